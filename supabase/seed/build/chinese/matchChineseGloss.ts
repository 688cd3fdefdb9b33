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
  /** The word is the entry's whole first definition ("sun" of 太阳), with no restriction. */
  plainFirst: boolean;
}

/** What the English side of the word data knows of an English word. */
export interface EnglishLexicon {
  /** Whether the lexical database has the word in that part of speech. */
  hasPos(word: string, pos: GlossPos): boolean;
}

export type { GlossPos };

const VERB_PARTICLES = ['at', 'for', 'after', 'up', 'to', 'with', 'on', 'about'];
/** Words that say when, not what: "to book ahead" is to book. */
const VERB_TIMING = ['ahead', 'in advance', 'beforehand'];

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

/** Whether a definition is written as a verb ("to write"; "to be surprised" is a state). */
function isVerbalDefinition(definition: string): boolean {
  const { key, verbal } = normaliseGloss(definition.split(/;\s*/)[0] ?? '');
  return verbal && !/^be /.test(key);
}

/** The definition's place among the entry's definitions not written as verbs. */
function placeAmongOthers(definitions: string[], position: number): number {
  if (isVerbalDefinition(definitions[position] ?? '')) return position;
  return definitions.slice(0, position).filter((d) => !isVerbalDefinition(d)).length;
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
  english?: EnglishLexicon,
): GlossCandidate[] {
  const best = new Map<
    number,
    { score: number; verbal: boolean; direct: boolean; plainFirst: boolean }
  >();
  // The dictionary often glosses a verb with its usual preposition ("to look at").
  const phrases: [string, number][] = [[word, 0]];
  if (pos === 'v') {
    for (const particle of VERB_PARTICLES) phrases.push([`${word} ${particle}`, 1]);
    for (const timing of VERB_TIMING) phrases.push([`${word} ${timing}`, 0.25]);
  }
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
    // "correct; sound; right" glosses sound only in passing: later phrases count for less. The
    // dictionary often lists a character's verb uses before its others (热 "to warm up / to heat
    // up / hot"): for a noun or an adjective, verb uses before it move the definition up by one
    // place at most. A word whose first meaning is no verb (游戏 "game; to play") stays a poor verb.
    const rank =
      pos === 'v'
        ? hit.position
        : Math.min(hit.position, placeAmongOthers(entry.definitions, hit.position) + 1);
    const placement = rank === 0 ? 3 : rank === 1 ? 2.25 : 1;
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
    score += commonness(cedict, entry.simplified, pos, rank === 0);
    if (pos === 'a' && english)
      score += adjectiveCompanyFit(entry.definitions[hit.position] ?? '', word, english);
    // The word is the entry's first meaning, or a phrase (look after) is one meaning of it whole.
    const direct =
      !hit.marked && !hit.narrower && ((rank <= 1 && hit.segment === 0) || (isPhrase && hit.whole));
    const plainFirst =
      hit.position === 0 && hit.whole && !hit.qualified && !hit.marked && hit.penalty === 0;
    const known = best.get(hit.entry);
    if (score > (known?.score ?? -Infinity))
      best.set(hit.entry, {
        score,
        verbal: hit.verbal,
        direct: direct || !!known?.direct,
        plainFirst: plainFirst || !!known?.plainFirst,
      });
    else if (known) {
      known.direct ||= direct;
      known.plainFirst ||= plainFirst;
    }
  }
  const rarity = rarityAgainstCommonest(cedict, pos, best);
  const candidates = [...best.entries()].map(([entry, { score, verbal, plainFirst }]) => ({
    entry,
    score: score - rarity(entry),
    verbal,
    plainFirst,
    simplified: cedict.entries[entry].simplified,
    keys: candidateKeys(cedict, entry),
  }));
  if (pos === 'n') {
    preferDoubledNouns(cedict, candidates);
    preferCompoundToNumeralCharacter(cedict, candidates);
  }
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

/** A two-character word this common is an everyday word, not a rare or technical one. */
const COMMON_COMPOUND = 2000;

/**
 * A character the segmenter counts mostly as a numeral or date word (日 in 5日) is, as a noun, often
 * the literary form (日 for the sun): a common two-character word whose plain first meaning is the
 * word (太阳 "sun") is the written one.
 */
function preferCompoundToNumeralCharacter(cedict: Cedict, candidates: GlossCandidate[]): void {
  const found = (word: string) => cedict.frequencies.get(word);
  for (const single of candidates) {
    if (single.simplified.length !== 1 || found(single.simplified)?.tag !== 'm') continue;
    const compound = candidates.find((candidate) => {
      const frequency = found(candidate.simplified);
      return (
        candidate.simplified.length === 2 &&
        candidate.plainFirst &&
        !!frequency &&
        frequency.tag !== 'm' &&
        frequency.count >= COMMON_COMPOUND
      );
    });
    if (!compound) continue;
    compound.score = Math.max(compound.score, single.score);
    single.score = Math.min(single.score, compound.score - 0.01);
  }
}

/**
 * The company the word keeps in its definition: "kind; type; class; category" names the noun
 * kind, "benevolent; kindly" the adjective. A definition whose other one-word phrases the lexical
 * database never has as adjectives glosses no adjective.
 */
function adjectiveCompanyFit(definition: string, word: string, english: EnglishLexicon): number {
  const others = new Set<string>();
  for (const part of definition.split(/;\s*/)) {
    const { key } = normaliseGloss(part);
    if (key && key !== word && /^[a-z]+$/.test(key)) others.add(key);
  }
  if (others.size < 2) return 0;
  const adjectives = [...others].filter((other) => english.hasPos(other, 'a')).length;
  return adjectives === 0 ? -2 : 0;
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
