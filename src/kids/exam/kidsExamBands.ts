import type { KidsBand } from '../kidsBands';

export type KidsExamBandConfig = {
  readonly band: KidsBand;
  /** One right answer and up to optionsCount - 1 distractors (an opposite question adds the word). */
  readonly optionsCount: number;
  /** How many of the task's words are used at most, in their given order. */
  readonly maxRounds: number;
  readonly maxSentenceWords: number;
};

export const KIDS_EXAM_BAND_CONFIGS: Readonly<Record<KidsBand, KidsExamBandConfig>> = {
  little_sprout: { band: 'little_sprout', optionsCount: 3, maxRounds: 5, maxSentenceWords: 6 },
  growing_garden: { band: 'growing_garden', optionsCount: 4, maxRounds: 8, maxSentenceWords: 8 },
  garden_master: { band: 'garden_master', optionsCount: 4, maxRounds: 10, maxSentenceWords: 12 },
};

/** The question types in their cycle order. */
export const KIDS_EXAM_QUESTION_TYPES = [
  'picture_match',
  'sentence_fill',
  'opposite_pick',
] as const;
export type KidsExamQuestionType = (typeof KIDS_EXAM_QUESTION_TYPES)[number];

/** The type at the word's position; a word without antonyms gets a picture in place of an opposite. */
export function resolveExamQuestionType(
  index: number,
  wordHasAntonyms: boolean,
): KidsExamQuestionType {
  const type = KIDS_EXAM_QUESTION_TYPES[index % KIDS_EXAM_QUESTION_TYPES.length];
  return type === 'opposite_pick' && !wordHasAntonyms ? 'picture_match' : type;
}
