import type { WordSeedEntry, WordSeedExample, WordSeedSense } from '../../words/WordSeedEntry.ts';
import { arpabetToIpa } from '../english/arpabetToIpa.ts';
import { choosePronunciation } from '../english/choosePronunciation.ts';
import { isBlockedWord } from '../examples/contentFilter.ts';
import {
  CLOSED_CLASS_USES,
  FUNCTION_WORDS,
  FUNCTION_WORD_TAGS,
  type FunctionWordRow,
} from '../english/functionWords.ts';
import { antonymGloss, glossSenses } from './glossSenses.ts';
import { buildPhrases } from './buildPhrases.ts';
import { traditionalGloss } from '../chinese/traditionalGloss.ts';
import { collectExamples } from '../examples/collectExamples.ts';
import { leadWithSentence } from '../examples/leadSentence.ts';
import { countIn, describeForms } from '../english/describeForms.ts';
import { nounForms } from '../english/inflectForms.ts';
import type { WordNetPos, WordNetSynset, WordSources } from '../wordDataTypes.ts';
import { verbSensePos } from '../english/verbTransitivity.ts';
import { taggedWords } from '../english/posTagger.ts';
import { blendedLevel, popularityForCount } from '../english/wordLevels.ts';
import { britishZipf } from '../english/britishLevels.ts';
import { schoolTopicLevel } from '../english/schoolTopics.ts';
import {
  isInitialism,
  isProperEntry,
  isProperHeadword,
  withCapital,
} from '../english/properSpelling.ts';
import { coreKey } from '../core/coreRecord.ts';
import { mergeCoreRecord } from '../core/mergeCoreRecord.ts';

export const ENTRY_SOURCE = 'open-word-data-v1';

const SHORT_POS: Record<WordNetPos, string> = { n: 'n', v: 'v', a: 'adj', r: 'adv' };
const MAX_SENSES: Record<WordNetPos, number> = { n: 5, v: 6, a: 4, r: 3 };

export interface BuildOptions {
  /** Count behind the level and popularity; defaults to the word's own frequency. */
  frequency?: number;
  /** Frequency rank of the headword (1 = commonest); used to order equal matches. */
  rank?: number;
}

/** American IPA from the CMU dictionary and British from the seed build's list, if any. */
function ipaOf(
  sources: WordSources,
  lemma: string,
  pos: string,
  forms: Record<string, string[]> = {},
): { ipa: string | null; ipa_uk: string | null } {
  const words = lemma.split(' ');
  const british =
    (pos === 'v' ? sources.britishVerbs.get(lemma) : undefined) ?? sources.british.get(lemma);
  const parts = words.map((word) => sources.pronunciations.get(word));
  if (parts.some((part) => !part)) return { ipa: null, ipa_uk: british ?? null };
  if (words.length > 1) {
    const joined = parts.map((part) => arpabetToIpa(part![0]).slice(1, -1)).join(' ');
    return { ipa: `/${joined}/`, ipa_uk: british ?? null };
  }
  const pastSpelledAsBase = pos === 'v' && (forms.VBD ?? []).includes(lemma);
  const chosen = choosePronunciation(parts[0]!, pos, british, pastSpelledAsBase);
  return { ipa: chosen.us, ipa_uk: chosen.uk };
}

/** A gloss chosen for the English word, in both scripts. */
function pair(
  sources: WordSources,
  simplified: string | undefined,
  english: string,
): { t: string; s: string } | undefined {
  if (!simplified) return undefined;
  return {
    t: traditionalGloss(sources.cedict, sources.scripts, simplified, english),
    s: simplified,
  };
}

/** The synsets shown as senses: the two commonest, then any other the tagged corpus attests. */
function chooseSynsets(sources: WordSources, lemma: string, pos: WordNetPos): WordNetSynset[] {
  const index = sources.wordNet.lookup(pos, lemma);
  if (!index) return [];
  const chosen: WordNetSynset[] = [];
  index.offsets.forEach((offset, position) => {
    const synset = sources.wordNet.synset(pos, offset);
    if (!synset || chosen.length >= MAX_SENSES[pos]) return;
    if (position < 2 || sources.wordNet.tagCount(lemma, pos, offset) > 0) chosen.push(synset);
  });
  return chosen;
}

/** Parts of speech the lexical database gives the word often enough to teach. */
export function teachablePos(
  sources: WordSources,
  lemma: string,
  hasFunctionEntry: boolean,
): WordNetPos[] {
  const found = (['n', 'v', 'a', 'r'] as WordNetPos[])
    .map((pos) => ({ pos, tagged: sources.wordNet.lookup(pos, lemma)?.taggedSenseCount }))
    .filter((item): item is { pos: WordNetPos; tagged: number } => item.tagged !== undefined);
  if (found.length === 1 && !hasFunctionEntry) return [found[0].pos];
  const minimum = hasFunctionEntry ? 3 : 1;
  const teachable = found
    .filter((item) => item.tagged >= minimum)
    .sort((a, b) => b.tagged - a.tagged)
    .map((item) => item.pos);
  // A word the tagged corpus never met is still taught under its first part of speech.
  if (teachable.length === 0 && !hasFunctionEntry && found.length > 0) return [found[0].pos];
  return teachable;
}

function emojiOf(sources: WordSources, lemma: string, pos: string): WordSeedEntry['emoji'] {
  if (pos !== 'n' && pos !== 'v' && pos !== 'adj') return null;
  return sources.emoji.get(lemma) ?? null;
}

/** Words a picture can show (they have an emoji) are met this many levels earlier. */
const PICTURE_LIFT = 2;

function levelFields(
  sources: WordSources,
  lemma: string,
  options: BuildOptions,
  isMainPos: boolean,
  pos?: WordNetPos,
  hasPicture = false,
) {
  const count = options.frequency ?? sources.frequencies.get(lemma) ?? 0;
  const later = isMainPos ? 0 : 1;
  const lift = hasPicture ? PICTURE_LIFT : 0;
  const byCount = Math.min(
    12,
    blendedLevel(count, britishZipf(sources, lemma), later - lift) + later,
  );
  // A topic word is held low under its main part of speech and as a noun or adjective (purple),
  // not as a verb of another meaning (to spring, to table).
  const byTopic = isMainPos || pos !== 'v' ? schoolTopicLevel(lemma, byCount) : byCount;
  // A word a picture shows is met earlier than its frequency in film subtitles suggests: apple,
  // cat, ball.
  const level = Math.max(1, byTopic - lift);
  const popularity = popularityForCount(count);
  return { level, popularity, rank: options.rank ?? 0 };
}

function contentEntry(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
  options: BuildOptions,
  isMainPos: boolean,
): WordSeedEntry | null {
  const synsets = chooseSynsets(sources, lemma, pos);
  if (synsets.length === 0) return null;
  const shortPos = SHORT_POS[pos];
  const forms = describeForms(sources, lemma, pos, isMainPos);
  const match = glossSenses(sources, lemma, pos, synsets);
  const glosses = match.senses;
  const senses: WordSeedSense[] = synsets.map((synset, index) => {
    const zh = pair(sources, glosses[index], lemma);
    return {
      pos: pos === 'v' ? verbSensePos(synset, lemma) : shortPos,
      def: synset.definitions.join('; '),
      gloss: synset.definitions[0] ?? '',
      ...(zh ?? {}),
    };
  });
  const examples: WordSeedExample[] = collectExamples(sources, lemma, pos, forms.byTag, synsets);
  senses.forEach((sense, index) => {
    const corpus = examples.find((example) => example.own && example.sense === index);
    if (corpus) sense.corpus = corpus.en;
  });
  const antonyms = antonymsOf(sources, lemma, pos, synsets);
  const headword = match.headword;
  const emoji = emojiOf(sources, lemma, shortPos);
  const levels = levelFields(sources, lemma, options, isMainPos, pos, emoji !== null);
  return {
    lemma,
    pos: shortPos,
    ...ipaOf(sources, lemma, shortPos, forms.byTag),
    ...levels,
    priority: 0,
    source: ENTRY_SOURCE,
    zh: pair(sources, headword, lemma) ?? null,
    forms: forms.byTag,
    grammar: forms.grammar(senses),
    comparative: forms.comparative,
    inflection: forms.inflection,
    antonyms,
    senses,
    examples: leadWithSentence(sources, examples, levels.level),
    phrases: pos === 'v' ? buildPhrases(sources, lemma) : [],
    emoji,
  };
}

function antonymsOf(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
  synsets: WordNetSynset[],
) {
  const found: string[] = [];
  for (const synset of synsets) {
    const wordNumber = synset.words.indexOf(lemma) + 1;
    for (const pointer of synset.pointers) {
      if (pointer.symbol !== '!' || (pointer.sourceWord !== 0 && pointer.sourceWord !== wordNumber))
        continue;
      const target = sources.wordNet.synset(pointer.pos, pointer.offset);
      const word = target?.words[Math.max(0, pointer.targetWord - 1)];
      if (word && !found.includes(word) && !isBlockedWord(word)) found.push(word);
    }
  }
  return found.slice(0, 3).map((en) => {
    return { en, ...(pair(sources, antonymGloss(sources, en, pos), en) ?? {}) };
  });
}

/** Tags the tagger gives a preposition or a conjunction (subordinators are IN, as for since). */
const CLOSED_CLASS_ROLES: Record<string, string[]> = { prep: ['IN'], conj: ['IN', 'CC', 'WRB'] };
/** What a preposition's object opens with: a determiner, a pronoun, a noun, a number. */
const OBJECT_OPENER = /^(DT|PDT|PRP\$?|NNP?S?|CD|JJ|WP)$/;

/**
 * A word that also has open-class entries (past, inside) shows its closed-class use only in
 * sentences the tagger reads so, a preposition with its object after it (walked past the house,
 * not his youth is past nor we play inside).
 */
function readsInRole(lemma: string, pos: string, alsoOpenClass: boolean) {
  const roles = CLOSED_CLASS_ROLES[pos];
  if (!alsoOpenClass || !roles) return undefined;
  return (sentence: string) => {
    const words = taggedWords(sentence);
    const at = words.findIndex((item) => item.word === lemma);
    if (at < 0 || !roles.includes(words[at].tag)) return false;
    return pos !== 'prep' || OBJECT_OPENER.test(words[at + 1]?.tag ?? '');
  };
}

function functionEntry(
  sources: WordSources,
  row: FunctionWordRow,
  options: BuildOptions,
  alsoOpenClass = false,
): WordSeedEntry {
  const [lemma, pos, zh, definition] = row;
  const tag = FUNCTION_WORD_TAGS[pos];
  const forms = { [tag]: [lemma] };
  const zhPair = pair(sources, zh, lemma)!;
  const levels = levelFields(sources, lemma, options, true);
  return {
    lemma,
    pos,
    ...ipaOf(sources, lemma, pos),
    ...levels,
    priority: 0,
    source: ENTRY_SOURCE,
    zh: zhPair,
    forms,
    grammar: { word_class: pos === 'v' ? 'modal verb' : pos },
    comparative: null,
    inflection: null,
    antonyms: [],
    senses: [{ pos, def: definition, gloss: definition, ...zhPair }],
    examples: leadWithSentence(
      sources,
      collectExamples(sources, lemma, null, forms, [], readsInRole(lemma, pos, alsoOpenClass)),
      levels.level,
    ),
    phrases: [],
    emoji: null,
  };
}

/** British spellings of the headword and its forms, under the tag of the form they spell. */
function britishVariants(
  sources: WordSources,
  lemma: string,
  forms: Record<string, string[]>,
): Record<string, string[]> | undefined {
  const variants: Record<string, string[]> = {};
  const add = (tag: string, surface: string) => {
    for (const british of sources.spellings.britishOf.get(surface) ?? [])
      if (!(variants[tag] ??= []).includes(british)) variants[tag].push(british);
  };
  add('LEMMA', lemma);
  for (const [tag, list] of Object.entries(forms)) for (const form of list) add(tag, form);
  // British spelling doubles the -l of a longer verb before -ed and -ing (generalled), which the
  // spelling list leaves out for many verbs.
  if (/[^aeiou][aeiou]l$/.test(lemma) && /[aeiou].*[aeiou]/.test(lemma))
    for (const tag of ['VBD', 'VBN', 'VBG'])
      for (const form of forms[tag] ?? []) {
        const doubled = /^(.*[aeiou]l)(ed|ing)$/.exec(form);
        const british = doubled && form.startsWith(lemma) ? `${doubled[1]}l${doubled[2]}` : '';
        if (british && !(variants[tag] ??= []).includes(british)) variants[tag].push(british);
      }
  for (const tag of Object.keys(variants)) if (variants[tag].length === 0) delete variants[tag];
  return Object.keys(variants).length > 0 ? variants : undefined;
}

const formExampleCount = (entry: WordSeedEntry) =>
  entry.examples.filter((example) => example.form).length;

/** A gloss and examples of the word's forms make an entry more worth teaching. */
function withPriority(entry: WordSeedEntry, formExamples = formExampleCount(entry)): WordSeedEntry {
  const priority = entry.popularity + (entry.zh ? 5 : 0) + Math.min(5, formExamples);
  return { ...entry, priority };
}

/**
 * The entry with the editors' record laid over it, where they wrote one. Its priority still
 * counts the forms the open data has examples of, which the record's two sentences replace.
 */
export function withCoreRecord(entry: WordSeedEntry, sources: WordSources): WordSeedEntry {
  const record = sources.core?.get(coreKey(entry.lemma, entry.pos));
  if (!record) return entry;
  return withPriority(mergeCoreRecord(entry, record, sources), formExampleCount(entry));
}

/**
 * Every entry (one per part of speech) that the open word data gives for one headword: senses
 * and definitions from WordNet, Chinese glosses from CC-CEDICT in both scripts, pronunciation from
 * the CMU dictionary, forms from the inflection rules, examples that use the word's forms, and a
 * level from its frequency; the editors' record of an entry, where the sources hold one, is laid
 * over it. Gives an empty list for a word the data does not know.
 */
export function buildWordEntries(
  word: string,
  sources: WordSources,
  options: BuildOptions = {},
): WordSeedEntry[] {
  const lemma = word.trim().toLowerCase().replace(/\s+/g, ' ');
  if (!lemma || /[%_\\]/.test(lemma) || isBlockedWord(lemma)) return [];
  const rowsOf = (rows: FunctionWordRow[]) => rows.filter(([word]) => word === lemma);
  const closedClassRows = rowsOf(FUNCTION_WORDS);
  const fromFunctionWords = closedClassRows.length > 0;
  const entries = [
    ...closedClassRows.map((row) => functionEntry(sources, row, options)),
    ...rowsOf(CLOSED_CLASS_USES).map((row) => functionEntry(sources, row, options, true)),
  ];
  const posList = teachablePos(sources, lemma, fromFunctionWords);
  posList.forEach((pos, index) => {
    if (entries.some((entry) => entry.pos === SHORT_POS[pos])) return;
    const entry = contentEntry(sources, lemma, pos, options, index === 0 && !fromFunctionWords);
    if (entry) entries.push(entry);
  });
  const proper = isProperHeadword(sources, lemma, entries) || isInitialism(lemma);
  return entries.map((entry) => {
    const variants = britishVariants(sources, lemma, entry.forms);
    const built = withPriority(variants ? { ...entry, variants } : entry);
    const capital = proper || isProperEntry(sources, lemma, entry.pos);
    return withCoreRecord(capital ? withCapital(built) : built, sources);
  });
}

/** The inflection tag of a headword by its part of speech, for an entry the database lacks. */
const PLAIN_TAGS: Record<string, string> = { n: 'NN', v: 'VB', adj: 'JJ', ...FUNCTION_WORD_TAGS };

/**
 * An entry the database has no senses for but the pronunciation dictionary knows every word of
 * (ouch, o'clock, school bag): its forms from the inflection rules, for a record to fill.
 */
function plainEntry(sources: WordSources, lemma: string, pos: string): WordSeedEntry | null {
  const ipa = ipaOf(sources, lemma, pos);
  if (!ipa.ipa || !PLAIN_TAGS[pos]) return null;
  const forms = pos === 'n' ? nounForms(lemma, countIn(sources)) : { [PLAIN_TAGS[pos]]: [lemma] };
  return {
    lemma,
    pos,
    ...ipa,
    ...levelFields(sources, lemma, {}, true),
    priority: 0,
    source: ENTRY_SOURCE,
    zh: null,
    forms,
    grammar: { word_class: pos },
    comparative: null,
    inflection: null,
    antonyms: [],
    senses: [],
    examples: [],
    phrases: [],
    emoji: emojiOf(sources, lemma, pos),
  };
}

/** The record's own spelling of the headword (T-shirt), carried into the forms made from it. */
function spelledAs(entry: WordSeedEntry, written: string): WordSeedEntry {
  const lemma = entry.lemma.toLowerCase();
  if (written === entry.lemma || written.toLowerCase() !== lemma) return entry;
  const respell = (form: string) =>
    form.toLowerCase().startsWith(lemma) ? written + form.slice(lemma.length) : form;
  const forms = Object.fromEntries(
    Object.entries(entry.forms).map(([tag, list]) => [tag, list.map(respell)]),
  );
  return { ...entry, lemma: written, forms };
}

/**
 * The entry an editors' record adds where the headword list makes none (rose the flower, the
 * month May, fire engine, ouch): from the lexical database under the record's part of speech,
 * else from the pronunciation dictionary; null when the open data knows the word in neither.
 */
export function buildRecordEntry(
  word: string,
  pos: string,
  sources: WordSources,
): WordSeedEntry | null {
  const lemma = word.trim().toLowerCase().replace(/\s+/g, ' ');
  if (!lemma || /[%_\\]/.test(lemma)) return null;
  const wordNetPos = (Object.keys(SHORT_POS) as WordNetPos[]).find((key) => SHORT_POS[key] === pos);
  const entry =
    (wordNetPos && contentEntry(sources, lemma, wordNetPos, {}, true)) ??
    plainEntry(sources, lemma, pos);
  if (!entry) return null;
  const proper = isProperHeadword(sources, lemma, [entry]) || isProperEntry(sources, lemma, pos);
  const variants = britishVariants(sources, lemma, entry.forms);
  const built = withPriority(variants ? { ...entry, variants } : entry);
  return withCoreRecord(spelledAs(proper ? withCapital(built) : built, word.trim()), sources);
}
