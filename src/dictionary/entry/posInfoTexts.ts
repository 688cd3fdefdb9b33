/** The one-letter part-of-speech codes that dictionary entries use, in guide order. */
export const POS_SYMBOLS = [
  { code: 'n', en: 'noun', zhTrad: '名詞', zhSimp: '名词' },
  { code: 'v', en: 'verb', zhTrad: '動詞', zhSimp: '动词' },
  { code: 'a', en: 'adjective', zhTrad: '形容詞', zhSimp: '形容词' },
  { code: 'r', en: 'adverb', zhTrad: '副詞', zhSimp: '副词' },
  { code: 'p', en: 'pronoun', zhTrad: '代詞', zhSimp: '代词' },
  { code: 'i', en: 'preposition', zhTrad: '介詞', zhSimp: '介词' },
  { code: 'c', en: 'conjunction', zhTrad: '連詞', zhSimp: '连词' },
  { code: 'j', en: 'interjection', zhTrad: '嘆詞', zhSimp: '叹词' },
  { code: 'd', en: 'determiner', zhTrad: '限定詞', zhSimp: '限定词' },
] as const;

export type PosCode = (typeof POS_SYMBOLS)[number]['code'];

type PosInfoCopy = {
  title: string;
  close: string;
  symbolHeader: string;
  englishHeader: string;
  chineseHeader: string;
};

export const posInfoTexts: Record<'zhTrad' | 'zhSimp' | 'en', PosInfoCopy> = {
  zhTrad: {
    title: '詞性說明',
    close: '關閉',
    symbolHeader: '符號',
    englishHeader: '英文',
    chineseHeader: '中文',
  },
  zhSimp: {
    title: '词性说明',
    close: '关闭',
    symbolHeader: '符号',
    englishHeader: '英文',
    chineseHeader: '中文',
  },
  en: {
    title: 'Part of Speech Guide',
    close: 'Close',
    symbolHeader: 'Symbol',
    englishHeader: 'English',
    chineseHeader: 'Chinese',
  },
};
