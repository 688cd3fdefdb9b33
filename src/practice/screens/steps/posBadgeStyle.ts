import type { PracticeHostStyles } from '../frame/practiceHostStyles';

/** The host sheet's badge look for a canonical part of speech: four named, the rest slate. */
export function posBadgeStyle(styles: PracticeHostStyles, canonicalPos: string) {
  const named: Record<string, string> = {
    verb: 'practicePosBadgeVerb',
    noun: 'practicePosBadgeNoun',
    adjective: 'practicePosBadgeAdj',
    adverb: 'practicePosBadgeAdv',
  };
  const entry = Object.prototype.hasOwnProperty.call(named, canonicalPos)
    ? named[canonicalPos]
    : 'practicePosBadgeGeneric';
  return [styles.practicePosBadge, styles[entry]];
}
