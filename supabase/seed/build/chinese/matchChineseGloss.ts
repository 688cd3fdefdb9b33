import { normaliseGloss } from './cedictGloss.ts';
import {
  commonness,
  partOfSpeechFit,
  rarityAgainstCommonest,
  type GlossPos,
} from './glossCommonness.ts';
import type { Cedict } from '../wordDataTypes.ts';

export interface GlossCandidate {
  entry: number;
  simplified: string;
  score: number;
  /** The matching definition was written as a verb ("to …"). */
  verbal: boolean;
  /** Every English phrase of the entry's definitions, normalised. */
  keys: Set<string>;
}

export type { GlossPos };

const VERB_PARTICLES = ['at', 'for', 'after', 'up', 'to', 'with', 'on', 'about'];

const STOPWORDS = new Set(
  'the a an of to in on at for with by from or and as is be that this which who one ones something someone somebody its their his her into out up used make made being especially very not more most than such other'.split(
    ' ',
  ),
);

function candidateKeys(cedict: Cedict, entry: number): Set<string> {
  const keys = new Set<string>();
  for (const definition of cedict.entries[entry].definitions) {
    for (const part of definition.split(/;\s*/)) {
      const { key } = normaliseGloss(part);
      if (key) keys.add(key);
      // Words of a parenthesised note ("second (unit of time)") tell the senses apart.
      for (const note of part.match(/\(([^)]*)\)/g) ?? [])
        for (const noteWord of note.toLowerCase().match(/[a-z]{3,}/g) ?? []) keys.add(noteWord);
    }
  }
  return keys;
}

/** Endings that make a noun of a verb, with the endings the verb may have had. */
const ACTION_NOUN_ENDINGS: [string, string[]][] = [
  ['ation', ['ate', 'e', '']],
  ['tion', ['te', 't']],
  ['sion', ['de', 'se', 'ss']],
  ['ment', ['']],
  ['ance', ['', 'e']],
  ['ence', ['', 'e']],
];

/** The verbs a noun may be made from (pollution: pollute, pollut). */
function verbsMadeInto(noun: string): string[] {
  for (const [ending, verbEndings] of ACTION_NOUN_ENDINGS)
    if (noun.endsWith(ending) && noun.length > ending.length + 2)
      return verbEndings.map((verbEnding) => noun.slice(0, -ending.length) + verbEnding);
  return [];
}

/**
 * Chinese entries whose definitions hold the English word as a whole phrase, best first. A good
 * gloss gives the word as its first definition, has few other meanings, matches the part of
 * speech (the dictionary writes verbs as "to …"), carries no register label, is two or three
 * characters long and is common (appears inside many other entries).
 */
export function glossCandidates(
  cedict: Cedict,
  word: string,
  pos: GlossPos,
  isProperWord = false,
): GlossCandidate[] {
  const best = new Map<number, { score: number; verbal: boolean; direct: boolean }>();
  // The dictionary often glosses a verb with its usual preposition ("to look at").
  const phrases: [string, number][] = [[word, 0]];
  if (pos === 'v') for (const particle of VERB_PARTICLES) phrases.push([`${word} ${particle}`, 1]);
  // ... and many adjectives as a state, "to be surprised".
  const adjectival = pos === 'a' ? `be ${word}` : null;
  if (adjectival) phrases.push([adjectival, 0.5]);
  const hits = phrases.flatMap(([phrase, penalty]) =>
    (cedict.glossIndex.get(phrase) ?? []).map((hit) => ({
      ...hit,
      penalty,
      verbal: hit.verbal && phrase !== adjectival,
    })),
  );
  // Chinese uses one word for a verb and the action (污染 "to pollute" and pollution): the verb
  // a noun is made from glosses the noun through a word the segmenter reads as a verb-noun.
  if (pos === 'n')
    for (const verb of verbsMadeInto(word))
      for (const hit of cedict.glossIndex.get(verb) ?? []) {
        const simplified = cedict.entries[hit.entry]?.simplified ?? '';
        if (hit.verbal && cedict.frequencies.get(simplified)?.tag === 'vn')
          hits.push({ ...hit, penalty: 1, verbal: false });
      }
  const isPhrase = word.includes(' ');
  for (const hit of hits) {
    if (hit.proper && !isProperWord) continue;
    const entry = cedict.entries[hit.entry];
    // A phrase (look after) is never one character: that character means its head word (看).
    if (isPhrase && entry.simplified.length === 1) continue;
    // The dictionary writes verbs as "to …": such a definition never glosses a noun.
    if (pos === 'n' && hit.verbal) continue;
    // ... and a definition written otherwise never glosses a verb (mother, to mother).
    if (pos === 'v' && !hit.verbal) continue;
    // A narrower noun ("paternal uncle") glosses only a noun.
    if (hit.narrower && pos !== 'n') continue;
    // "correct; sound; right" glosses sound only in passing: later phrases count for less.
    const placement = hit.position === 0 ? 3 : hit.position === 1 ? 2.25 : 1;
    let score = Math.max(0.3, placement - 0.75 * hit.segment) - hit.penalty;
    if (pos === 'v') score += hit.verbal ? 2 : -2;
    else if (pos === 'n') score += hit.verbal ? -3 : 1;
    else score += hit.verbal ? -2 : 0;
    if (hit.marked) score -= 4;
    if (hit.qualified) score -= 0.75;
    if (hit.narrower) score -= 2;
    score += partOfSpeechFit(entry.definitions, pos);
    score += 1.5 / Math.max(1, entry.meanings);
    if (hit.whole) score += 0.5;
    score += commonness(cedict, entry.simplified, pos, hit.position === 0);
    // The word is the entry's first meaning, or a phrase (look after) is one meaning of it whole.
    const direct =
      !hit.marked &&
      !hit.narrower &&
      ((hit.position <= 1 && hit.segment === 0) || (isPhrase && hit.whole));
    const known = best.get(hit.entry);
    if (score > (known?.score ?? -Infinity))
      best.set(hit.entry, { score, verbal: hit.verbal, direct: direct || !!known?.direct });
    else if (known && direct) known.direct = true;
  }
  const rarity = rarityAgainstCommonest(cedict, pos, best);
  const candidates = [...best.entries()].map(([entry, { score, verbal }]) => ({
    entry,
    score: score - rarity(entry),
    verbal,
    simplified: cedict.entries[entry].simplified,
    keys: candidateKeys(cedict, entry),
  }));
  if (pos === 'n') preferDoubledNouns(cedict, candidates);
  preferPlainToErhua(candidates);
  return candidates.sort((a, b) => b.score - a.score || a.simplified.localeCompare(b.simplified));
}

/**
 * Many everyday nouns stand in writing as the doubled character (叔叔, 妈妈, 哥哥); the single one
 * (叔) is then the bound form. The doubled word takes the character's place when it is a candidate
 * too and common enough beside it.
 */
function preferDoubledNouns(cedict: Cedict, candidates: GlossCandidate[]): void {
  const countOf = (word: string) => cedict.frequencies.get(word)?.count ?? 0;
  for (const single of candidates) {
    if (single.simplified.length !== 1) continue;
    const doubled = candidates.find(
      (candidate) => candidate.simplified === single.simplified.repeat(2),
    );
    if (!doubled || countOf(doubled.simplified) * 3 < countOf(single.simplified)) continue;
    doubled.score = Math.max(doubled.score, single.score);
    single.score = Math.min(single.score, doubled.score - 0.01);
  }
}

/** A northern "-儿" form (鸟儿) is the spoken variant of the plain word (鸟): the plain one is written. */
function preferPlainToErhua(candidates: GlossCandidate[]): void {
  for (const erhua of candidates) {
    if (erhua.simplified.length < 2 || !erhua.simplified.endsWith('儿')) continue;
    const plain = candidates.find(
      (candidate) => candidate.simplified === erhua.simplified.slice(0, -1),
    );
    if (!plain) continue;
    plain.score = Math.max(plain.score, erhua.score);
    erhua.score = Math.min(erhua.score, plain.score - 0.01);
  }
}

/** Below this, the best candidate is a guess: the sense is better left without a gloss. */
const MIN_FIRST_SENSE_SCORE = 4.5;
const MIN_LATER_SENSE_SCORE = 4;
const FIRST_SENSE_CLUE_WEIGHT = 0.25;
/** A synonym's gloss stands in for the word's own only when it is a strong match. */
const MIN_SYNONYM_SCORE = 6.5;

export interface SenseClues {
  synonyms: string[];
  definition: string;
}

function overlap(candidate: GlossCandidate, word: string, clues: SenseClues): number {
  let total = 0;
  for (const synonym of clues.synonyms)
    if (synonym !== word && candidate.keys.has(synonym)) total += 2;
  const definitionWords = new Set(
    (clues.definition.toLowerCase().match(/[a-z]+/g) ?? []).filter(
      (w) => w.length > 2 && !STOPWORDS.has(w) && w !== word,
    ),
  );
  for (const key of candidate.keys) if (key !== word && definitionWords.has(key)) total += 0.5;
  return total;
}

/**
 * One simplified gloss per sense, in sense order. The first sense takes the best candidate;
 * a later sense takes a candidate only when the candidate's other meanings share a synonym or a
 * definition word with the sense, so that a rarer sense is never labelled with the common one.
 */
export function matchSenseGlosses(
  cedict: Cedict,
  word: string,
  pos: GlossPos,
  senses: SenseClues[],
  isProperWord = false,
): (string | undefined)[] {
  let candidates = glossCandidates(cedict, word, pos, isProperWord);
  let fromSynonym = false;
  if (candidates.length === 0 && senses[0]) {
    // No direct entry: the first sense's commonest synonym that has one stands in.
    for (const synonym of senses[0].synonyms) {
      if (synonym === word) continue;
      candidates = glossCandidates(cedict, synonym, pos).filter(
        (candidate) => candidate.score >= MIN_SYNONYM_SCORE,
      );
      if (candidates.length > 0) {
        fromSynonym = true;
        break;
      }
    }
  }
  return senses.map((clues, index) => {
    let chosen: GlossCandidate | undefined;
    let chosenScore = -Infinity;
    for (const candidate of candidates) {
      const shared = overlap(candidate, word, clues);
      // A later sense needs a shared synonym (worth 2), and a verb sense a verb gloss.
      if (
        index > 0 &&
        (shared < 2 ||
          fromSynonym ||
          candidate.score < MIN_LATER_SENSE_SCORE ||
          (pos === 'v' && !candidate.verbal))
      )
        continue;
      // The first sense takes the commonest fitting word; shared clues only break near ties there.
      const score = candidate.score + (index === 0 ? FIRST_SENSE_CLUE_WEIGHT : 3) * shared;
      if (score > chosenScore) {
        chosen = candidate;
        chosenScore = score;
      }
    }
    if (index === 0 && chosen && chosenScore < MIN_FIRST_SENSE_SCORE) return undefined;
    return chosen?.simplified;
  });
}

/** The headword's line: the distinct glosses of its two commonest senses. */
export function headwordGloss(senseGlosses: (string | undefined)[]): string | undefined {
  const distinct = [
    ...new Set(senseGlosses.slice(0, 2).filter((gloss): gloss is string => !!gloss)),
  ];
  return distinct.length > 0 ? distinct.slice(0, 2).join('；') : undefined;
}
