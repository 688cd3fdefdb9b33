import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';

const APP_ICON = require('../../../assets/icon.png');

const CORNER_WORDS = ['eloquent', 'resilience', 'pragmatic', 'serendipity'] as const;

function appVersionLabel(): string {
  const version = deviceInfo.getAppVersion();
  return `v${version && version !== 'unknown' ? version : '1.0.0'}`;
}

/**
 * `mark` replaces the app icon in the square; the sign-up screen shows no version label. Memoised:
 * the form around it draws again on every keystroke and on the button's busy state.
 */
export const LoginHeader = memo(function LoginHeader({
  mark,
  showVersion = true,
}: {
  mark?: string;
  showVersion?: boolean;
}) {
  return (
    <View style={styles.band}>
      {CORNER_WORDS.map((word, index) => (
        <Text key={word} style={[styles.chip, cornerStyles[index]]}>
          {word}
        </Text>
      ))}
      <View style={styles.iconBox}>
        {mark ? (
          <Text style={styles.iconEmoji}>{mark}</Text>
        ) : (
          <Image source={APP_ICON} style={styles.appIcon} testID="login-app-icon" />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>✦</Text>
        </View>
      </View>
      <Text style={styles.name}>{'Yulo English\nVocab'}</Text>
      <Text style={styles.tagline} numberOfLines={1} adjustsFontSizeToFit>
        {'LEARN THE '}
        <Text style={styles.taglineStrong}>YULO</Text>
        {' OF VOCABULARY'}
      </Text>
      {showVersion && <Text style={styles.version}>{appVersionLabel()}</Text>}
    </View>
  );
});

const corners = StyleSheet.create({
  topLeft: { position: 'absolute', top: 14, left: 14, transform: [{ rotate: '-8deg' }] },
  topRight: { position: 'absolute', top: 14, right: 14, transform: [{ rotate: '6deg' }] },
  bottomLeft: { position: 'absolute', bottom: 12, left: 14, transform: [{ rotate: '5deg' }] },
  bottomRight: { position: 'absolute', bottom: 30, right: 14, transform: [{ rotate: '-6deg' }] },
});
const cornerStyles = [corners.topLeft, corners.topRight, corners.bottomLeft, corners.bottomRight];

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#2563eb',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingTop: 52,
    paddingBottom: 64,
    paddingHorizontal: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // White on the band's blue under at most a faint veil keeps 4.5:1.
  chip: {
    color: '#ffffff',
    backgroundColor: 'rgba(255,255,255,0.07)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 11,
    fontStyle: 'italic',
  },
  iconBox: {
    width: 76,
    height: 76,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  appIcon: { width: 76, height: 76, borderRadius: 20 },
  iconEmoji: { fontSize: 38 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#facc15',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, color: '#1e3a8a' },
  name: { color: '#ffffff', fontSize: 28, fontWeight: '800', lineHeight: 34, textAlign: 'center' },
  tagline: {
    marginTop: 10,
    color: '#ffffff',
    fontSize: 13,
    letterSpacing: 1.5,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  taglineStrong: { fontWeight: '800', fontStyle: 'italic', color: '#ffffff' },
  version: { position: 'absolute', right: 18, bottom: 8, color: '#ffffff', fontSize: 11 },
});
