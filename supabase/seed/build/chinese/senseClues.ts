/**
 * What tells one sense of an English word from another when its Chinese candidates are weighed:
 * the words of the sense (synonyms, definition, related synsets) and, for a candidate, the words
 * of its definitions and of what those English words mean in turn.
 */
import type { WordNet, WordNetPos, WordNetSynset } from '../wordDataTypes.ts';

export interface SenseClues {
  synonyms: string[];
  definition: string;
  /** Words of the synsets the sense points to: what it is a kind of, is like, is related to. */
  related?: string[];
  /** Words of the synsets the sense is a kind of (gift for the present one gives). */
  broader?: string[];
  /** How often the sense-tagged corpus met the word in this sense. */
  tagged?: number;
}

/** Words that tell no sense from another. */
export const STOPWORDS = new Set(
  'the a an of to in on at for with by from or and as is be that this which who one ones something someone somebody its their his her into out up used make made being especially very not more most than such other'.split(
    ' ',
  ),
);
/** ... nor, among the words of a definition's wording, these. */
const DEFINITION_FILLERS = new Set(
  'any some has have having can may whom what when where how state quality act'.split(' '),
);

/** A rough stem, enough to meet "sloping" with "slope" and "heated" with "heat". */
export function stem(word: string): string {
  let w = word.toLowerCase();
  if (w.length > 4)
    w = w.replace(/(ing|edly|ed|ies|es|ly|s)$/, (ending) => (ending === 'ies' ? 'y' : ''));
  if (w.length > 3) w = w.replace(/e$/, '');
  return w;
}

/** The content words of a text, stemmed. */
export function contentStems(text: string, except: string): Set<string> {
  const stems = new Set<string>();
  const exceptStem = stem(except);
  for (const word of text.toLowerCase().match(/[a-z]+/g) ?? [])
    if (
      word.length > 2 &&
      !STOPWORDS.has(word) &&
      !DEFINITION_FILLERS.has(word) &&
      stem(word) !== exceptStem
    )
      stems.add(stem(word));
  return stems;
}

/** Pointers whose targets say what a sense is: kinds of, like, also see, attribute, derived. */
export const TELLING_POINTERS = new Set(['@', '@i', '&', '^', '=', '+', '$']);
export const NARROWER_POINTERS = new Set(['~', '~i']);
/** An adjective's pointer to the noun it relates to (social: society). */
export const RELATION_POINTER = '\\';
/** A synset's first few narrower synsets say it too (bank: riverbank); many dilute it (animal). */
export const MAX_NARROWER = 12;

/** The words of the synsets the sense points to, for matching against candidates. */
export function relatedWords(wordNet: WordNet, synset: WordNetSynset, lemma: string): string[] {
  const words = new Set<string>();
  const wordNumber = synset.words.indexOf(lemma) + 1;
  let narrower = 0;
  for (const pointer of synset.pointers) {
    const isNarrower = NARROWER_POINTERS.has(pointer.symbol);
    if (!TELLING_POINTERS.has(pointer.symbol) && !isNarrower) continue;
    if (isNarrower && ++narrower > MAX_NARROWER) continue;
    // A pointer from one word of the synset (a derivation of "sun") speaks only for that word.
    if (pointer.sourceWord !== 0 && pointer.sourceWord !== wordNumber) continue;
    const target = wordNet.synset(pointer.pos, pointer.offset);
    if (!target) continue;
    const targetWords =
      pointer.targetWord > 0 ? [target.words[pointer.targetWord - 1]] : target.words;
    for (const word of targetWords) if (word && word !== lemma) words.add(word);
  }
  return [...words];
}

/** The words of the synsets the sense is a kind or an instance of. */
export function broaderWords(wordNet: WordNet, synset: WordNetSynset): string[] {
  return synset.pointers
    .filter((pointer) => pointer.symbol === '@' || pointer.symbol === '@i')
    .flatMap((pointer) => wordNet.synset(pointer.pos, pointer.offset)?.words ?? []);
}

const EXPLAIN_POS: WordNetPos[] = ['n', 'a', 'v', 'r'];

/**
 * What an English word of a candidate's definitions means, as stems of its commonest sense's
 * words and definition ("shore": land, edge, body, water): the bridge from 岸 "bank; shore" to
 * bank's sense "sloping land beside a body of water".
 */
export function explainer(wordNet: WordNet): (word: string) => Set<string> {
  const cache = new Map<string, Set<string>>();
  return (word) => {
    const known = cache.get(word);
    if (known) return known;
    const stems = new Set<string>();
    for (const pos of EXPLAIN_POS) {
      const offset = wordNet.lookup(pos, word)?.offsets[0];
      const synset = offset ? wordNet.synset(pos, offset) : undefined;
      if (!synset) continue;
      for (const synonym of synset.words) if (synonym !== word) stems.add(stem(synonym));
      for (const found of contentStems(synset.definitions.join(' '), word)) stems.add(found);
      break;
    }
    cache.set(word, stems);
    return stems;
  };
}
