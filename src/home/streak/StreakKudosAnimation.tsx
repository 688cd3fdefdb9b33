/*
 * Plays a timed burst of a glowing border, ten flying dots and a rising text pill when visible
 * turns from false to true. That change resets the shared animated values, plays the sound, starts
 * the animations together and sets a timer that reports completion. The parent owns visible and
 * normally turns it off on completion; turning it off sooner removes the drawing but not the
 * report.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { burstText } from './streakTexts';
import { useLatest } from './useLatest';

/**
 * The completion timer and the pill's rise share this length, and the other animations fit inside
 * it: the longest, the pill's fading, is over after 4000 ms.
 */
export const BURST_DURATION_MS = 4500;
const DOT_COLOURS = ['#F5B301', '#FF8A00', '#FFD84D'] as const;
const DOTS = Array.from({ length: 10 }, (_, i) => i);
/**
 * On the web there is no native driver, so the animations run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

type Props = {
  visible: boolean;
  streakCount: number;
  /** The credited amount; null when this claim credited nothing. */
  kudosAmount: number | null;
  onAnimationComplete: () => void;
  onAudioTrigger: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
};

function timing(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver });
}

/** The celebration burst over the whole Home screen; it never takes touches. */
export function StreakKudosAnimation(props: Props) {
  // Created once and kept across renders; the animations change these objects directly, without
  // re-rendering the component.
  const [values] = useState(() => ({
    glow: new Animated.Value(0),
    dotScale: new Animated.Value(0),
    dotOpacity: new Animated.Value(1),
    dotTravel: new Animated.Value(0),
    pillOpacity: new Animated.Value(0),
    pillRise: new Animated.Value(0),
  }));
  const callbacks = useLatest({
    complete: props.onAnimationComplete,
    audio: props.onAudioTrigger,
  });
  // Starts false, so a component mounted already visible also plays its burst.
  const wasVisible = useRef(false);

  useEffect(() => {
    // Only the change from hidden to visible counts. An effect run with visible still true starts
    // no second burst or sound.
    const turnedOn = props.visible && !wasVisible.current;
    wasVisible.current = props.visible;
    if (!turnedOn) return;
    const v = values;
    // The values keep their end state from the last burst, such as dotOpacity at 0, so without
    // these resets a second burst would show no dots.
    v.glow.setValue(0);
    v.dotScale.setValue(0);
    v.dotOpacity.setValue(1);
    v.dotTravel.setValue(0);
    v.pillOpacity.setValue(0);
    v.pillRise.setValue(0);
    callbacks.current.audio();
    // All six run side by side. The glow rises for 300 ms and fades for 1200. The pill appears in
    // 400 ms, holds for 2600 and fades for 1000, so it is gone 500 ms before the completion.
    Animated.parallel([
      Animated.sequence([timing(v.glow, 0.8, 300), timing(v.glow, 0, 1200)]),
      timing(v.dotScale, 1, 200),
      timing(v.dotOpacity, 0, 1200),
      timing(v.dotTravel, 1, 1200),
      Animated.sequence([timing(v.pillOpacity, 1, 400), timing(v.pillOpacity, 0, 1000, 2600)]),
      timing(v.pillRise, 1, BURST_DURATION_MS),
    ]).start();
    // The completion keeps to the burst's length even when it is hidden meanwhile.
    setTimeout(() => callbacks.current.complete(), BURST_DURATION_MS);
  }, [props.visible, values, callbacks]);

  if (!props.visible) return null;
  const script = { isZhUi: props.isZhUi, isSimplified: props.isSimplified };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="streak-burst">
      <Animated.View style={[styles.glow, { opacity: values.glow }]} />
      {DOTS.map((i) => {
        // Ten dots at steps of 36 degrees fill the circle. Dot 0 flies right to (60, 0) and dot 5
        // flies left to (-60, 0).
        const angle = (i * 36 * Math.PI) / 180;
        // The offset grows with the scale too, so the first 200 ms move less.
        const travel = Animated.multiply(values.dotTravel, values.dotScale);
        // The translations come before the scale in the transform list, so the distance is not
        // scaled a second time.
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                backgroundColor: DOT_COLOURS[i % 3],
                opacity: values.dotOpacity,
                transform: [
                  { translateX: Animated.multiply(travel, 60 * Math.cos(angle)) },
                  { translateY: Animated.multiply(travel, 60 * Math.sin(angle)) },
                  { scale: values.dotScale },
                ],
              },
            ]}
          />
        );
      })}
      <Animated.View
        style={[
          styles.pillRow,
          {
            opacity: values.pillOpacity,
            transform: [
              {
                translateY: values.pillRise.interpolate({
                  inputRange: [0, 1],
                  outputRange: [20, -40],
                }),
              },
            ],
          },
        ]}
      >
        <Animated.Text style={styles.pill} testID="streak-burst-text">
          {burstText(script, props.streakCount, props.kudosAmount)}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: '#F5B301',
    borderRadius: 20,
  },
  dot: { position: 'absolute', top: 0, left: 0, width: 8, height: 8, borderRadius: 4 },
  pillRow: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
  pill: {
    color: '#FFD84D',
    fontWeight: '800',
    fontSize: 18,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#F5B301',
    backgroundColor: 'rgba(15,27,61,0.85)',
    overflow: 'hidden',
  },
});
