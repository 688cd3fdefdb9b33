import { formTagLabel, type HintLanguageKey } from '../grammar/formTagLabel';

/** The line above an entry that says which headword a looked-up form belongs to, or null. */
export function buildResolveHint(
  queried: string,
  lemma: string,
  formTag: string | null | undefined,
  language: HintLanguageKey,
): string | null {
  if (queried.trim() === '' || lemma.trim() === '') return null;
  if (queried.trim().toLowerCase() === lemma.trim().toLowerCase()) return null;
  const label = formTagLabel(formTag, language);
  const q = queried;
  const L = lemma;
  if (language === 'en') {
    return label
      ? `'${q}' is the ${label} of '${L}'. Showing results for '${L}'.`
      : `'${q}' is a word-family form of '${L}'. Showing results for '${L}'.`;
  }
  if (language === 'zh_simp') {
    return label
      ? `'${q}' 是 '${L}' 的${label}形态, 请参考 '${L}'。`
      : `'${q}' 是 '${L}' 的词形变化, 请参考 '${L}'。`;
  }
  return label
    ? `'${q}' 是 '${L}' 的${label}形態, 請參考 '${L}'。`
    : `'${q}' 是 '${L}' 的詞形變化, 請參考 '${L}'。`;
}
