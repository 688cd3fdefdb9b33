export type HintLanguageKey = 'zh_trad' | 'zh_simp' | 'en';

type FormTagLabel = Record<HintLanguageKey, string>;

const label = (zh_trad: string, zh_simp: string, en: string): FormTagLabel => ({
  zh_trad,
  zh_simp,
  en,
});

/** Names of the form tags of form hits, by language. */
export const FORM_TAG_LABELS: Record<string, FormTagLabel> = {
  VBD: label('過去式', '过去式', 'past tense'),
  VBN: label('過去分詞', '过去分词', 'past participle'),
  VBG: label('現在分詞', '现在分词', 'present participle'),
  VBZ: label('第三人稱單數', '第三人称单数', 'third-person singular'),
  VBP: label('現在式', '现在式', 'present tense'),
  NNS: label('複數', '复数', 'plural'),
  NN: label('名詞', '名词', 'noun'),
  JJR: label('比較級', '比较级', 'comparative'),
  JJS: label('最高級', '最高级', 'superlative'),
  RBR: label('比較級', '比较级', 'comparative'),
  RBS: label('最高級', '最高级', 'superlative'),
  past: label('過去式', '过去式', 'past tense'),
  past_participle: label('過去分詞', '过去分词', 'past participle'),
  pres_part: label('現在分詞', '现在分词', 'present participle'),
  plural: label('複數', '复数', 'plural'),
  comparative: label('比較級', '比较级', 'comparative'),
  superlative: label('最高級', '最高级', 'superlative'),
};

function entryOf(tag: string): FormTagLabel | undefined {
  return Object.prototype.hasOwnProperty.call(FORM_TAG_LABELS, tag)
    ? FORM_TAG_LABELS[tag]
    : undefined;
}

/** The tag's label in the language; none for no tag, "LEMMA" or a tag outside the table. */
export function formTagLabel(
  tag: string | null | undefined,
  language: HintLanguageKey,
): string | null {
  if (!tag || tag === 'LEMMA') return null;
  return (entryOf(tag) ?? entryOf(tag.toUpperCase()))?.[language] ?? null;
}
