import type { Cedict } from '../wordDataTypes.ts';

/**
 * Numerals, position words, pronouns and measure words (二, 前, 另, 个) take no 的 in a gloss:
 * "前的" is no Chinese for front.
 */
const BARE_TAGS = /^(m|mq|f|r|rr|rz|q)$/;

/**
 * A school dictionary writes an adjective as it modifies a noun: 美丽的, 快乐的, 害怕的. Each
 * gloss of a line ("美丽；美妙") takes 的 unless it has it already or is a word that never does.
 */
export function asAdjectiveGloss(cedict: Cedict, gloss: string): string {
  return gloss
    .split('；')
    .map((part) => {
      if (!part || part.endsWith('的')) return part;
      if (BARE_TAGS.test(cedict.frequencies.get(part)?.tag ?? '')) return part;
      return `${part}的`;
    })
    .join('；');
}
