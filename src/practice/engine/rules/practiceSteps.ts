/** 1 study the word, 2 listen and pick, 3 speak, 4 spell, 5 fill in the sentence. */
export type PracticeFlowStep = 1 | 2 | 3 | 4 | 5;

export const WEEKLY_QUIZ_TYPES = [
  'pos_match',
  'phrase_match',
  'usage_alert',
  'concept_nuance',
  'lemma_zh_match',
] as const;
export type WeeklyQuizType = (typeof WEEKLY_QUIZ_TYPES)[number];

export const MONTHLY_QUIZ_TYPE_GROUPS = [
  ['grammar_judge', 'pos_sense_match'],
  ['context_cloze', 'form_transform'],
  ['antonym_arena'],
] as const;
export const MONTHLY_QUIZ_TYPES = MONTHLY_QUIZ_TYPE_GROUPS.flat();
export type MonthlyQuizType = (typeof MONTHLY_QUIZ_TYPES)[number];

export type PracticeStep = PracticeFlowStep | WeeklyQuizType | MonthlyQuizType;

export const FALLBACK_STEPS: readonly PracticeFlowStep[] = [1, 2, 4];

export function isPracticeFlowStep(step: unknown): step is PracticeFlowStep {
  return typeof step === 'number';
}

export function isWeeklyQuizType(step: unknown): step is WeeklyQuizType {
  return typeof step === 'string' && (WEEKLY_QUIZ_TYPES as readonly string[]).includes(step);
}

/** Any text outside the weekly list counts as monthly. */
export function isMonthlyQuizType(step: unknown): step is MonthlyQuizType {
  return typeof step === 'string' && !isWeeklyQuizType(step);
}
