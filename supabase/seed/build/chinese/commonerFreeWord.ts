import { normaliseGloss } from './cedictGloss.ts';
import type { EnglishLexicon, GlossCandidate, GlossPos } from './matchChineseGloss.ts';
import { stem } from './senseClues.ts';
import type { Cedict } from '../wordDataTypes.ts';

/** A word this many times commoner than the leading one is the everyday word for it. */
const MUCH_COMMONER = 4;
/** ... when it is not far behind on everything else. */
const MAX_SHORTFALL = 6;
/** Its lead is clear: clues a sense shares with a rarer word only break near ties. */
const CLEAR_LEAD = 1;
/** A character rarer than this is mostly a bound or literary form. */
const FREE_CHARACTER = 5000;

/**
 * Tags of words that stand free in the part of speech: not bound morphemes (色 ng, 授 vg),
 * numerals or measure words (日 m, 页 m), names, place words or function words.
 */
export const FREE_TAGS: Record<GlossPos, RegExp> = {
  n: /^(n|nz)$/,
  v: /^(v|vn|vd|vi)$/,
  a: /^(a|ad|an|z)$/,
  r: /^(d|ad)$/,
};

/** The English phrases of an entry's definitions before the given place. */
function phrasesBefore(definitions: string[], position: number, segment: number): Set<string> {
  const phrases = new Set<string>();
  definitions.slice(0, position + 1).forEach((definition, index) => {
    const parts = definition.split(/;\s*/);
    for (const part of index < position ? parts : parts.slice(0, segment)) {
      const { key } = normaliseGloss(part);
      if (key) phrases.add(key);
    }
  });
  return phrases;
}

/**
 * The dictionary lists a common word's meanings from its first sense, so the English word may
 * come a little later (做 "to make / to write / to do", 钱 "coin / money") than in a rarer word
 * that has it first (搞 "to do", 银子 "money"). A school dictionary gives the common word: one many
 * times commoner than the leading candidate, free in the part of speech and naming the word
 * plainly among its first meanings of that kind, takes the lead where it covers the same ground:
 * the words of several characters that name the word are built on it (金钱 on 钱, 交给 on 给), or
 * the meanings it lists first are the leading word's own (做 "to make" beside 搞 "to do; to
 * make"). A character with many uses that names the word only in passing (称 "to weigh / to
 * state / to name") does neither.
 */
export function preferMuchCommonerFreeWord(
  cedict: Cedict,
  word: string,
  pos: GlossPos,
  candidates: GlossCandidate[],
  english?: EnglishLexicon,
): void {
  const countOf = (candidate: GlossCandidate) =>
    cedict.frequencies.get(candidate.simplified)?.count ?? 0;
  candidates.sort((a, b) => b.score - a.score);
  const [top, ...rest] = candidates;
  // A word the frequency list lacks gives no count to be many times above.
  if (!top || pos === 'r' || countOf(top) === 0) return;
  // A verb of two characters is often the one-character verb with a complement (听到, 杀死);
  // one that ends in the character (面对, 考验) is another verb.
  const builtOn = (candidate: GlossCandidate) =>
    pos === 'v' && top.simplified.length > 1 && top.simplified.startsWith(candidate.simplified);
  const isFree = (candidate: GlossCandidate) => {
    const found = cedict.frequencies.get(candidate.simplified);
    return !!found && found.count >= FREE_CHARACTER && FREE_TAGS[pos].test(found.tag);
  };
  // The meanings it lists first are the leading word's, or what they mean names the word ("coin":
  // a metal piece used as money).
  const sharesGround = (candidate: GlossCandidate) => {
    const { position, segment } = candidate.early!;
    const before = phrasesBefore(cedict.entries[candidate.entry].definitions, position, segment);
    const wordStem = stem(word);
    return [...before].some(
      (phrase) => top.keys.has(phrase) || !!english?.explain?.(phrase).has(wordStem),
    );
  };
  // A noun of two characters built on the character (天空 on 空) is the written word for it.
  const boundInTop = (candidate: GlossCandidate) =>
    pos === 'n' && top.simplified.length > 1 && top.simplified.includes(candidate.simplified);
  // Words of several characters differ in sense more than in commonness (忠诚, 忠义; 恭维
  // "to praise / compliment / praise" beside 赞词 "praise"). A free word of two characters
  // sharing none with the leading one may still lead where what it names first is a synonym
  // both ways (开始 "to begin / beginning / to start": to begin is to start and to start is to
  // begin), not a word that only means part of it (a compliment is praise, praise no compliment).
  const isSynonymousWord = (candidate: GlossCandidate) => {
    const found = cedict.frequencies.get(candidate.simplified);
    if (candidate.simplified.length !== 2 || top.simplified.length < 2) return false;
    if (!found || !FREE_TAGS[pos].test(found.tag)) return false;
    if ([...candidate.simplified].some((character) => top.simplified.includes(character)))
      return false;
    const { position, segment } = candidate.early!;
    const before = phrasesBefore(cedict.entries[candidate.entry].definitions, position, segment);
    return [...before].some(
      (phrase) =>
        /^[a-z]+$/.test(phrase) &&
        !!english?.explain?.(phrase).has(stem(word)) &&
        !!english?.explain?.(word).has(stem(phrase)),
    );
  };
  let commoner: GlossCandidate | undefined;
  for (const candidate of rest) {
    if (!candidate.early) continue;
    if (candidate.simplified.length > 1 && !isSynonymousWord(candidate)) continue;
    if (candidate.simplified.length === 1 && !isFree(candidate)) continue;
    if (top.score - candidate.score > MAX_SHORTFALL) continue;
    if (countOf(candidate) < MUCH_COMMONER * Math.max(1, countOf(top))) continue;
    if (boundInTop(candidate) || (!builtOn(candidate) && !sharesGround(candidate))) continue;
    if (!commoner || countOf(candidate) > countOf(commoner)) commoner = candidate;
  }
  if (commoner) commoner.score = top.score + CLEAR_LEAD;
}
