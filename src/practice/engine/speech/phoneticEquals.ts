import { doubleMetaphone } from 'double-metaphone';

import { speechTokens } from './speechTokens';

function soundsAlike(first: string, second: string): boolean {
  const codesOfFirst = doubleMetaphone(first);
  const codesOfSecond = doubleMetaphone(second);
  return codesOfFirst.some((code) => codesOfSecond.includes(code));
}

/**
 * Whether two texts sound alike word by word: the same number of words, at least one, and each
 * pair sharing a Double Metaphone code. Digit tokens outside the number table encode to empty
 * codes and so sound like one another.
 */
export function phoneticEquals(first: string, second: string): boolean {
  const firstTokens = speechTokens(first);
  const secondTokens = speechTokens(second);
  if (firstTokens.length === 0 || firstTokens.length !== secondTokens.length) return false;
  return firstTokens.every((token, index) => soundsAlike(token, secondTokens[index]));
}
