/** Where a task's words come from, in the order of the parent picker's list. */
export const VOCAB_SOURCE_TYPES = [
  'standard',
  'subject',
  'category',
  'special_oxford',
  'special_hkedb',
  'special_dse_english',
  'special_dse_english_ks4',
  'special_dse_high_value',
  'special_all',
] as const;

export type VocabSourceType = (typeof VOCAB_SOURCE_TYPES)[number];

export type SpecialVocabSourceType = Extract<VocabSourceType, `special_${string}`>;

export function isSpecialSourceType(type: VocabSourceType): type is SpecialVocabSourceType {
  return type.startsWith('special_');
}

/** The starting selection of every parent form. */
export const DEFAULT_SOURCE_TYPE: VocabSourceType = 'special_all';
export const DEFAULT_SOURCE_IDS: readonly string[] = ['special_all'];
export const DEFAULT_COUNT_PER_SOURCE = 3;

/** One subject or category as the option procedures serve it. */
export interface VocabSourceOption {
  id: string;
  label: string;
  labelZhTrad?: string | null;
}

/** One row of the lemma look-up: one per submitted word, found or not. */
export interface VocabLookupRow {
  found: boolean;
  id?: string | null;
  lemma?: string | null;
  lemmaZhTrad?: string | null;
  lemmaZhSimp?: string | null;
  inputWord: string;
}
