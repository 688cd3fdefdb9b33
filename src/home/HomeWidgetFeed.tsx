import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getSessionUserId } from '../core/session/getSessionUserId';
import { usePreferences } from '../core/preferences/PreferencesProvider';
import { useHomeWidgetFeed } from './useHomeWidgetFeed';
import { useWidgetLinks } from './useWidgetLinks';

/**
 * The home tab's part in the flashcard widget: keeps its cards in step with the library and
 * follows its links. Draws nothing itself.
 */
export function HomeWidgetFeed() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void getSessionUserId().then((id) => {
      if (live) setUserId(id);
    });
    return () => {
      live = false;
    };
  }, []);
  useWidgetLinks();
  const { refresh } = useHomeWidgetFeed({ userId, interfaceLanguage, chineseScript });

  // The feed loads once the user is known; later visits to the tab pick up library changes.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (userId) void refresh();
      }),
    [navigation, refresh, userId],
  );
  return null;
}
