import { normaliseGloss } from './cedictGloss.ts';
import {
  commonness,
  partOfSpeechFit,
  rarityAgainstCommonest,
  type GlossPos,
} from './glossCommonness.ts';
import { preferMuchCommonerFreeWord } from './commonerFreeWord.ts';
import { marks, restricts } from './definitionNotes.ts';
import { preferEverydayWordToCharacter, preferNounToFragment } from './everydayRival.ts';
import { preferPlainVerbToParticleVerb } from './particleVerb.ts';
import {
  preferCommonerInNearTie,
  preferCompoundToBoundCharacter,
  preferDoubledNouns,
  preferPlainToErhua,
} from './preferWrittenWord.ts';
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
  /** The word is the first phrase of the entry's first definition ("today" of 今天). */
  firstMeaning: boolean;
  /**
   * Where the word stands plainly among the entry's first three meanings of the part of speech's
   * kind (verbs among its verb meanings), unqualified, in one of a definition's first three
   * phrases: its definition and phrase.
   */
  early?: { position: number; segment: number };
  /** The word is named only with a particle ("to draw up" of 制定), never alone. */
  particleOnly?: boolean;
  /** The word is named only as a state with a preposition ("to be jealous of" of 嫉妒). */
  withPrepositionOnly?: boolean;
  /** The entry's one meaning is the word ("lung" of 肺, "(loanword) chocolate" of 巧克力). */
  sole?: boolean;
}

/** What the English side of the word data knows of an English word. */
export interface EnglishLexicon {
  /** Whether the lexical database has the word in that part of speech. */
  hasPos(word: string, pos: GlossPos): boolean;
  /** Stems of what an English word means (its commonest sense's words and definition). */
  explain?(word: string): Set<string>;
}

export type { GlossPos };

const VERB_PARTICLES = ['at', 'for', 'after', 'up', 'to', 'with', 'on', 'about'];
/** Prepositions an adjective takes in the dictionary's "to be jealous of". */
const STATE_PREPOSITIONS = ['of', 'about', 'with', 'at', 'in'];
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

/** The definition's place among the entry's definitions written as verbs. */
function placeAmongVerbs(definitions: string[], position: number): number {
  return definitions.slice(0, position).filter(isVerbalDefinition).length;
}

/** The definition's place among the entry's definitions not written as verbs. */
function placeAmongOthers(definitions: string[], position: number): number {
  if (isVerbalDefinition(definitions[position] ?? '')) return position;
  return definitions.slice(0, position).filter((d) => !isVerbalDefinition(d)).length;
}

/** The adjectives an adverb in "-ly" is made from (usually: usual; simply: simple; happily: happy). */
function adjectivesOf(adverb: string): string[] {
  if (!adverb.endsWith('ly') || adverb.length < 5) return [];
  const stemmed = adverb.slice(0, -2);
  return [stemmed, `${adverb.slice(0, -1)}e`, `${adverb.slice(0, -3)}y`];
}

/** Whether a definition before the given one names the adjective the adverb is made from. */
function namesAdjectiveBefore(definitions: string[], adverb: string, position: number): boolean {
  const adjectives = new Set(adjectivesOf(adverb));
  if (adjectives.size === 0) return false;
  return definitions
    .slice(0, position)
    .some((definition) =>
      definition.split(/;\s*/).some((part) => adjectives.has(normaliseGloss(part).key)),
    );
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
    {
      score: number;
      verbal: boolean;
      direct: boolean;
      plainFirst: boolean;
      firstMeaning: boolean;
      early?: { position: number; segment: number };
      plain: boolean;
      sole: boolean;
    }
  >();
  // The dictionary often glosses a verb with its usual preposition ("to look at").
  const phrases: [string, number][] = [[word, 0]];
  if (pos === 'v') {
    for (const particle of VERB_PARTICLES) phrases.push([`${word} ${particle}`, 1]);
    for (const timing of VERB_TIMING) phrases.push([`${word} ${timing}`, 0.25]);
  }
  // ... and many adjectives as a state, "to be surprised", often with the preposition the
  // adjective takes ("to be jealous of").
  const states =
    pos === 'a' ? [`be ${word}`, ...STATE_PREPOSITIONS.map((p) => `be ${word} ${p}`)] : [];
  states.forEach((state, index) => phrases.push([state, index === 0 ? 0.5 : 0.75]));
  const withPreposition = new Set(states.slice(1));
  const hits = phrases.flatMap(([phrase, penalty]) =>
    (cedict.glossIndex.get(phrase) ?? []).map((hit) => ({
      ...hit,
      penalty,
      withPreposition: withPreposition.has(phrase),
      verbal: hit.verbal && !states.includes(phrase),
    })),
  );
  // Chinese uses one word for a verb and the action (污染 "to pollute" and pollution): the verb
  // a noun is made from glosses the noun through a word the segmenter reads as a verb-noun.
  if (pos === 'n')
    for (const verb of verbsMadeInto(word))
      for (const hit of cedict.glossIndex.get(verb) ?? []) {
        const simplified = cedict.entries[hit.entry]?.simplified ?? '';
        if (hit.verbal && cedict.frequencies.get(simplified)?.tag === 'vn')
          hits.push({ ...hit, penalty: 1, verbal: false, withPreposition: false });
      }
  const isPhrase = word.includes(' ');
  const namedWithoutPreposition = new Set<number>();
  for (const found of hits) {
    const hit = { ...found, qualified: found.qualified && restricts(cedict, found) };
    if (hit.proper && !isProperWord) continue;
    const entry = cedict.entries[hit.entry];
    // A phrase (look after) is never one character: that character means its head word (看).
    if (isPhrase && entry.simplified.length === 1) continue;
    // So is a state with its preposition: 好 "to be fond of" is one use of the character for good.
    if (found.withPreposition && entry.simplified.length === 1) continue;
    // The dictionary writes verbs as "to …": such a definition never glosses a noun.
    if (pos === 'n' && hit.verbal) continue;
    // ... and a definition written otherwise never glosses a verb (mother, to mother).
    if (pos === 'v' && !hit.verbal) continue;
    // A narrower noun ("paternal uncle") glosses only a noun.
    if (hit.narrower && pos !== 'n') continue;
    // "correct; sound; right" glosses sound only in passing: later phrases count for less. The
    // dictionary often lists a character's verb uses before its others (热 "to warm up / to heat
    // up / hot"): for a noun or a one-character adjective, verb uses before it move the definition
    // up by one place at most. A longer word that is first a verb (持续 "to continue / to last /
    // sustainable") is a poor adjective, and one whose first meaning is no verb (游戏 "game; to
    // play") a poor verb.
    // An adverb's adjective listed before it (通常 "usual / usually") is the same meaning.
    const rank =
      pos === 'r' && namesAdjectiveBefore(entry.definitions, word, hit.position)
        ? 0
        : pos === 'v' || (pos === 'a' && entry.simplified.length > 1)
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
    score += commonness(cedict, entry.simplified, pos, rank === 0, entry.meanings);
    if (pos === 'a' && english)
      score += adjectiveCompanyFit(entry.definitions[hit.position] ?? '', word, english);
    // The word is the entry's first meaning, or a phrase (look after) is one meaning of it whole.
    // A word named only with a preposition sets no bar of commonness for the others.
    const direct =
      !found.withPreposition &&
      !hit.marked &&
      !hit.narrower &&
      ((rank <= 1 && hit.segment === 0) || (isPhrase && hit.whole));
    const firstMeaning =
      hit.position === 0 &&
      hit.segment === 0 &&
      !hit.qualified &&
      !hit.marked &&
      !hit.narrower &&
      hit.penalty === 0;
    const plainFirst = firstMeaning && hit.whole;
    const placeOfKind =
      pos === 'v'
        ? placeAmongVerbs(entry.definitions, hit.position)
        : placeAmongOthers(entry.definitions, hit.position);
    const early =
      !hit.marked &&
      !hit.narrower &&
      !hit.qualified &&
      hit.penalty === 0 &&
      placeOfKind <= 2 &&
      hit.segment <= 2 &&
      (pos !== 'v' || hit.verbal)
        ? { position: hit.position, segment: hit.segment }
        : undefined;
    const plain = pos !== 'v' || hit.penalty < 1;
    // The entry gives the word as its one meaning, with no label but where the word came from.
    const sole =
      entry.meanings === 1 &&
      hit.position === 0 &&
      hit.whole &&
      hit.penalty === 0 &&
      hit.verbal === (pos === 'v') &&
      !hit.qualified &&
      !hit.narrower &&
      !(hit.marked && marks(cedict, hit));
    if (!found.withPreposition) namedWithoutPreposition.add(hit.entry);
    const known = best.get(hit.entry);
    if (score > (known?.score ?? -Infinity))
      best.set(hit.entry, {
        score,
        verbal: hit.verbal,
        direct: direct || !!known?.direct,
        plainFirst: plainFirst || !!known?.plainFirst,
        firstMeaning: firstMeaning || !!known?.firstMeaning,
        early: earlier(early, known?.early),
        plain: plain || !!known?.plain,
        sole: sole || !!known?.sole,
      });
    else if (known) {
      known.direct ||= direct;
      known.plainFirst ||= plainFirst;
      known.firstMeaning ||= firstMeaning;
      known.early = earlier(early, known.early);
      known.plain ||= plain;
      known.sole ||= sole;
    }
  }
  const rarity = rarityAgainstCommonest(cedict, pos, best);
  const candidates = [...best.entries()].map(([entry, found]) => ({
    entry,
    score: found.score - rarity(entry),
    verbal: found.verbal,
    plainFirst: found.plainFirst,
    firstMeaning: found.firstMeaning,
    early: found.early,
    particleOnly: !found.plain,
    sole: found.sole,
    withPrepositionOnly: !namedWithoutPreposition.has(entry),
    simplified: cedict.entries[entry].simplified,
    keys: candidateKeys(cedict, entry),
  }));
  if (pos === 'n') preferDoubledNouns(cedict, candidates);
  preferCompoundToBoundCharacter(cedict, candidates);
  preferCommonerInNearTie(cedict, pos, candidates);
  if (pos === 'v') preferPlainVerbToParticleVerb(cedict, candidates);
  preferMuchCommonerFreeWord(cedict, word, pos, candidates, english);
  preferEverydayWordToCharacter(cedict, pos, candidates);
  if (pos === 'n') preferNounToFragment(cedict, candidates);
  preferPlainToErhua(candidates);
  return candidates.sort((a, b) => b.score - a.score || a.simplified.localeCompare(b.simplified));
}

type Place = { position: number; segment: number } | undefined;

function earlier(a: Place, b: Place): Place {
  if (!a || !b) return a ?? b;
  return a.position < b.position || (a.position === b.position && a.segment < b.segment) ? a : b;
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
