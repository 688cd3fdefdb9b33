/** One device-wide mark per word: the time of the last sentence request, in ms as decimal text. */
export const ENRICHMENT_ATTEMPT_KEY_PREFIX = 'yulo_eng_vocab_practice_enrich_attempted_v1:';

/** A word is asked for at most once in this period on one device. */
export const ENRICHMENT_THROTTLE_MS = 86_400_000;

export function enrichmentAttemptKey(vocabularyId: string): string {
  return `${ENRICHMENT_ATTEMPT_KEY_PREFIX}${vocabularyId}`;
}

/** Whether a stored mark still holds the word back; no mark, or one that is no number, does not. */
export function isEnrichmentThrottled(storedMark: string | null, nowMs: number): boolean {
  if (storedMark === null || storedMark.trim() === '') return false;
  const markedAt = Number(storedMark);
  return Number.isFinite(markedAt) && nowMs - markedAt < ENRICHMENT_THROTTLE_MS;
}
