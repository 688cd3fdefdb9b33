/*
 * Shows a full-screen modal with a pulsing trophy, a title and, when there was a credit, a kudos
 * line. Turning visible on plays the sound once and starts the pulse; turning it off stops the
 * pulse and renders nothing. Pressing the button or going back only calls the parent's dismissal,
 * so the parent must turn visible off to close it.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { milestoneTexts } from './streakTexts';
import { useLatest } from './useLatest';

type Props = {
  visible: boolean;
  streakCount: number;
  /** The credited amount; null when this claim credited nothing. */
  kudosAmount: number | null;
  onDismiss: () => void;
  onAudioTrigger: () => void;
  isZhUi: boolean;
  /**
   * Matters only when isZhUi is true; English ignores it.
   */
  isSimplified: boolean;
};

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/** The milestone day's modal; only its button or the back action closes it. */
export function MilestoneStreakModal(props: Props) {
  // The lazy initializer creates the value once, so re-renders keep the same pulse running.
  const [pulse] = useState(() => new Animated.Value(1));
  // Handlers are read through this ref when needed. A parent passing new functions on each render
  // therefore neither replays the sound nor restarts the pulse, yet a press reaches the newest
  // dismissal.
  const callbacks = useLatest({ audio: props.onAudioTrigger, dismiss: props.onDismiss });

  useEffect(() => {
    if (!props.visible) return undefined;
    callbacks.current.audio();
    // The last showing may have stopped in mid-pulse, so each one starts from normal size. One
    // cycle takes 1000 ms: 500 up to 1.15 and 500 back to 1.
    pulse.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.15, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own; this stops it on hiding and on unmounting.
    return () => loop.stop();
  }, [props.visible, pulse, callbacks]);

  // This return must stay below the hooks, which have to run in the same order whether the modal
  // is visible or not.
  if (!props.visible) return null;
  const texts = milestoneTexts(
    { isZhUi: props.isZhUi, isSimplified: props.isSimplified },
    props.streakCount,
    props.kudosAmount,
  );
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => callbacks.current.dismiss()}
    >
      <View style={styles.backdrop} testID="streak-milestone-modal">
        <View style={styles.card}>
          <Animated.Text style={[styles.trophy, { transform: [{ scale: pulse }] }]}>
            🏆
          </Animated.Text>
          <Text style={styles.title}>{texts.title}</Text>
          {texts.kudosLine ? <Text style={styles.kudos}>{texts.kudosLine}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => callbacks.current.dismiss()}
            style={styles.button}
            testID="streak-milestone-continue"
          >
            <Text style={styles.buttonText}>{texts.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: homeColors.card,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  trophy: { fontSize: 56 },
  title: { fontSize: 20, fontWeight: '800', color: homeColors.textPrimary, textAlign: 'center' },
  kudos: { fontSize: 15, color: homeColors.textPrimary, textAlign: 'center' },
  button: {
    marginTop: 4,
    backgroundColor: homeColors.heroPrimary,
    borderRadius: 999,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
