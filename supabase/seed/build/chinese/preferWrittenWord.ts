/**
 * Where the dictionary gives several words for one meaning, the one written in everyday Chinese
 * takes the lead: the doubled noun, the compound over a bound character, the clearly commoner of
 * two near-tied words, the plain word over its "-儿" form.
 */
import type { GlossCandidate, GlossPos } from './matchChineseGloss.ts';
import type { Cedict } from '../wordDataTypes.ts';

/** Moves a word ahead of another by at least the given lead, never lowering it. */
export function putAhead(word: GlossCandidate, other: GlossCandidate, lead = 0.01): void {
  word.score = Math.max(word.score, other.score);
  other.score = Math.min(other.score, word.score - lead);
}

/**
 * Many everyday nouns stand in writing as the doubled character (叔叔, 妈妈, 哥哥); the single one
 * (叔) is then the bound form. The doubled word takes the character's place when it is a candidate
 * too and common enough beside it.
 */
export function preferDoubledNouns(cedict: Cedict, candidates: GlossCandidate[]): void {
  const countOf = (word: string) => cedict.frequencies.get(word)?.count ?? 0;
  for (const single of candidates) {
    if (single.simplified.length !== 1) continue;
    const doubled = candidates.find(
      (candidate) => candidate.simplified === single.simplified.repeat(2),
    );
    if (!doubled || countOf(doubled.simplified) * 3 < countOf(single.simplified)) continue;
    putAhead(doubled, single);
  }
}

/** A two-character word this common is an everyday word, not a rare or technical one. */
const COMMON_COMPOUND = 1000;

/**
 * Tags of a character the segmenter counts mostly as a numeral or date word (日 in 5日), or as a
 * bound morpheme (色 in 颜色, 叶 in 叶子).
 */
const BOUND_CHARACTER_TAGS = /^(m|ng|vg|ag|tg|dg)$/;

/**
 * Such a character is, on its own, often the literary form of the word (日 for the sun): a
 * common two-character word whose plain first meaning is the word (太阳 "sun") is the written one.
 */
export function preferCompoundToBoundCharacter(cedict: Cedict, candidates: GlossCandidate[]): void {
  const found = (word: string) => cedict.frequencies.get(word);
  for (const single of candidates) {
    if (single.simplified.length !== 1) continue;
    if (!BOUND_CHARACTER_TAGS.test(found(single.simplified)?.tag ?? '')) continue;
    const compound = candidates.find((candidate) => {
      const frequency = found(candidate.simplified);
      return (
        candidate.simplified.length === 2 &&
        candidate.plainFirst &&
        !!frequency &&
        !BOUND_CHARACTER_TAGS.test(frequency.tag) &&
        frequency.count >= COMMON_COMPOUND
      );
    });
    if (!compound) continue;
    putAhead(compound, single);
  }
}

/** Scores this close say nothing between two words that both name the word first. */
const NEAR_TIE = 0.6;
const CLEARLY_COMMONER = 1.5;

/**
 * Between two words of several characters that both give the word as their first meaning and
 * score within a hair of each other (今日 and 今天 "today", 警方 and 警察 "police"), the clearly
 * commoner one is the everyday word; a word the segmenter has only before nouns (刑事 "criminal")
 * names no noun. A word read several ways counts only the share of this reading.
 */
export function preferCommonerInNearTie(
  cedict: Cedict,
  pos: GlossPos,
  candidates: GlossCandidate[],
): void {
  const countOf = (candidate: GlossCandidate) => {
    const { simplified, definitions, meanings } = cedict.entries[candidate.entry];
    const count = cedict.frequencies.get(simplified)?.count ?? 0;
    return (count * definitions.length) / Math.max(1, meanings);
  };
  const isWord = (candidate: GlossCandidate) =>
    candidate.simplified.length >= 2 && candidate.firstMeaning && countOf(candidate) > 0;
  candidates.sort((a, b) => b.score - a.score);
  const [top, ...rest] = candidates;
  if (!top || !isWord(top)) return;
  const rival = rest.find(
    (candidate) =>
      isWord(candidate) &&
      top.score - candidate.score < NEAR_TIE &&
      !(pos === 'n' && cedict.frequencies.get(candidate.simplified)?.tag === 'b') &&
      countOf(candidate) >= CLEARLY_COMMONER * countOf(top),
  );
  if (rival) rival.score = top.score + 0.01;
}

/** A northern "-儿" form (鸟儿) is the spoken variant of the plain word (鸟): the plain one is written. */
export function preferPlainToErhua(candidates: GlossCandidate[]): void {
  for (const erhua of candidates) {
    if (erhua.simplified.length < 2 || !erhua.simplified.endsWith('儿')) continue;
    const plain = candidates.find(
      (candidate) => candidate.simplified === erhua.simplified.slice(0, -1),
    );
    // 女儿 "daughter" is a word of its own beside 女 "female / woman / daughter", no "-儿" form.
    if (!plain || (erhua.plainFirst && !plain.firstMeaning)) continue;
    putAhead(plain, erhua);
  }
}
