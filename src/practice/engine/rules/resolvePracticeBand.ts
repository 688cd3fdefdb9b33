import {
  extractNumericGrade,
  type GradeLevel,
} from '../../../dictionary/words/extractNumericGrade';

/** How far a session is scaled to the learner's grade. */
export type PracticeBand = 'sprout' | 'grow' | 'bloom';

type BandTable<T> = Readonly<Record<PracticeBand, T>>;

/** Most word forms kept per word for the task cards and the step form lists. */
export const BAND_MAX_FORMS: BandTable<number> = { sprout: 2, grow: 4, bloom: 8 };
export const BAND_MAX_TASK_CARDS: BandTable<number> = { sprout: 2, grow: 4, bloom: 8 };
/** Most senses on the practice word card, one per part of speech. */
export const BAND_MAX_SENSES: BandTable<number> = { sprout: 1, grow: 2, bloom: 4 };
export const BAND_CONTEXT_OPTIONS: BandTable<number> = { sprout: 2, grow: 3, bloom: 4 };
export const BAND_AURAL_OPTIONS: BandTable<number> = { sprout: 2, grow: 3, bloom: 4 };
export const BAND_SHOW_TRANSLATION: BandTable<boolean> = { sprout: true, grow: true, bloom: false };
export const BAND_SHOW_FORM_HINT: BandTable<boolean> = { sprout: true, grow: true, bloom: false };
export const BAND_SHOW_CONCEPT_NUANCE: BandTable<boolean> = {
  sprout: false,
  grow: false,
  bloom: true,
};
export const BAND_SHOW_USAGE_ALERTS: BandTable<boolean> = {
  sprout: false,
  grow: true,
  bloom: true,
};
export const BAND_SHOW_PARADIGM: BandTable<boolean> = { sprout: false, grow: true, bloom: true };
export const BAND_SHOW_LISTENING_TEXT: BandTable<boolean> = {
  sprout: true,
  grow: true,
  bloom: false,
};
export const BAND_SHOW_SPEAKING_SENTENCE: BandTable<boolean> = {
  sprout: true,
  grow: true,
  bloom: false,
};
/** Factor on the user's speech rate that gives the practice speech rate. */
export const BAND_SPEECH_RATE: BandTable<number> = { sprout: 0.8, grow: 0.9, bloom: 1 };

/** Primary 1–3 "sprout", primary 4–6 "grow"; secondary, adult and unreadable grades "bloom". */
export function resolvePracticeBand(gradeLevel: GradeLevel | null | undefined): PracticeBand {
  const grade = extractNumericGrade(gradeLevel);
  if (grade === null) return 'bloom';
  if (grade <= 3) return 'sprout';
  return grade <= 6 ? 'grow' : 'bloom';
}
