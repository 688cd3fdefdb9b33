import type { DictGroup } from 'opencc-js/core';

// Words ending in 單 are matched whole first and kept, so that a 字 after them (簡單字詞) is
// never read as the word 單字.
const KEPT_BEFORE_字 = ['簡單', '名單', '清單', '菜單', '帳單', '訂單', '傳單', '孤單', '表單'];

/**
 * Hong Kong classroom words that the converter's mainland phrase table lacks, each with the
 * word a mainland reader uses, both still in traditional characters (the character step after
 * it simplifies them): an English word to learn is a 單詞 there, not a 單字.
 */
export const mainlandWordDicts: readonly DictGroup[] = [
  [['單字 單詞', ...KEPT_BEFORE_字.map((word) => `${word} ${word}`)].join('|')],
];
