/*
 * Sets how hard the quiz is for each band: which question types it may get, how many options it
 * shows and how long a sentence may be.
 */
import type { KidsBand } from '../kidsBands';

export type KidsQuizQuestionType =
  'picture_pick' | 'listen_pick' | 'zh_match' | 'sentence_fill' | 'spell_type';

export type KidsQuizBandConfig = {
  band: KidsBand;
  /** The types the band may get, in this order. */
  questionTypes: readonly KidsQuizQuestionType[];
  /**
   * Counts the right answer too, so 3 means two distractors.
   */
  optionsCount: number;
  hearts: number;
  totalQuestions: number;
  /** Right answers in a row that earn one bonus snack. */
  streakBonusThreshold: number;
  /**
   * Limits the example sentence a fill-in may use.
   */
  maxSentenceWords: number;
};

/**
 * Spread first in each band below, so a band can override a value by naming it after the spread.
 */
const shared = { hearts: 3, totalQuestions: 5, streakBonusThreshold: 3 };

export const KIDS_QUIZ_BAND_CONFIGS: Readonly<Record<KidsBand, KidsQuizBandConfig>> = {
  little_sprout: {
    ...shared,
    band: 'little_sprout',
    questionTypes: ['picture_pick', 'listen_pick', 'sentence_fill'],
    optionsCount: 3,
    maxSentenceWords: 6,
  },
  growing_garden: {
    ...shared,
    band: 'growing_garden',
    questionTypes: ['picture_pick', 'listen_pick', 'zh_match', 'sentence_fill'],
    optionsCount: 4,
    maxSentenceWords: 8,
  },
  garden_master: {
    ...shared,
    band: 'garden_master',
    questionTypes: ['picture_pick', 'listen_pick', 'zh_match', 'sentence_fill', 'spell_type'],
    optionsCount: 4,
    maxSentenceWords: 12,
  },
};
