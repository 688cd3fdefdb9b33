import { HOMOPHONE_GROUPS } from './speechScoreTables';
import { speechTokens } from './speechTokens';

const HOMOPHONE_KEY_BY_WORD = new Map<string, string>(
  HOMOPHONE_GROUPS.flatMap((group) => group.map((word) => [word, group[0]] as const)),
);

/**
 * The comparison key of a spoken or written text: its words, numbers written out and each word
 * replaced by its homophone group's key, joined without blanks ("I ate 2 apples." gives
 * "eyeatetoapples"). A text without letters or digits gives the empty key.
 */
export function normalizeForSpeechScore(text: string): string {
  return speechTokens(text)
    .map((token) => HOMOPHONE_KEY_BY_WORD.get(token) ?? token)
    .join('');
}
