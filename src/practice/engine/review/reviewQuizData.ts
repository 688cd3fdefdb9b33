import type { MonthlyQuizType, WeeklyQuizType } from '../rules/practiceSteps';

/** One part of speech of the word with its Chinese gloss, for "pos_match". */
export type PosMatchPair = { pos: string; glossZh: string; exampleEn: string | null };
export type PhraseMatchPair = { phrase: string; meaningZh: string };
export type UsageAlertItem = { wrong_en: string; right_en: string; title_zh?: string | null };
export type ConceptNuanceItem = {
  heading?: string | null;
  body_zh: string;
  correctExample: string;
  distractorExample: string;
};

/**
 * The current weekly arena question. `retryKey` rises each time the remediation card is
 * dismissed, so a renderer asks the same question again from a clean slate.
 */
export type WeeklyQuizData = {
  quizType: WeeklyQuizType;
  retryKey: number;
  posMatch?: { pairs: PosMatchPair[]; shuffledGlosses: string[] };
  phraseMatch?: { pairs: PhraseMatchPair[]; shuffledMeanings: string[] };
  usageAlert?: { alerts: UsageAlertItem[] };
  conceptNuance?: { items: ConceptNuanceItem[] };
  lemmaZhMatch?: { lemma: string; correctGloss: string; options: string[] };
};

export type PosSenseMatchPair = { pos: string; glossZh: string; options: string[] };

/** The current monthly exam question; only the member of its `quizType` is set. */
export type MonthlyQuizData = {
  quizType: MonthlyQuizType;
  retryKey: number;
  grammarJudge?: {
    alerts: UsageAlertItem[];
    /** Position of each alert, counted from 0, to "wrong". */
    correctTags: Record<number, 'wrong'>;
    transitivity?: string;
  };
  posSenseMatch?: {
    pairs: PosSenseMatchPair[];
    shuffledGlosses: string[];
    correctGlosses: Record<string, string>;
  };
  contextCloze?: { sentence: string; answer: string; options: string[]; translationZh: string };
  formTransform?: {
    lemma: string;
    targetTenseLabel: string;
    options: string[];
    answer: string;
    irregularAlert?: string;
  };
  antonymArena?: {
    antonym: string;
    antonymZh: string;
    distractors: string[];
    validAnswers: string[];
  };
};
