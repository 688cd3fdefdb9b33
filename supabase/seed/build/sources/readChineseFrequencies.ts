import { readFileSync } from 'node:fs';

import { packageFile } from './packageFile.ts';
import type { ChineseWordFrequency } from '../wordDataTypes.ts';

export type { ChineseWordFrequency };

/**
 * Word counts of modern standard written Chinese (simplified), from the dictionary that ships with
 * the jieba word segmenter: "word count tag" per line.
 */
export function readChineseFrequencies(): Map<string, ChineseWordFrequency> {
  const text = readFileSync(packageFile('@node-rs/jieba', 'dict.txt'), 'utf8');
  const words = new Map<string, ChineseWordFrequency>();
  for (const line of text.split('\n')) {
    const [word, count, tag] = line.split(' ');
    if (word && count) words.set(word, { count: Number(count), tag: tag ?? '' });
  }
  return words;
}
