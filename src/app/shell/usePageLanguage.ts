import { useEffect } from 'react';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { setPageLanguage } from '../../platform/pageLanguage';

/** Keeps the page's declared language on the interface language and Chinese script. */
export function usePageLanguage(): void {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const tag =
    interfaceLanguage !== 'zh' ? 'en' : chineseScript === 'simplified' ? 'zh-Hans' : 'zh-Hant';
  useEffect(() => setPageLanguage(tag), [tag]);
}
