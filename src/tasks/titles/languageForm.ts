import type { ChineseScript } from '../../core/ChineseScript';
import type { InterfaceLanguage } from '../../core/preferences/Preferences';

/** English, traditional Chinese or simplified Chinese. */
export type LanguageForm = 'en' | 'zhHant' | 'zhHans';

/** A text in English / traditional / simplified; two entries mean one Chinese form for both. */
export type TextForms = readonly [string, string, string?];

export function languageFormOf(language: InterfaceLanguage, script: ChineseScript): LanguageForm {
  if (language !== 'zh') return 'en';
  return script === 'simplified' ? 'zhHans' : 'zhHant';
}

export function pickText(forms: TextForms, form: LanguageForm): string {
  if (form === 'en') return forms[0];
  if (form === 'zhHant') return forms[1];
  return forms[2] ?? forms[1];
}

/** A text with a standard and a kids wording, each in its forms. */
export function pickWording(
  standard: TextForms,
  kids: TextForms,
  isKids: boolean,
  form: LanguageForm,
): string {
  return pickText(isKids ? kids : standard, form);
}
