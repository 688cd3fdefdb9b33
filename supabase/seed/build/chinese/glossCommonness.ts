/** How common and fitting a Chinese word is as the gloss of an English word of a part of speech. */
import { normaliseGloss } from './cedictGloss.ts';
import type { Cedict, ChineseWordFrequency } from '../wordDataTypes.ts';

export type GlossPos = 'n' | 'v' | 'a' | 'r';

const LENGTH_SCORE: Record<number, number> = { 2: 1.2, 3: 0.6, 4: 0 };

/** Counts within this factor of the commonest direct gloss are near enough to it. */
const NEAR_COMMONEST = 2;
const RARITY_WEIGHT = 4;

/** Tags of function words: prepositions, conjunctions, particles, pronouns, interjections. */
const FUNCTION_TAGS = /^(p|c|u[a-z]?|r[rz]?|e|y|o)$/;

/**
 * Where the dictionary gives the word plainly (as a definition or its first phrase) under a common
 * written word, a word many times rarer is the literary or narrow one (飞鸟 beside 鸟, 看管 beside
 * 照顾): it loses ground by how much rarer it is. Function and measure words (了, 日) and characters
 * counted in another use set no bar, nor does a longer word whose use clashes with the part of
 * speech (种类 for the adjective kind).
 */
export function rarityAgainstCommonest(
  cedict: Cedict,
  pos: GlossPos,
  candidates: Map<number, { direct: boolean }>,
): (entry: number) => number {
  const countOf = (entry: number) =>
    wordCount(cedict, cedict.entries[entry].simplified)?.count ?? 0;
  let commonest = 0;
  for (const [entry, { direct }] of candidates) {
    const { simplified, meanings, definitions } = cedict.entries[entry];
    const found = wordCount(cedict, simplified);
    if (!direct || !found) continue;
    const single = simplified.length === 1;
    if (FUNCTION_TAGS.test(found.tag) || /^(m|q)$/.test(found.tag)) continue;
    // Nor does a character counted mostly in another use (中 "to hit" is counted as the middle).
    if (single && isOtherUse(pos, found.tag)) continue;
    if (!single && tagFit(pos, found.tag, simplified) <= -1.5) continue;
    // A character's count mixes all it means, and so does that of a word read several ways
    // (正当 "timely" and "honest"): only the share of this meaning sets the bar.
    const share = single ? 1 / Math.max(1, meanings) : definitions.length / Math.max(1, meanings);
    commonest = Math.max(commonest, found.count * share);
  }
  return (entry) => {
    const ratio = commonest / Math.max(1, countOf(entry));
    return ratio > NEAR_COMMONEST
      ? RARITY_WEIGHT * (Math.log10(ratio) - Math.log10(NEAR_COMMONEST))
      : 0;
  };
}

/**
 * What the written word mostly is, from how the dictionary words its definitions: a word whose
 * first meaning is no verb seldom glosses a verb (游戏 "game; to play"), and one whose meanings
 * are mostly verbs seldom glosses a noun or an adjective (喜爱 "to like; to love; favorite").
 */
export function partOfSpeechFit(definitions: string[], pos: GlossPos): number {
  const verbal = definitions.map((definition) => {
    const { key, verbal } = normaliseGloss(definition.split(/;\s*/)[0] ?? '');
    return verbal && !/^be /.test(key);
  });
  if (pos === 'v') return verbal[0] ? 0 : -1;
  const share = verbal.filter(Boolean).length / Math.max(1, verbal.length);
  return share > 0.5 || (pos === 'a' && share === 0.5) ? -1.5 : 0;
}

const EVERYDAY_CHARACTER = 5000;
const COMMON_CHARACTER = 1500;

/** How a count opens (一句, 两个, 几本, 好几). */
export const NUMERAL_START = /^好?[一二两三四五六七八九十百千万几半数每]/;

function isOtherUse(pos: GlossPos, tag: string): boolean {
  if (FUNCTION_TAGS.test(tag)) return true;
  // Numerals are adjectives in English (six); a place word names a place, not an action.
  return (tag === 'm' && pos !== 'a') || (tag === 'f' && pos === 'v');
}

const TAG_POS: Record<GlossPos, RegExp> = {
  n: /^(n|ng|nz|t|s)$/,
  v: /^v/,
  a: /^(a|b|z)/,
  r: /^(d|a)/,
};

/**
 * The segmenter's tags are rough (it tags 美丽 as a place name, 邻居 as a verb), so they count
 * only where they clearly clash: a function word for any word, a plain noun or measure word for
 * an adjective, an adverb or a name for a noun.
 */
function tagFit(pos: GlossPos, tag: string, simplified = ''): number {
  const length = Math.max(1, simplified.length);
  if (TAG_POS[pos].test(tag)) return 0.3;
  // Function words (于, 那, the particles 了 ul and 得 ud) gloss no content word.
  if (FUNCTION_TAGS.test(tag)) return -1.5;
  // The tag of a longer word is surer than a character's, whose count mixes its uses.
  // A word the list counts as a numeral that is no count (许多, 很多) says how many, as an
  // adjective may.
  if (pos === 'a' && tag === 'm' && length > 1 && !NUMERAL_START.test(simplified)) return 0;
  if (pos === 'a' && /^(n|m|q)$/.test(tag)) return length > 1 ? -3 : -1.5;
  // A numeral phrase (一句 m) is a count of the thing, not the thing.
  if (pos === 'n' && length > 1 && /^(m|q)$/.test(tag)) return -1.5;
  // Set phrases (不以为然) say more than the word.
  if (/^(i|l)$/.test(tag)) return -1;
  if (pos === 'n' && tag === 'd') return -1.5;
  if (pos === 'n' && /^n[rt]$/.test(tag)) return -1;
  return 0;
}

/**
 * How common and fitting the Chinese word is in modern written Chinese: its count in the word
 * frequency list (absent words are rare, literary or technical), whether the list uses it in the
 * same part of speech, and its length (a noun is seldom one character on its own; the count of a
 * single character also holds its other uses, so it counts for less).
 */
/**
 * A three-character word the frequency list lacks is often a common word with a common prefix or
 * suffix (最喜爱 = 最 + 喜爱): it counts as a tenth of its rarer part.
 */
function wordCount(cedict: Cedict, simplified: string): ChineseWordFrequency | undefined {
  const found = cedict.frequencies.get(simplified);
  if (found || simplified.length !== 3) return found;
  let count = 0;
  for (const cut of [1, 2]) {
    const head = cedict.frequencies.get(simplified.slice(0, cut));
    const tail = cedict.frequencies.get(simplified.slice(cut));
    if (head && tail) count = Math.max(count, Math.min(head.count, tail.count) / 10);
  }
  return count >= 1 ? { count, tag: '' } : undefined;
}

export function commonness(
  cedict: Cedict,
  simplified: string,
  pos: GlossPos,
  firstMeaning: boolean,
  meanings = 1,
): number {
  const found = wordCount(cedict, simplified);
  const length = simplified.length;
  // A character the list counts mostly as a function word or numeral (把, 同, 半), or as a place
  // word where a verb or adjective is meant (中), is that common only in that use: only the share
  // of one meaning counts for this one. Measure words are often the noun itself (碗, 层).
  const otherUse = length === 1 && !!found && isOtherUse(pos, found.tag);
  const count = (found?.count ?? 0) / (otherUse ? Math.max(1, meanings) : 1);
  let score = found ? Math.min(5.5, 1.1 * Math.log10(1 + count)) - 1 : -1.5;
  const fit = found ? tagFit(pos, found.tag, simplified) : 0;
  score += fit;
  // A very common single character (写, 大, 去) is the everyday word itself; a rarer one is
  // mostly a bound or literary form (嬖).
  if (length === 1) {
    if (count >= EVERYDAY_CHARACTER && fit >= 0 && firstMeaning) score += 1;
    else if (count < COMMON_CHARACTER) score = Math.min(score, 0) - 2;
  } else score += LENGTH_SCORE[length] ?? -1;
  // Northern colloquial "-儿" forms read oddly to Hong Kong pupils.
  if (length > 1 && simplified.endsWith('儿')) score -= 1;
  return score;
}
