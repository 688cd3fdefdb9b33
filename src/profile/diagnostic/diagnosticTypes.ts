export type DiagnosticTier = 'floor' | 'baseline' | 'ceiling' | 'challenge';

/** The learner's declared grade and the three ladder levels around it, each 1..12. */
export interface DiagnosticScope {
  gradeLevel: number;
  ladderFloor: number;
  ladderBaseline: number;
  ladderCeiling: number;
}

/** One word item of a test's pool. */
export interface DiagnosticVocabRow {
  id: string;
  entry_type: 'vocab';
  lemma: string;
  normalized_pos: string | null;
  lemma_zh_trad: string;
  cefr_level: number | null;
  ai_overall_popularity_percent: number | null;
}

export interface DiagnosticQuestion {
  id: string;
  vocabulary_id: string;
  tier: DiagnosticTier;
  diagnostic_level: number;
  challenge_round: number;
  is_core: boolean;
  question_index: number;
  answered: boolean;
  selectedOption?: string;
  lemma: string;
  normalized_pos: string | null;
  answerText: string;
  options: string[];
  cefrLevel: number | null;
  popularityPercent: number | null;
}

/** The test in progress, stored whole as JSON under the learner's draft key. */
export interface LocalDiagnosticDraft {
  sessionId: string;
  declaredGradeLevel: number;
  ladderFloor: number;
  ladderBaseline: number;
  ladderCeiling: number;
  challengeRoundUnlocked: number;
  questions: DiagnosticQuestion[];
  vocabularyPool: DiagnosticVocabRow[];
  distractorPool: DiagnosticVocabRow[];
}

/** What the backend answers for a submitted test; the panel reads three of its fields. */
export interface DiagnosticResult {
  gvai_score?: number | null;
  accuracy_score?: number | null;
  effective_recommendation_grade_level?: number | null;
  [field: string]: unknown;
}

/** A source of numbers in [0, 1): `Math.random` in the app, a seeded one under test. */
export type RandomSource = () => number;

export const DRAFT_KEY_PREFIX = 'ability_test_draft_v4:';
export const MIN_POOL_POPULARITY = 25;
export const POOL_ROWS_PER_LEVEL = 200;
export const CHALLENGE_ROUND_SIZE = 3;
export const MAX_CHALLENGE_ROUNDS = 2;
export const MAX_DISTRACTORS = 3;

/** Popularity windows as fractions of the candidate list, most popular first. */
export const TIER_WINDOWS: Record<DiagnosticTier, [number, number]> = {
  floor: [0, 0.4],
  baseline: [0.25, 0.75],
  ceiling: [0.6, 1],
  challenge: [0.6, 1],
};

export const INSUFFICIENT_VOCAB_POOL = 'INSUFFICIENT_VOCAB_POOL';
export const GRADE_LEVEL_REQUIRED = 'GRADE_LEVEL_REQUIRED';
