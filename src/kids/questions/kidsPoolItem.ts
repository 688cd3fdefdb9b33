/** One word of the kids quiz's distractor pool, read from the option-items call. */
export type KidsPoolItem = {
  vocabularyId: string;
  /** Trimmed, never empty. */
  english: string;
  /** Trimmed, in the user's script, never empty. */
  chinese: string;
  cefrLevel?: number;
  normalizedPos?: string;
};
