import { isSuitableSentence } from '../examples/contentFilter.ts';
import type { PooledSentence, SentencePool, WordNet, WordNetPos } from '../wordDataTypes.ts';

/** A definition this long reads as a phrase of everyday English ("a room below ground level"). */
const DEFINITION_WORDS = { min: 4, max: 20 };

/**
 * Definitions that read as a dictionary's formula, not as English in use: "of or relating to
 * tetanus", "similar to the rumba", notes in brackets, names (James River), figures and quotes.
 */
const FORMULA =
  /^(of|relating|belonging|similar|resembling|pertaining|characteristic|used|any|a former|pejorative|informal|a term)\b|[()\[\]`'"/:;0-9]|\s-|.\b[A-Z]/;

/**
 * Words a definition is not found by: no entry's examples are looked for under them, and leaving
 * them out keeps the index small.
 */
const UNINDEXED = new Set(
  'a an the of to in on at for with by from or and as is be that this which who whom its their his her it used especially usually etc one ones someone something'.split(
    ' ',
  ),
);

/** The distinct words of a text, in lower case (apostrophes kept: don't). */
export function wordsOf(text: string): Set<string> {
  return new Set(text.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? []);
}

/**
 * Every example sentence of the lexical database, then every definition of everyday length,
 * findable by the words they contain (a definition by its content words only). Definitions come
 * after all sentences, so their ids start where the sentences' end.
 */
export function buildSentencePool(wordNet: WordNet): SentencePool {
  const sentences: PooledSentence[] = [];
  const byWord = new Map<string, number[]>();
  const seen = new Set<string>();
  const add = (entry: PooledSentence, words: Iterable<string>) => {
    if (seen.has(entry.text) || !isSuitableSentence(entry.text)) return;
    seen.add(entry.text);
    const id = sentences.push(entry) - 1;
    for (const word of words) {
      const list = byWord.get(word);
      if (list) list.push(id);
      else byWord.set(word, [id]);
    }
  };
  const parts: WordNetPos[] = ['n', 'v', 'a', 'r'];
  for (const pos of parts)
    for (const synset of wordNet.synsets(pos))
      for (const text of synset.examples) add({ text, pos, offset: synset.offset }, wordsOf(text));
  for (const pos of parts)
    for (const synset of wordNet.synsets(pos))
      for (const text of synset.definitions) {
        const length = text.split(' ').length;
        if (length < DEFINITION_WORDS.min || length > DEFINITION_WORDS.max) continue;
        if (FORMULA.test(text)) continue;
        const words = [...wordsOf(text)].filter((word) => !UNINDEXED.has(word));
        add({ text, pos, offset: synset.offset, definition: true }, words);
      }
  return { sentences, byWord };
}
