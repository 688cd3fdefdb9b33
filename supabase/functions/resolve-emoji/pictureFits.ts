// The kids screens' own rules for what a picture may show, so that a stored picture and a picked
// one follow one rule.
import {
  isBoxedSymbol,
  isCapitalised,
  isFaceEmoji,
  isFlagEmoji,
} from '../../../src/kids/practice/emojiKinds.ts';

/**
 * Whether the emoji found under `key` may picture the headword: never a boxed symbol; a flag
 * only for a proper name (a country, its people or its language, stored capitalised: "China",
 * not "china" or "jersey"); a face only under its whole name, never under one word of it
 * ("head" is no exploding head).
 */
export function pictureFits(headword: string, key: string, char: string, slug: string): boolean {
  if (isBoxedSymbol(char)) return false;
  if (isFlagEmoji(char) || slug.startsWith('flag_')) return isCapitalised(headword);
  return !isFaceEmoji(char, slug) || key === slug.replace(/_/g, ' ');
}
