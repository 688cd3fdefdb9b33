import type { InterfaceLanguage } from '../../core/preferences/PreferencesProvider';
import type { ChineseScript } from '../../core/ChineseScript';

/** One text in the interface's three forms. */
export interface InterfaceTextForms {
  en: string;
  zhHant: string;
  zhHans: string;
}

/** English unless the interface is Chinese; then simplified or traditional by the script. */
export function pickInterfaceText(
  forms: InterfaceTextForms,
  interfaceLanguage: InterfaceLanguage,
  chineseScript: ChineseScript,
): string {
  if (interfaceLanguage !== 'zh') return forms.en;
  return chineseScript === 'simplified' ? forms.zhHans : forms.zhHant;
}
