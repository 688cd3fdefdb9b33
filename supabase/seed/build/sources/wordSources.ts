import { chineseScripts } from '../chinese/chineseScripts.ts';
import { coreRecordMap } from '../core/coreRecordMap.ts';
import { readCedict } from './readCedict.ts';
import { readCmuDictionary } from './readCmuDictionary.ts';
import { readEmojiKeywords } from './readEmojiKeywords.ts';
import { readBritishFrequencies } from './readBritishFrequencies.ts';
import { readCapitalisedWords, readFrequencies } from './readFrequencies.ts';
import { readSpellingVariants } from './readSpellingVariants.ts';
import { readWordNet } from './readWordNet.ts';
import { buildSentencePool } from './sentencePool.ts';
import type {
  PooledSentence,
  SentencePool,
  SpellingVariants,
  WordSources,
} from '../wordDataTypes.ts';

export type { PooledSentence, SentencePool, WordSources };
export { buildSentencePool };

/** A British spelling counts for its American headword (analyse for analyze). */
function foldBritishCounts(frequencies: Map<string, number>, spellings: SpellingVariants): void {
  for (const [british, american] of spellings.americanOf) {
    const count = frequencies.get(british);
    if (count === undefined) continue;
    frequencies.set(american, (frequencies.get(american) ?? 0) + count);
    frequencies.delete(british);
  }
}

let loaded: WordSources | null = null;

/**
 * Reads the open word data and the editors' records once per process (a few seconds); later
 * calls reuse it.
 */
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
      britishFrequencies: readBritishFrequencies(),
      ...readCapitalisedWords(),
      spellings,
      cedict: readCedict(),
      scripts: chineseScripts(),
      emoji: readEmojiKeywords(),
      sentences: buildSentencePool(wordNet),
      core: coreRecordMap(),
    };
  }
  return loaded;
}
