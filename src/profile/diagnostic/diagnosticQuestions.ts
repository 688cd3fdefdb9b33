import {
  MAX_DISTRACTORS,
  type DiagnosticQuestion,
  type DiagnosticTier,
  type DiagnosticVocabRow,
  type RandomSource,
} from './diagnosticTypes';
import { shuffle } from './shuffle';

/** Words that are not question words, one per gloss (glosses compared ignoring case). */
export function buildDistractorPool(
  pool: readonly DiagnosticVocabRow[],
  used: ReadonlySet<string>,
  random: RandomSource,
): DiagnosticVocabRow[] {
  const seen = new Set<string>();
  const kept: DiagnosticVocabRow[] = [];
  for (const row of shuffle(pool, random)) {
    if (used.has(row.id)) continue;
    const gloss = row.lemma_zh_trad.toLowerCase();
    if (seen.has(gloss)) continue;
    seen.add(gloss);
    kept.push(row);
  }
  return kept;
}

export interface QuestionPlacement {
  questionIndex: number;
  tier: DiagnosticTier;
  level: number;
  round: number;
  isCore: boolean;
  createdAt: number;
}

function pickDistractors(
  word: DiagnosticVocabRow,
  distractorPool: readonly DiagnosticVocabRow[],
  used: ReadonlySet<string>,
  random: RandomSource,
): string[] {
  const remaining = distractorPool.filter((row) => row.id !== word.id && !used.has(row.id));
  // Words of the same part of speech enter the draw twice, so they come up more often.
  const samePos = word.normalized_pos
    ? remaining.filter((row) => row.normalized_pos === word.normalized_pos)
    : [];
  const seen = new Set<string>();
  const glosses: string[] = [];
  for (const row of shuffle([...samePos, ...remaining], random)) {
    if (glosses.length >= MAX_DISTRACTORS) break;
    const gloss = row.lemma_zh_trad;
    const key = gloss.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    // Compared without case too: an option that differs from the answer only in case would be a
    // second right answer the backend marks wrong.
    if (key === word.lemma_zh_trad.toLowerCase()) continue;
    glosses.push(gloss);
  }
  return glosses;
}

/** One multiple-choice question: the word's gloss among up to three others, in random order. */
export function toQuestion(
  word: DiagnosticVocabRow,
  placement: QuestionPlacement,
  distractorPool: readonly DiagnosticVocabRow[],
  used: ReadonlySet<string>,
  random: RandomSource,
): DiagnosticQuestion {
  const distractors = pickDistractors(word, distractorPool, used, random);
  const options = shuffle([...new Set([word.lemma_zh_trad, ...distractors])], random);
  return {
    id: `local-${placement.createdAt}-${placement.questionIndex}-${word.id}`,
    vocabulary_id: word.id,
    tier: placement.tier,
    diagnostic_level: placement.level,
    challenge_round: placement.round,
    is_core: placement.isCore,
    question_index: placement.questionIndex,
    answered: false,
    lemma: word.lemma,
    normalized_pos: word.normalized_pos,
    answerText: word.lemma_zh_trad,
    options,
    cefrLevel: word.cefr_level,
    popularityPercent: word.ai_overall_popularity_percent,
  };
}
