import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePreferences } from '../../src/core/preferences/PreferencesProvider';
import { useHomeWidgetFeed } from '../../src/home/widget/useHomeWidgetFeed';
import { useLearnerLibrary } from '../../src/library/useLearnerLibrary';
import { widgetTaskHandler } from '../../src/library/widget/widgetTaskHandler';
import { WIDGET_CACHE_KEY } from '../../src/library/widget/widgetTypes';
import { keyValueStore } from '../../src/platform/keyValueStore';
import { WidgetClickContext, type WidgetClick } from '../../src/platform/widget';

const SIZE = { width: 340, height: 220 };

/** The widget fed by the home tab's own feed, drawn by its own handler from the stored cache. */
export function WidgetPreview({ userId }: { userId: string }) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const library = useLearnerLibrary({ userId, chineseScript });
  const { ready } = useHomeWidgetFeed({ library, userId, interfaceLanguage, chineseScript });

  const [layout, setLayout] = useState<ReactElement | null>(null);
  const [lastLink, setLastLink] = useState('');
  const send = useCallback(async (kind: 'update' | 'click', clickAction?: string) => {
    await widgetTaskHandler({ kind, size: SIZE, clickAction, redraw: setLayout });
  }, []);
  const onClick = useCallback(
    (click: WidgetClick) => {
      if ('link' in click) setLastLink(click.link);
      else void send('click', click.action);
    },
    [send],
  );

  return (
    <View style={{ padding: 16, gap: 12 }}>
      <Text testID="widget-sync-state">{ready ? 'cards synced' : 'loading cards'}</Text>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Pressable accessibilityRole="button" onPress={() => void send('update')}>
          <Text>Draw widget</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void keyValueStore.removeItem(WIDGET_CACHE_KEY).then(() => send('update'))}
        >
          <Text>Clear cache</Text>
        </Pressable>
      </View>
      <View
        testID="widget-frame"
        style={{
          width: SIZE.width,
          height: SIZE.height,
          backgroundColor: '#e5e7eb',
          borderRadius: 22,
          padding: 4,
        }}
      >
        <WidgetClickContext.Provider value={onClick}>{layout}</WidgetClickContext.Provider>
      </View>
      <Text testID="widget-last-link">{lastLink}</Text>
    </View>
  );
}
