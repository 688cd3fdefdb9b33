import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export type AnswerFlash = 'correct' | 'wrong' | null | undefined;

const FLASH_COLORS = { correct: '#22c55e', wrong: '#ef4444' } as const;
const BAR = 26;

/** A short glow along the four edges after each answer; never takes a touch. */
export function AnswerFlashOverlay({ flash }: { flash: AnswerFlash }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (flash !== 'correct' && flash !== 'wrong') return undefined;
    opacity.stopAnimation();
    opacity.setValue(0);
    const useNativeDriver = Platform.OS !== 'web';
    const glow = Animated.sequence([
      Animated.timing(opacity, { toValue: 0.55, duration: 120, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 230, useNativeDriver }),
    ]);
    glow.start();
    return () => glow.stop();
  }, [flash, opacity]);

  if (flash !== 'correct' && flash !== 'wrong') return null;
  const color = FLASH_COLORS[flash];
  return (
    <View pointerEvents="none" style={styles.cover} testID={`answer-flash-${flash}`}>
      <Animated.View
        testID="answer-flash-bar"
        style={[styles.top, { backgroundColor: color, opacity }]}
      />
      <Animated.View style={[styles.bottom, { backgroundColor: color, opacity }]} />
      <Animated.View style={[styles.left, { backgroundColor: color, opacity }]} />
      <Animated.View style={[styles.right, { backgroundColor: color, opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 90 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: BAR },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAR },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0, width: BAR },
});
