import type { EnrichmentAssessment } from '../../../dictionary/enrichment/assessEnrichment';
import type { WordDetail } from '../../../dictionary/words/WordDetail';

/** A word lacks practice sentences when it has none at all, or any form or sense lacks some. */
export function queueWordNeedsEnrichment(assessment: EnrichmentAssessment): boolean {
  return (
    assessment.hasNoExamples ||
    assessment.missingForms.length > 0 ||
    assessment.thinForms.length > 0 ||
    assessment.uncoveredSenseIndexes.length > 0
  );
}

function sameWord(a: WordDetail, b: WordDetail): boolean {
  return a.lemma === b.lemma && a.normalized_pos === b.normalized_pos;
}

/**
 * The queue with its first word of the sent word's lemma and part of speech replaced by the
 * reloaded detail, and that position; the same queue and -1 when no word matches.
 */
export function replaceFirstMatchingWord(
  queue: WordDetail[],
  sent: WordDetail,
  reloaded: WordDetail,
): { queue: WordDetail[]; index: number } {
  const index = queue.findIndex((word) => !!word && sameWord(word, sent));
  if (index < 0) return { queue, index };
  const next = [...queue];
  next[index] = reloaded;
  return { queue: next, index };
}
