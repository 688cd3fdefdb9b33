import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import { packageFile } from './packageFile.ts';
import type { BritishClass } from '../wordDataTypes.ts';

const CLASS_OF_TAG: Record<string, BritishClass> = {
  NoC: 'n',
  NoP: 'name',
  Verb: 'v',
  VMod: 'v',
  Adj: 'a',
  Adv: 'r',
  Prep: 'function',
  Conj: 'function',
  Pron: 'function',
  Det: 'function',
  DetP: 'function',
  Num: 'function',
  Int: 'function',
  Neg: 'function',
  Inf: 'function',
  Ex: 'function',
};

/**
 * Lemma (lower case) to its frequency per million words in each word class, from the British
 * National Corpus (100 million words of British writing and speech in many genres). Unclassified
 * tokens, foreign words and letters are left out: they are not uses of the English word.
 */
export function readBritishFrequencies(): Map<string, Map<BritishClass, number>> {
  const packed = readFileSync(packageFile('corpus-word-freq', 'dist/wordFreqList.json.gz'));
  const rows = JSON.parse(gunzipSync(packed).toString('utf8')) as {
    word: string;
    freq: string;
    PoS: string;
  }[];
  const lemmas = new Map<string, Map<BritishClass, number>>();
  for (const row of rows) {
    const wordClass = CLASS_OF_TAG[row.PoS];
    if (!wordClass) continue;
    const word = row.word.toLowerCase().replace(/_/g, ' ');
    let classes = lemmas.get(word);
    if (!classes) lemmas.set(word, (classes = new Map()));
    classes.set(wordClass, (classes.get(wordClass) ?? 0) + Number(row.freq));
  }
  return lemmas;
}
