/** One text in its three forms: English, traditional and simplified Chinese. */
export type TextForms = { en: string; zhHant: string; zhHans: string };

/** Chinese when the interface is Chinese (simplified when that script is chosen), else English. */
export function pickTexts<K extends string>(
  table: Record<K, TextForms>,
  isZhUi: boolean,
  isSimplified: boolean,
): Record<K, string> {
  const form = !isZhUi ? 'en' : isSimplified ? 'zhHans' : 'zhHant';
  return Object.fromEntries(
    (Object.entries(table) as [K, TextForms][]).map(([key, forms]) => [key, forms[form]]),
  ) as Record<K, string>;
}
