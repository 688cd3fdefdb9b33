import { chineseScripts } from '../chinese/chineseScripts.ts';
import { readCedict } from './readCedict.ts';
import { readCmuDictionary } from './readCmuDictionary.ts';
import { readEmojiKeywords } from './readEmojiKeywords.ts';
import { readCapitalisedWords, readFrequencies } from './readFrequencies.ts';
import { readSpellingVariants } from './readSpellingVariants.ts';
import { readWordNet } from './readWordNet.ts';
import { isSuitableSentence } from '../examples/contentFilter.ts';
import type {
  PooledSentence,
  SentencePool,
  SpellingVariants,
  WordNet,
  WordNetPos,
  WordSources,
} from '../wordDataTypes.ts';

export type { PooledSentence, SentencePool, WordSources };

/** A British spelling counts for its American headword (analyse for analyze). */
function foldBritishCounts(frequencies: Map<string, number>, spellings: SpellingVariants): void {
  for (const [british, american] of spellings.americanOf) {
    const count = frequencies.get(british);
    if (count === undefined) continue;
    frequencies.set(american, (frequencies.get(american) ?? 0) + count);
    frequencies.delete(british);
  }
}

export function buildSentencePool(wordNet: WordNet): SentencePool {
  const sentences: PooledSentence[] = [];
  const byWord = new Map<string, number[]>();
  const seen = new Set<string>();
  for (const pos of ['n', 'v', 'a', 'r'] as WordNetPos[]) {
    for (const synset of wordNet.synsets(pos)) {
      for (const text of synset.examples) {
        if (seen.has(text) || !isSuitableSentence(text)) continue;
        seen.add(text);
        const id = sentences.push({ text, pos, offset: synset.offset }) - 1;
        for (const word of new Set(text.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? [])) {
          const list = byWord.get(word);
          if (list) list.push(id);
          else byWord.set(word, [id]);
        }
      }
    }
  }
  return { sentences, byWord };
}

let loaded: WordSources | null = null;

/** Reads the open word data once per process (a few seconds); later calls reuse it. */
export function loadWordSources(): WordSources {
  if (!loaded) {
    const wordNet = readWordNet();
    const spellings = readSpellingVariants();
    const frequencies = readFrequencies();
    foldBritishCounts(frequencies, spellings);
    loaded = {
      wordNet,
      pronunciations: readCmuDictionary(),
      british: new Map(),
      britishVerbs: new Map(),
      frequencies,
      capitalised: readCapitalisedWords(),
      spellings,
      cedict: readCedict(),
      scripts: chineseScripts(),
      emoji: readEmojiKeywords(),
      sentences: buildSentencePool(wordNet),
    };
  }
  return loaded;
}
