/** Which Chinese candidate glosses which sense of an English word, and the headword's line. */
import {
  glossCandidates,
  type EnglishLexicon,
  type GlossCandidate,
  type GlossPos,
} from './matchChineseGloss.ts';
import { STOPWORDS, contentStems, stem, type SenseClues } from './senseClues.ts';
import type { Cedict } from '../wordDataTypes.ts';

export type { SenseClues };

/** The English side of the word data, as the sense matching reads it. */
export interface SenseLexicon extends EnglishLexicon {
  explain(word: string): Set<string>;
}

/** Below this, the best candidate is a guess: the sense is better left without a gloss. */
const MIN_FIRST_SENSE_SCORE = 4.5;
const MIN_LATER_SENSE_SCORE = 4;
const FIRST_SENSE_CLUE_WEIGHT = 0.25;
const LATER_SENSE_CLUE_WEIGHT = 3;
/** Shared clues worth this much (a synonym, or two related words) tie a candidate to a sense. */
const CLEAR_MATCH = 2;
const RELATED_RIVAL_MARGIN = 1;
/** A tie this strong wins a sense over a commoner word whose definitions tell nothing more. */
const STRONG_MATCH = 2;
/** ... and only one that matches the first sense well ahead of every other. */
const STRONG_LEAD = 1.5;
const MAX_EXPLAINED = 2.5;
/** A synonym's gloss stands in for the word's own only when it is a strong match. */
const MIN_SYNONYM_SCORE = 6.5;

interface SenseWords {
  /** How many of a candidate's phrases the sense's definition holds whole. */
  phrases(keys: Set<string>): number;
  synonyms: Set<string>;
  related: Set<string>;
  relatedStems: Set<string>;
  definitionStems: Set<string>;
}

function senseWords(word: string, clues: SenseClues): SenseWords {
  const related = new Set((clues.related ?? []).filter((other) => other !== word));
  const relatedStems = new Set<string>();
  for (const other of related)
    for (const found of contentStems(other, word)) relatedStems.add(found);
  return {
    phrases: (keys) => phrasesInDefinition(keys, word, clues.definition),
    synonyms: new Set(clues.synonyms.filter((synonym) => synonym !== word)),
    related,
    relatedStems,
    definitionStems: contentStems(clues.definition, word),
  };
}

interface CandidateWords {
  keys: Set<string>;
  stems: Set<string>;
  explained: Set<string>;
}

function candidateWords(
  candidate: GlossCandidate,
  word: string,
  lexicon?: SenseLexicon,
): CandidateWords {
  const keys = new Set([...candidate.keys].filter((key) => key !== word));
  const stems = new Set<string>();
  for (const key of keys) for (const found of contentStems(key, word)) stems.add(found);
  const explained = new Set<string>();
  if (lexicon)
    for (const key of keys)
      if (/^[a-z]+$/.test(key)) for (const found of lexicon.explain(key)) explained.add(found);
  for (const found of stems) explained.delete(found);
  explained.delete(stem(word));
  return { keys, stems, explained };
}

/**
 * Phrases of a candidate's definitions that the sense's definition holds whole ("propose a toast"
 * in "propose a toast to", "be amazed" in "be amazed at"): a phrase of several words, one of them
 * telling, names the sense as plainly as a synonym.
 */
function phrasesInDefinition(keys: Set<string>, word: string, definition: string): number {
  const text = ` ${definition.toLowerCase().replace(/[^a-z' ]+/g, ' ')} `.replace(/\s+/g, ' ');
  let found = 0;
  for (const key of keys) {
    const words = key.split(' ');
    if (words.length < 2 || key === word) continue;
    const telling = words.some(
      (other) => other.length > 2 && !STOPWORDS.has(other) && stem(other) !== stem(word),
    );
    if (telling && text.includes(` ${key} `)) found += 1;
  }
  return found;
}

/**
 * The clues a candidate's definitions name outright: a synonym of the sense (2) or a word of its
 * definition (0.5).
 */
function namedOverlap(candidate: GlossCandidate, word: string, clues: SenseClues): number {
  let total = 0;
  for (const synonym of clues.synonyms)
    if (synonym !== word && candidate.keys.has(synonym)) total += 2;
  const definitionWords = new Set(
    (clues.definition.toLowerCase().match(/[a-z]+/g) ?? []).filter(
      (other) => other.length > 2 && !STOPWORDS.has(other) && other !== word,
    ),
  );
  for (const key of candidate.keys) if (key !== word && definitionWords.has(key)) total += 0.5;
  return total;
}

/** What a candidate names outright of a sense: a synonym (2) or a word of a related synset (1). */
function namedClues(candidate: CandidateWords, sense: SenseWords): number {
  let total = 0;
  for (const synonym of sense.synonyms) if (candidate.keys.has(synonym)) total += 2;
  for (const related of sense.related) if (candidate.keys.has(related)) total += 1;
  return total;
}

/**
 * All a candidate's meanings share with a sense: what it names outright, its words met in the
 * sense's definition or related words (0.5 each), and words of what its other meanings mean in
 * turn (0.5 each, up to a cap).
 */
function affinity(candidate: CandidateWords, sense: SenseWords): number {
  let total = namedClues(candidate, sense);
  for (const found of candidate.stems) {
    if (sense.relatedStems.has(found)) total += 0.5;
    if (sense.definitionStems.has(found)) total += 0.5;
  }
  let explained = 0;
  for (const found of candidate.explained)
    if (sense.definitionStems.has(found) || sense.relatedStems.has(found)) explained += 0.5;
  return total + Math.min(MAX_EXPLAINED, explained);
}

/** A later sense the tagged corpus counts at least half as often as the first. */
function isRival(first: SenseClues | undefined, later: SenseClues | undefined): boolean {
  const tagged = later?.tagged ?? 0;
  return tagged > 0 && tagged * 2 >= (first?.tagged ?? 0);
}

export interface GlossMatch {
  /** One simplified gloss per shown sense, in sense order. */
  senses: (string | undefined)[];
  /**
   * The headword's line: the distinct glosses of its two commonest senses, the first sense's
   * first unless the second is about as common and its word commoner.
   */
  headword: string | undefined;
  /** The first sense's gloss only fills a gap: no word scored high enough for it. */
  fillsGap?: boolean;
}

export interface GlossMatchOptions {
  isProperWord?: boolean;
  lexicon?: SenseLexicon;
  /** Senses not shown: they only tell where a candidate belongs. */
  otherSenses?: SenseClues[];
}

function candidatesFor(
  cedict: Cedict,
  word: string,
  pos: GlossPos,
  first: SenseClues | undefined,
  options: GlossMatchOptions,
): { candidates: GlossCandidate[]; fromSynonym: boolean } {
  const direct = glossCandidates(cedict, word, pos, options.isProperWord, options.lexicon);
  if (direct.length > 0 || !first) return { candidates: direct, fromSynonym: false };
  // No direct entry: the first sense's commonest synonym that has one stands in, if that sense is
  // what the synonym mostly means ("spring" for the give of a rope is mostly the season).
  for (const synonym of first.synonyms) {
    if (synonym === word) continue;
    if (options.lexicon && !options.lexicon.explain(synonym).has(stem(word))) continue;
    const candidates = glossCandidates(cedict, synonym, pos, false, options.lexicon).filter(
      (candidate) => candidate.score >= MIN_SYNONYM_SCORE,
    );
    if (candidates.length > 0) return { candidates, fromSynonym: true };
  }
  return { candidates: [], fromSynonym: false };
}

/**
 * Glosses for the shown senses. A candidate whose meanings clearly share words with one sense
 * glosses that sense (岸 "bank; shore" the sloping land beside water); one that clearly belongs to
 * another sense glosses no other. The first sense otherwise takes the commonest fitting word, and
 * that word, if still unplaced, the first sense nothing else glosses (银行 the money bank). A later
 * sense is left without a gloss unless a candidate matches it.
 */
export function matchGlosses(
  cedict: Cedict,
  word: string,
  pos: GlossPos,
  senses: SenseClues[],
  options: GlossMatchOptions = {},
): GlossMatch {
  const { candidates, fromSynonym } = candidatesFor(cedict, word, pos, senses[0], options);
  const all = [...senses, ...(options.otherSenses ?? [])].map((clues) => senseWords(word, clues));
  const words = candidates.map((candidate) => candidateWords(candidate, word, options.lexicon));
  const shared = words.map((candidate) => all.map((sense) => affinity(candidate, sense)));
  const meanings = words.map((candidate) => candidate.keys.size);
  const related = words.map((candidate) =>
    all.map((sense) => [...sense.related].filter((other) => candidate.keys.has(other)).length),
  );

  // A later sense takes a candidate only when the candidate's other meanings share a synonym
  // with it (worth 2), so that a rarer sense is never labelled with the common word; a verb sense
  // takes a verb gloss.
  const chosen: (number | undefined)[] = senses.map((clues, sense) => {
    if (sense === 0 || fromSynonym) return undefined;
    let best: number | undefined;
    let bestScore = -Infinity;
    const broader = new Set(clues.broader ?? []);
    candidates.forEach((candidate, c) => {
      // Naming what the sense is a kind of (礼物 "gift; present" for the present one gives)
      // counts as much as a synonym.
      // A verb's broader verbs are too general to tell, and so is a character of many uses.
      const tells = pos === 'n' && candidate.simplified.length > 1;
      const named = tells
        ? [...candidate.keys].filter((key) => key !== word && broader.has(key))
        : [];
      const overlap = namedOverlap(candidate, word, clues) + 2 * named.length;
      if (overlap < CLEAR_MATCH || candidate.score < MIN_LATER_SENSE_SCORE) return;
      if (candidate.withPrepositionOnly) return;
      if (pos === 'v' && !candidate.verbal) return;
      const score = candidate.score + LATER_SENSE_CLUE_WEIGHT * overlap;
      if (score > bestScore) [best, bestScore] = [c, score];
    });
    return best;
  });

  // The first sense takes the commonest fitting word; shared clues only break near ties there.
  // A word clearly its sense's (热 beside heat and warm for the hot of temperature) passes with
  // a lower score. A candidate that matches it strongly wins it where the commonest word's
  // definitions tell nothing more than the word (岸 "bank; shore" beside 银行 "bank").
  // A candidate whose own phrase only a far rarer sense's definition holds whole (敬酒 "to
  // propose a toast" beside the toast of bread, 惊奇 "to be amazed" beside the wondering who)
  // never glosses the first sense, unless nothing else does. A sense the tagged texts never met
  // tells too little, and a word that is plainly its entry's first meaning (风暴 "storm") is the
  // word's own.
  const phrased = words.map((candidate) => all.map((sense) => sense.phrases(candidate.keys)));
  const tagged = [...senses, ...(options.otherSenses ?? [])].map((clues) => clues.tagged ?? 0);
  const rarer = (sense: number) => tagged[sense] > 0 && tagged[sense] * 2 < tagged[0];
  const belongsElsewhere = (c: number) =>
    !candidates[c].plainFirst &&
    phrased[c][0] === 0 &&
    shared[c][0] < CLEAR_MATCH &&
    phrased[c].some((count, sense) => count > 0 && rarer(sense)) &&
    !phrased[c].some((count, sense) => count > 0 && tagged[sense] * 2 >= tagged[0]);
  const anyFits = candidates.some(
    (candidate, c) => !belongsElsewhere(c) && candidate.score >= MIN_FIRST_SENSE_SCORE,
  );
  // A word named only as a state with a preposition ("to be full of") fills a gap, no more.
  const excluded = (c: number) =>
    (anyFits && belongsElsewhere(c)) || !!candidates[c].withPrepositionOnly;
  let first: number | undefined;
  let firstScore = -Infinity;
  candidates.forEach((candidate, c) => {
    if (excluded(c)) return;
    const score =
      candidate.score + FIRST_SENSE_CLUE_WEIGHT * namedOverlap(candidate, word, senses[0]);
    if (score > firstScore) [first, firstScore] = [c, score];
  });
  // A near rival that names several words related to the sense (仁慈 "benevolent; kind;
  // merciful" beside 厚 "thick; kind; generous") is the sense's word where the first names none.
  if (first !== undefined && related[first][0] === 0) {
    const top = first;
    let rival: number | undefined;
    candidates.forEach((candidate, c) => {
      if (related[c][0] < CLEAR_MATCH || candidate.score < firstScore - RELATED_RIVAL_MARGIN)
        return;
      if (excluded(c)) return;
      if (rival === undefined || candidate.score > candidates[rival].score) rival = c;
    });
    if (rival !== undefined && rival !== top) {
      first = rival;
      firstScore = candidates[rival].score;
    }
  }
  const passes = (c: number, score: number) =>
    score >= MIN_FIRST_SENSE_SCORE ||
    (shared[c][0] >= CLEAR_MATCH && candidates[c].score >= MIN_LATER_SENSE_SCORE);
  if (first !== undefined && !passes(first, firstScore)) first = undefined;
  const fillsGap = first === undefined && !fromSynonym;
  if (fillsGap)
    first =
      soleWord(cedict, candidates, (c) => anyFits && belongsElsewhere(c)) ??
      stateWithPreposition(candidates);
  let strong: number | undefined;
  // Only where another sense is about as common as the first may the word mean that one.
  const rivalSense = senses.some((clues, sense) => sense > 0 && isRival(senses[0], clues));
  if (first !== undefined && meanings[first] === 0 && rivalSense) {
    const commonest = candidates[first].simplified;
    candidates.forEach((candidate, c) => {
      const elsewhere = Math.max(0, ...shared[c].slice(1));
      if (shared[c][0] < STRONG_MATCH || shared[c][0] < elsewhere + STRONG_LEAD) return;
      // ... and names the word as its own first meaning (岸 "bank; shore"), not in passing
      // (管 "to take care (of); to control" beside 控制 "to control").
      if (candidate.score < MIN_FIRST_SENSE_SCORE || !candidate.firstMeaning) return;
      if (candidate.withPrepositionOnly) return;
      // A word sharing a character with the commonest one (杀 beside 杀死) names the same thing.
      if ([...candidate.simplified].some((character) => commonest.includes(character))) return;
      if (strong === undefined || candidate.score > candidates[strong].score) strong = c;
    });
  }
  if (senses.length > 0) chosen[0] = strong ?? first;
  // The commonest word, when the first sense went to another, glosses the next sense left open.
  if (strong !== undefined && first !== undefined && !chosen.includes(first)) {
    const open = chosen.findIndex((c) => c === undefined);
    if (open > 0) chosen[open] = first;
  }

  const glosses = chosen.map((c) => (c === undefined ? undefined : candidates[c].simplified));
  const lead = [...new Set(chosen.slice(0, 2).filter((c): c is number => c !== undefined))];
  // The headword's line leads with the gloss of the commonest sense. Only where the second sense
  // is met about as often does the commoner word lead (银行 before 岸 for bank).
  if (isRival(senses[0], senses[1])) lead.sort((a, b) => candidates[b].score - candidates[a].score);
  return {
    senses: glosses,
    headword: lead.length > 0 ? lead.map((c) => candidates[c].simplified).join('；') : undefined,
    ...(fillsGap && first !== undefined ? { fillsGap: true } : {}),
  };
}

/** Counts of written Chinese at which a word of one meaning is in use, not a rare one. */
const SOLE_WORD_IN_USE = 20;
const SOLE_CHARACTER_IN_USE = 300;

/**
 * Where no word scores high enough, one whose entry gives the word as its one meaning and that
 * modern writing uses (肺 "lung", 巧克力 "(loanword) chocolate", 口渴 "thirsty") still glosses it:
 * its low score comes from its rough tag or its rarity beside words of many uses, not from doubt.
 */
function soleWord(
  cedict: Cedict,
  candidates: GlossCandidate[],
  excluded: (c: number) => boolean,
): number | undefined {
  let best: number | undefined;
  candidates.forEach((candidate, c) => {
    const count = cedict.frequencies.get(candidate.simplified)?.count ?? 0;
    const inUse = candidate.simplified.length > 1 ? SOLE_WORD_IN_USE : SOLE_CHARACTER_IN_USE;
    if (!candidate.sole || excluded(c) || count < inUse) return;
    if (best === undefined || candidate.score > candidates[best].score) best = c;
  });
  return best;
}

/** The best word named only as a state with a preposition (嫉妒 "to be jealous of"). */
function stateWithPreposition(candidates: GlossCandidate[]): number | undefined {
  let best: number | undefined;
  candidates.forEach((candidate, c) => {
    if (!candidate.withPrepositionOnly || candidate.score < MIN_FIRST_SENSE_SCORE) return;
    if (best === undefined || candidate.score > candidates[best].score) best = c;
  });
  return best;
}

/** One simplified gloss per sense, in sense order (see `matchGlosses`). */
export function matchSenseGlosses(
  cedict: Cedict,
  word: string,
  pos: GlossPos,
  senses: SenseClues[],
  isProperWord = false,
): (string | undefined)[] {
  return matchGlosses(cedict, word, pos, senses, { isProperWord }).senses;
}
