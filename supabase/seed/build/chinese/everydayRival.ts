import { FREE_TAGS } from './commonerFreeWord.ts';
import type { GlossCandidate, GlossPos } from './matchChineseGloss.ts';
import { putAhead } from './preferWrittenWord.ts';
import type { Cedict } from '../wordDataTypes.ts';

/** A rival this many times commoner than the character's share of its count is the everyday word. */
const COMMONER_FIRST = 2;
/** ... or this many times, where the rival names the word in its second meaning. */
const COMMONER_SECOND = 4;
/** The rival may trail the character by this much on everything else. */
const MAX_SHORTFALL = 2.5;
/** Its lead is clear: clues a sense shares with the character only break near ties. */
const CLEAR_LEAD = 1;

/**
 * A character of many uses (架 "to support / frame / rack", 论 "opinion / view / theory") often
 * leads by the dictionary's wording while everyday writing says a word of two characters (支持,
 * 意见). The character's count mixes all its uses, so only its share per meaning counts against
 * the rival's. A rival naming the word in its first meaning and clearly commoner than that share
 * comes first, and so does one naming it in its second meaning and far commoner (支持 "to be in
 * favor of / to support"). A character that stands free in the part of speech with the word as
 * its first meaning (转 "to turn", 头 "head") is the everyday word itself.
 */
export function preferEverydayWordToCharacter(
  cedict: Cedict,
  pos: GlossPos,
  candidates: GlossCandidate[],
): void {
  const countOf = (candidate: GlossCandidate) =>
    cedict.frequencies.get(candidate.simplified)?.count ?? 0;
  for (const single of candidates) {
    if (single.simplified.length !== 1) continue;
    const { meanings } = cedict.entries[single.entry];
    const share = countOf(single) / Math.max(1, meanings);
    const tag = cedict.frequencies.get(single.simplified)?.tag ?? '';
    if (single.firstMeaning && FREE_TAGS[pos].test(tag)) continue;
    let rival: GlossCandidate | undefined;
    for (const candidate of candidates) {
      if (candidate.simplified.length < 2 || !candidate.early || candidate.particleOnly) continue;
      if (single.score - candidate.score > MAX_SHORTFALL) continue;
      const count = countOf(candidate);
      const { position } = candidate.early;
      const clearly =
        (position === 0 && count >= COMMONER_FIRST * share) ||
        (position === 1 && count >= COMMONER_SECOND * share);
      if (clearly && (!rival || count > countOf(rival))) rival = candidate;
    }
    if (rival) putAhead(rival, single, CLEAR_LEAD);
  }
}

/** Tags of a character that is, as a noun, a bound form or a word of another kind (长 a, 女 b). */
const NOT_A_NOUN_TAGS = /^(a|b|zg|ng|vg|ag)$/;
const NOUN_TAGS = /^(n|nz|nr|ns|nt)$/;
/** A noun this common is in everyday use. */
const EVERYDAY_NOUN = 250;

/**
 * A character the segmenter counts as no noun (长 "chief" is mostly long, 女 a mark of the
 * female, 糕 a bound form) is, as a noun, a piece of a longer word: a common noun that names the
 * word among its first meanings (首领 "head; boss; chief", 女儿, 蛋糕) is the word to give.
 */
export function preferNounToFragment(cedict: Cedict, candidates: GlossCandidate[]): void {
  const found = (candidate: GlossCandidate) => cedict.frequencies.get(candidate.simplified);
  for (const single of candidates) {
    if (single.simplified.length !== 1) continue;
    if (!NOT_A_NOUN_TAGS.test(found(single)?.tag ?? '')) continue;
    // A word built on the character (爷爷 on 爷) that leads it already is the written one.
    const builtOn = candidates.some(
      (candidate) =>
        candidate.simplified.length > 1 &&
        candidate.simplified.includes(single.simplified) &&
        candidate.score >= single.score,
    );
    if (builtOn) continue;
    let noun: GlossCandidate | undefined;
    for (const candidate of candidates) {
      const frequency = found(candidate);
      if (candidate.simplified.length < 2 || !candidate.early || !frequency) continue;
      if (!NOUN_TAGS.test(frequency.tag) || frequency.count < EVERYDAY_NOUN) continue;
      if (single.score - candidate.score > MAX_SHORTFALL) continue;
      if (!noun || candidate.score > noun.score) noun = candidate;
    }
    if (noun) putAhead(noun, single, CLEAR_LEAD);
  }
}
