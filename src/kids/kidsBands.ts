import { extractNumericGrade, type GradeLevel } from '../dictionary/words/extractNumericGrade';

/** How far the kids modes are scaled down for a primary pupil. */
export type KidsBand = 'little_sprout' | 'growing_garden' | 'garden_master';

export type KidsStepId = 1 | 2 | 3 | 4 | 5;

export type KidsStepDef = {
  readonly id: KidsStepId;
  readonly emoji: string;
  readonly labelEn: string;
  readonly labelZh: string;
  readonly labelZhSimp: string;
};

export type KidsBandConfig = {
  /** The steps every task card of a word goes through, in this order. */
  readonly steps: readonly KidsStepId[];
  /** Option cards in the pick steps: the answer and optionsCount - 1 distractors. */
  readonly optionsCount: number;
  readonly showPictures: boolean;
  readonly speakingEnabled: boolean;
  /** Lowest speech score (0-100) that counts as a correct spoken answer. */
  readonly speakingThreshold: number;
  readonly showIpa: boolean;
  readonly tapTargetHeight: number;
  readonly wordFontSize: number;
  readonly chineseFontSize: number;
  /** A fill-in sentence may have 3 to maxSentenceWords + 2 words. */
  readonly maxSentenceWords: number;
  /** Factor on the base speech rate the kids screens give their runtimes. */
  readonly speechRate: number;
};

export const KIDS_STEP_DEFS: Readonly<Record<KidsStepId, KidsStepDef>> = {
  1: {
    id: 1,
    emoji: '👀',
    labelEn: 'See & Say',
    labelZh: '看一看·讀一讀',
    labelZhSimp: '看一看·读一读',
  },
  2: {
    id: 2,
    emoji: '👂',
    labelEn: 'Listen & Pick',
    labelZh: '聽一聽·選一選',
    labelZhSimp: '听一听·选一选',
  },
  3: { id: 3, emoji: '🎤', labelEn: 'Say It!', labelZh: '說一說', labelZhSimp: '说一说' },
  4: {
    id: 4,
    emoji: '\u2328\uFE0F',
    labelEn: 'Spell It!',
    labelZh: '拼一拼',
    labelZhSimp: '拼一拼',
  },
  5: {
    id: 5,
    emoji: '📝',
    labelEn: 'Use It!',
    labelZh: '用一用·填一填',
    labelZhSimp: '用一用·填一填',
  },
};

export const KIDS_BAND_CONFIGS: Readonly<Record<KidsBand, KidsBandConfig>> = {
  little_sprout: {
    steps: [1, 2, 5],
    optionsCount: 3,
    showPictures: true,
    speakingEnabled: false,
    speakingThreshold: 0,
    showIpa: false,
    tapTargetHeight: 64,
    wordFontSize: 28,
    chineseFontSize: 24,
    maxSentenceWords: 6,
    speechRate: 0.8,
  },
  growing_garden: {
    steps: [1, 2, 3, 5],
    optionsCount: 4,
    showPictures: true,
    speakingEnabled: true,
    speakingThreshold: 50,
    showIpa: true,
    tapTargetHeight: 52,
    wordFontSize: 24,
    chineseFontSize: 20,
    maxSentenceWords: 8,
    speechRate: 0.9,
  },
  garden_master: {
    steps: [1, 2, 3, 4, 5],
    optionsCount: 4,
    showPictures: true,
    speakingEnabled: true,
    speakingThreshold: 70,
    showIpa: true,
    tapTargetHeight: 48,
    wordFontSize: 20,
    chineseFontSize: 18,
    maxSentenceWords: 12,
    speechRate: 1,
  },
};

function bandOfGrade(grade: number): KidsBand {
  if (grade <= 2) return 'little_sprout';
  return grade <= 4 ? 'growing_garden' : 'garden_master';
}

/**
 * Primary 1-2 "little_sprout", 3-4 "growing_garden", everything else "garden_master". A grade
 * that is no primary key may still be a plain grade number from 1 to 6, or a text opening with one.
 */
export function resolveKidsBand(grade: GradeLevel | number | null | undefined): KidsBand {
  const primaryGrade = extractNumericGrade(typeof grade === 'string' ? grade : null);
  if (primaryGrade !== null) return bandOfGrade(primaryGrade);
  const plain = typeof grade === 'number' ? grade : Number.parseInt(grade ?? '', 10);
  if (!Number.isFinite(plain) || plain < 1 || plain > 6) return 'garden_master';
  return bandOfGrade(plain);
}
