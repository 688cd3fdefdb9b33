import { NUMERAL_START } from './glossCommonness.ts';
import type { Cedict } from '../wordDataTypes.ts';

/**
 * Numerals, position words, pronouns and measure words (二, 前, 另, 个) take no 的 in a gloss:
 * "前的" is no Chinese for front.
 */
const BARE_TAGS = /^(m|mq|f|r|rr|rz|q)$/;
const ORDINAL = /^第[一二三四五六七八九十百千]+$/;

/**
 * A school dictionary writes an adjective as it modifies a noun: 美丽的, 快乐的, 害怕的. Each
 * gloss of a line ("美丽；美妙") takes 的 unless it has it already or is a word that never does.
 */
export function asAdjectiveGloss(cedict: Cedict, gloss: string): string {
  return gloss
    .split('；')
    .map((part) => {
      if (!part || part.endsWith('的')) return part;
      const tag = cedict.frequencies.get(part)?.tag ?? '';
      // A quantity word that is no count (许多) modifies a noun with 的, as adjectives do.
      const quantity = tag === 'm' && part.length > 1 && !NUMERAL_START.test(part);
      if (BARE_TAGS.test(tag) && !quantity) return part;
      // An ordinal (第三) stands before its measure word, as a numeral does.
      if (ORDINAL.test(part)) return part;
      return `${part}的`;
    })
    .join('；');
}
