import { useCallback } from 'react';

import { usePreferences } from '../core/preferences/PreferencesProvider';

export interface TeacherText {
  en: string;
  zhHant: string;
  zhHans: string;
}

/** Picks a text's form: English, else simplified or traditional Chinese. */
export function pickTeacherText(text: TeacherText, isZhUi: boolean, isSimplified: boolean): string {
  if (!isZhUi) return text.en;
  return isSimplified ? text.zhHans : text.zhHant;
}

/** The two language flags every teacher screen chooses its texts by. */
export function useTeacherLanguage() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  return {
    isZhUi,
    isSimplified,
    chineseScript,
    pick: useCallback(
      (text: TeacherText) => pickTeacherText(text, isZhUi, isSimplified),
      [isZhUi, isSimplified],
    ),
  };
}
