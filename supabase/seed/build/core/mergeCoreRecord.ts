import type {
  ChinesePair,
  WordSeedEntry,
  WordSeedExample,
  WordSeedSense,
} from '../../words/WordSeedEntry.ts';
import {
  BASE_FORM_TRIGGERS,
  chooseVerbTag,
  surfaceTags,
  tagExampleForm,
  type TaggedForm,
} from '../examples/tagExampleForm.ts';
import { TENSE_LABELS } from '../english/inflectForms.ts';
import type { ChineseScripts, CoreRecordToLay, WordNet } from '../wordDataTypes.ts';
import type { CoreExample, CorePair } from './coreRecord.ts';
import { headwordPositions } from './headwordInSentence.ts';
import { sentenceWords } from './sentenceWords.ts';

/** The source of an entry the editors wrote a record for. */
export const CORE_SOURCE = 'school-core-v1';

export interface MergeSources {
  scripts: Pick<ChineseScripts, 'toSimplified'>;
  wordNet: Pick<WordNet, 'lookup'>;
}

/** Both scripts of an editors' text: the simplified one as written, else converted. */
function pairOf(pair: CorePair | undefined, sources: MergeSources): ChinesePair | undefined {
  const t = typeof pair?.t === 'string' ? pair.t.trim() : '';
  if (!t) return undefined;
  const s = typeof pair?.s === 'string' ? pair.s.trim() : '';
  return { t, s: s || sources.scripts.toSimplified(t) };
}

/** The entry's forms by Penn tag with its British spellings among them (colour beside color). */
function formsWithSpellings(entry: WordSeedEntry): Record<string, string[]> {
  const forms: Record<string, string[]> = {};
  for (const [tag, list] of Object.entries(entry.forms)) forms[tag] = [...list];
  const lemma = entry.lemma.toLowerCase();
  const lemmaTag =
    Object.keys(forms).find((tag) => forms[tag].some((form) => form.toLowerCase() === lemma)) ??
    Object.keys(forms)[0];
  for (const [tag, list] of Object.entries(entry.variants ?? {})) {
    const target = tag === 'LEMMA' ? lemmaTag : tag;
    if (target) forms[target] = [...(forms[target] ?? []), ...list];
  }
  return forms;
}

/**
 * The headword's form in one of the editors' sentences, with its Penn tag and tense, read as the
 * derived examples are: by the role a tagger reads, else by the words around it; a contraction
 * (don't) or a phrase with its parts apart (put it on) is found where the record check finds it.
 */
function tagRecordSentence(
  sentence: string,
  entry: WordSeedEntry,
  forms: Record<string, string[]>,
  wordNet: MergeSources['wordNet'],
): TaggedForm | null {
  const isVerb = entry.pos === 'v';
  const isNoun = (word: string) => wordNet.lookup('n', word) !== undefined;
  const tagged =
    tagExampleForm(sentence, forms, isVerb, true, isNoun) ??
    tagExampleForm(sentence, forms, isVerb);
  // The tagger tells a verb from a noun well but takes a past tense for a participle (our cat
  // caught a mouse): among a verb form's own tags the words before it decide.
  const verbTags = tagged?.tag.startsWith('VB')
    ? (surfaceTags(forms).get(tagged.form) ?? []).filter((tag) => tag.startsWith('VB'))
    : [];
  if (tagged && verbTags.length > 1) {
    const words = sentenceWords(sentence).map((word) => word.text.toLowerCase());
    const at = words.indexOf(tagged.form.split(' ')[0]);
    if (at < 0) return tagged;
    let tag = chooseVerbTag(verbTags, words[at - 1], at === 0);
    // A question's does or a modal a few words back takes the base form (does this book cost).
    const afterTrigger = words
      .slice(Math.max(0, at - 3), at)
      .some((word) => BASE_FORM_TRIGGERS.has(word));
    if (afterTrigger && verbTags.includes('VB') && (tag === 'VBP' || tag === 'VBD')) tag = 'VB';
    return { form: tagged.form, tag, tense: TENSE_LABELS[tag] };
  }
  if (tagged) return tagged;
  const at = headwordPositions(sentence, entry.lemma, Object.values(forms).flat());
  if (!at) return null;
  const words = sentenceWords(sentence);
  const form = at
    .map((index) => words[index].words[0] ?? words[index].text.toLowerCase())
    .join(' ');
  const tags = surfaceTags(forms).get(form) ?? [];
  const tag = tags.includes('VBP') ? 'VBP' : (tags[0] ?? '');
  return tag ? { form, tag, tense: TENSE_LABELS[tag] } : { form, tag: '' };
}

const STOP_WORDS = new Set(
  'the and for with that this from into your you are was were can has have its not one who which what when where something someone somebody thing things very more most'.split(
    ' ',
  ),
);

function contentWords(text: string): Set<string> {
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  // Plurals and third persons meet their stems (shops and shop, runs and run).
  return new Set(
    words
      .filter((word) => word.length >= 3 && !STOP_WORDS.has(word))
      .map((word) => (word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word)),
  );
}

/** The words of a Chinese text, notes and 的 left off (經營；管理, （車輛）行駛, 美麗的). */
function chineseWords(pair: Partial<ChinesePair> | undefined): Set<string> {
  const words = new Set<string>();
  for (const text of [pair?.t, pair?.s])
    for (const part of (text ?? '').replace(/（[^）]*）|\([^)]*\)/g, '').split(/[；;，,、]/)) {
      const word = part.trim().replace(/的$/, '');
      if (word) words.add(word);
    }
  return words;
}

const shared = (a: Set<string>, b: Set<string>) => [...a].filter((word) => b.has(word)).length;

/**
 * For each of the record's senses, the derived sense it stands for: one glossed with a word of its
 * Chinese, else the one whose definition and example share the most words with the editors'; the
 * first sense with nothing shared stands for the first, the commonest; any other for none.
 */
function matchSenses(entry: WordSeedEntry, record: CoreRecordToLay): (number | undefined)[] {
  const taken = new Set<number>();
  const derivedWords = entry.senses.map((sense, index) => {
    const examples = entry.examples.filter((example) => example.sense === index);
    return contentWords([sense.def, ...examples.map((example) => example.en)].join(' '));
  });
  return record.senses.map((sense, position) => {
    const zh = chineseWords(sense?.zh);
    const examples = (Array.isArray(record.examples) ? record.examples : []).filter(
      (example) => (example?.sense ?? 1) === position + 1,
    );
    const words = contentWords(
      [sense?.en, ...examples.map((example) => example?.en)]
        .filter((text) => typeof text === 'string')
        .join(' '),
    );
    let best: number | undefined;
    let bestScore = 0;
    entry.senses.forEach((candidate, index) => {
      if (taken.has(index)) return;
      const glossed = shared(chineseWords(candidate), zh) > 0;
      const score = (glossed ? 100 : 0) + shared(derivedWords[index], words);
      if (score > bestScore) [best, bestScore] = [index, score];
    });
    if (best === undefined && position === 0 && entry.senses.length > 0 && !taken.has(0)) best = 0;
    if (best !== undefined) taken.add(best);
    return best;
  });
}

function recordExample(
  example: CoreExample,
  entry: WordSeedEntry,
  forms: Record<string, string[]>,
  senseCount: number,
  sources: MergeSources,
): WordSeedExample | null {
  const en = typeof example?.en === 'string' ? example.en.trim() : '';
  if (!en) return null;
  const tagged = tagRecordSentence(en, entry, forms, sources.wordNet);
  const sense = Number.isInteger(example.sense) ? (example.sense as number) - 1 : 0;
  const zh = pairOf(example.zh, sources);
  return {
    en,
    ...(tagged ?? {}),
    ...(sense >= 0 && sense < senseCount ? { sense, own: true } : {}),
    ...(zh ? { zh } : {}),
  };
}

/**
 * The entry with the editors' record laid over it, the record winning wherever both speak: the
 * level, the headline gloss, the senses (the derived sense each stands for keeps its transitive
 * or intransitive label), the examples (the derived ones give way where the record has its own),
 * the picture and whether the word suits primary pupils.
 */
export function mergeCoreRecord(
  entry: WordSeedEntry,
  record: CoreRecordToLay,
  sources: MergeSources,
): WordSeedEntry {
  const written = Array.isArray(record.senses) && record.senses.length > 0;
  const matched = written ? matchSenses(entry, record) : [];
  const senses: WordSeedSense[] = written
    ? record.senses.map((sense, index) => {
        const en = typeof sense?.en === 'string' ? sense.en.trim() : '';
        const derived = matched[index] === undefined ? undefined : entry.senses[matched[index]];
        const defZh = pairOf(sense?.zh, sources);
        return {
          pos: derived?.pos ?? entry.pos,
          def: en,
          gloss: en,
          ...(defZh ? { def_zh: defZh } : {}),
        };
      })
    : entry.senses.map((sense) => ({ ...sense }));

  const forms = formsWithSpellings(entry);
  const own = Array.isArray(record.examples)
    ? record.examples
        .map((example) => recordExample(example, entry, forms, senses.length, sources))
        .filter((example): example is WordSeedExample => example !== null)
    : [];
  let examples: WordSeedExample[];
  if (own.length > 0) examples = own;
  else if (!written) examples = entry.examples;
  else {
    // The derived examples stay, each pointing to the record's sense that stands for its own.
    const recordIndex = new Map(matched.map((derived, index) => [derived, index]));
    examples = entry.examples.map(({ sense, own: isOwn, ...example }) => {
      const index = sense === undefined ? undefined : recordIndex.get(sense);
      return index === undefined
        ? example
        : { ...example, sense: index, ...(isOwn ? { own: true } : {}) };
    });
  }
  // Each sense's corpus line is its first own example among those the entry keeps.
  if (written || own.length > 0)
    senses.forEach((sense, index) => {
      const first = examples.find((example) => example.own && example.sense === index);
      delete sense.corpus;
      delete sense.corpus_zh;
      if (first) sense.corpus = first.en;
      if (first?.zh) sense.corpus_zh = first.zh;
    });

  const level =
    Number.isInteger(record.level) && record.level >= 1 && record.level <= 12
      ? record.level
      : entry.level;
  const picture = record.picture;
  return {
    ...entry,
    level,
    source: CORE_SOURCE,
    zh: pairOf(record.zh, sources) ?? entry.zh,
    senses,
    examples,
    ...(picture === undefined ? {} : { emoji: picture, emoji_chosen: true }),
    ...(record.unfit === true ? { unfit: true } : {}),
  };
}
