/*
 * Draws one answer card whose colour, mark and motion all follow from a single look computed by
 * cardLook. The look changes at once on render, and an effect then plays the matching motion: a
 * flip for right, a shake for wrong. Pressing has its own scale value, so it does not interfere
 * with either. The card does not judge or store answers; it reports the tapped option and waits
 * for new props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { KidsBandConfig } from '../../kidsBands';
import type { KidsOption } from '../runtime/kidsRunState';
import { NATIVE_DRIVER } from './useNativeDriver';

type Props = {
  option: KidsOption;
  config: KidsBandConfig;
  picked: boolean;
  showResult: boolean;
  disabled: boolean;
  onPress: (option: KidsOption) => void;
  reduceMotion: boolean;
};

/**
 * "picked" is the state between choosing and judging; "plain" covers both untouched cards and the
 * unpicked wrong ones after judging.
 */
export type KidsCardLook = 'right' | 'wrong' | 'picked' | 'plain';

/**
 * The Record type makes a missing colour pair a compile error when a look is added.
 */
export const CARD_COLORS: Record<KidsCardLook, { background: string; border: string }> = {
  right: { background: '#dcfce7', border: '#22c55e' },
  wrong: { background: '#fee2e2', border: '#ef4444' },
  picked: { background: '#fef3c7', border: '#f59e0b' },
  plain: { background: '#ffffff', border: '#e0e0e0' },
};

/**
 * The correct option is tested before the pick, so it turns right even when another card was
 * chosen. If cat is correct and dog was picked, judging gives cat "right", dog "wrong" and the
 * rest "plain". Before judging, dog is just "picked".
 */
export function cardLook(option: KidsOption, picked: boolean, showResult: boolean): KidsCardLook {
  if (showResult && option.isCorrect) return 'right';
  if (showResult && picked) return 'wrong';
  return picked ? 'picked' : 'plain';
}

/** One answer card: flips when revealed right, shakes as a wrong pick, shrinks while pressed. */
export function KidsOptionCard(props: Props) {
  const { option, config, picked, showResult, disabled, onPress, reduceMotion } = props;
  const [scale] = useState(() => new Animated.Value(1));
  const [flip] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const look = cardLook(option, picked, showResult);

  // Runs when the look or the motion setting changes. Both values go back to 0 first, so a card
  // that leaves "right" or "wrong" keeps no leftover turn or offset.
  useEffect(() => {
    flip.stopAnimation();
    shake.stopAnimation();
    flip.setValue(0);
    shake.setValue(0);
    // Leaves after the reset: colours and marks come from the render, so the result still shows
    // without motion.
    if (reduceMotion) return undefined;
    let motion: Animated.CompositeAnimation | null = null;
    if (look === 'right') {
      motion = Animated.timing(flip, { toValue: 1, duration: 520, useNativeDriver: NATIVE_DRIVER });
    } else if (look === 'wrong') {
      // Five moves of 50 ms make a 250 ms shake, and the last one brings the card back to its
      // place.
      const move = (toValue: number) =>
        Animated.timing(shake, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER });
      motion = Animated.sequence([move(1), move(-1), move(1), move(-1), move(0)]);
    }
    motion?.start();
    // For "picked" and "plain" motion is still null, and the optional call does nothing.
    return () => motion?.stop();
  }, [look, reduceMotion, flip, shake]);

  // Animates towards 0.96 on press-in and back to 1 on release. A disabled card or reduced motion
  // leaves the scale untouched.
  const press = (toValue: number, duration: number) => {
    if (disabled || reduceMotion) return;
    Animated.timing(scale, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const colors = CARD_COLORS[look];
  // The press scale and the flip scale multiply, so they can overlap. A shake value of 0.5 moves
  // the card 3 px. The flip swells to 1.12 at 0.4 of its progress and ends at 360 degrees and
  // scale 1, which looks the same as its start, so no reset is visible.
  const transform = [
    { scale },
    { translateX: shake.interpolate({ inputRange: [-1, 1], outputRange: [-6, 6] }) },
    { rotateY: flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    { scale: flip.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 1.12, 1] }) },
  ];
  // A picture needs both the band's setting and an emoji on the option. Sizes follow wordFontSize:
  // at 28 the emoji is 36 and the label 24, and a long label shrinks to stay on one line.
  return (
    <Animated.View style={[styles.slot, { transform }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`kids-option-${option.label}`}
        disabled={disabled}
        onPress={() => onPress(option)}
        onPressIn={() => press(0.96, 90)}
        onPressOut={() => press(1, 120)}
        style={[
          styles.card,
          {
            minHeight: config.tapTargetHeight,
            backgroundColor: colors.background,
            borderColor: colors.border,
          },
        ]}
      >
        {config.showPictures && option.emoji ? (
          <Text style={{ fontSize: config.wordFontSize + 8 }}>{option.emoji}</Text>
        ) : null}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { fontSize: config.wordFontSize - 4 }]}
        >
          {option.label}
        </Text>
        {look === 'right' && <Text>✅</Text>}
        {look === 'wrong' && <Text>❌</Text>}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '48%' },
  card: {
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  label: { fontWeight: '700', color: '#1f2937' },
});
