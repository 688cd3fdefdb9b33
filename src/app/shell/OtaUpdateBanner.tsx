import { useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { reloadApp } from '../../platform/updates';
import { floatingBannerCard } from './floatingBannerStyle';
import { otaUpdateBannerTexts, type OtaUpdateBannerTextKey } from './otaUpdateBannerTexts';
import { pickInterfaceText } from './pickInterfaceText';
import { useDownloadedUpdate } from './useDownloadedUpdate';

/** Offers to restart the app once a new over-the-air update has been downloaded. */
export function OtaUpdateBanner() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const t = (key: OtaUpdateBannerTextKey) =>
    pickInterfaceText(otaUpdateBannerTexts[key], interfaceLanguage, chineseScript);
  const available = useDownloadedUpdate();
  const [dismissed, setDismissed] = useState(false);

  if (!available || dismissed) return null;

  const reload = () => {
    reloadApp().catch(() => {
      Alert.alert(t('reloadFailedTitle'), t('reloadFailedBody'), [{ text: 'OK' }]);
    });
  };

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.card} testID="ota-update-banner">
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.body}>{t('body')}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="ota-update-later"
            accessibilityRole="button"
            onPress={() => setDismissed(true)}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>{t('later')}</Text>
          </Pressable>
          <Pressable
            testID="ota-update-reload"
            accessibilityRole="button"
            onPress={reload}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>{t('reload')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, bottom: 70, zIndex: 1000, elevation: 12 },
  card: {
    padding: 14,
    ...floatingBannerCard('#22c55e'),
  },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
  body: { marginTop: 4, color: '#cbd5e1', fontSize: 14, lineHeight: 19 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  outlined: { borderWidth: 1, borderColor: '#94a3b8' },
  outlinedText: { color: '#e2e8f0', fontWeight: '700' },
  filled: { backgroundColor: '#22c55e' },
  filledText: { color: '#052e16', fontWeight: '800' },
});
