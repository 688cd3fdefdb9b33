/*
 * Draws a challenge notice as a card over a dimmed backdrop, with both the backdrop and the button
 * calling `onDismiss`. It keeps no state: the host shows it by rendering it and must stop
 * rendering it when dismissed. It is an absolutely filled view and not a modal, so it covers only
 * its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DiagnosticChallengeNotice } from './challengeNotices';
import { panelColors as c } from './diagnosticPanelColors';

export interface ChallengeNoticeOverlayProps {
  notice: DiagnosticChallengeNotice;
  okText: string;
  onDismiss: () => void;
}

/**
 * The backdrop comes first so that the card is drawn above it. The centring layer also spans the
 * area, and its `box-none` lets touches beside the card reach the backdrop; touches on the card
 * stay there.
 */
export function ChallengeNoticeOverlay({ notice, okText, onDismiss }: ChallengeNoticeOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="diagnostic-challenge-notice">
      <Pressable
        accessibilityLabel={okText}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: c.backdrop }]}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>!</Text>
          </View>
          <Text style={styles.title}>{notice.title}</Text>
          <Text style={styles.message}>{notice.message}</Text>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
            <Text style={styles.buttonText}>{okText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 24, is half of its 48 side.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: c.card, borderRadius: 20, padding: 24, alignItems: 'center', gap: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: c.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: c.onPrimary, fontSize: 26, fontWeight: '800' },
  title: { color: c.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { color: c.textSoft, fontSize: 15, textAlign: 'center' },
  button: {
    backgroundColor: c.primary,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { color: c.onPrimary, fontSize: 16, fontWeight: '700' },
});
