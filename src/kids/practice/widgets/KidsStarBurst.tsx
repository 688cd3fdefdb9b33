/*
 * Plays a short burst of stars over its parent whenever a number, such as a star total, goes up.
 * An effect compares the number with the last one seen, shows the stars and runs one progress
 * value from 0 to 1; position, turn, size and opacity of the stars all derive from that value.
 * When the run completes the stars are removed again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from './useNativeDriver';

/**
 * Tied to the 45° step in starPaths: 8 × 45° closes the circle, so a different count needs a
 * different angle there.
 */
const STAR_COUNT = 8;
const DISTANCE = 78;

type StarPath = { x: number; y: number; turn: string };

/** Star i flies 78 px towards i × 45° (clockwise from the right), turning ±240°. */
function starPaths(): StarPath[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    // For i = 1 the angle is 45° and both x and y are about 55. Positive y points down on screen,
    // so that star flies to the lower right.
    const angle = (i * Math.PI) / 4;
    return {
      x: Math.cos(angle) * DISTANCE,
      y: Math.sin(angle) * DISTANCE,
      turn: i % 2 === 0 ? '240deg' : '-240deg',
    };
  });
}

/** Eight stars flying out from the centre each time `trigger` rises. */
export function KidsStarBurst({
  trigger,
  reduceMotion,
}: {
  trigger: number;
  reduceMotion: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [paths] = useState(starPaths);
  const [visible, setVisible] = useState(false);
  // Starts at the trigger's first value, so mounting with stars already earned plays nothing.
  const lastTrigger = useRef(trigger);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const previous = lastTrigger.current;
    // Updated even when no burst follows. After a drop from 2 to 0 the next rise to 1 is therefore
    // measured from 0 and bursts.
    lastTrigger.current = trigger;
    if (trigger <= previous || reduceMotion) return;
    // A rise during a burst restarts it. Stopping the old run reports finished as false to its
    // callback, so it cannot hide the new stars.
    running.current?.stop();
    progress.setValue(0);
    setVisible(true);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    running.current = run;
    run.start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [trigger, reduceMotion, progress]);

  // Stops a running burst on unmount. The effect above has no cleanup, so a falling trigger lets
  // the current burst play to its end.
  useEffect(() => () => running.current?.stop(), []);

  if (!visible) return null;
  // Over 700 ms the stars fade in by 105 ms, stay opaque until 490 ms and then fade out.
  const opacity = progress.interpolate({
    inputRange: [0, 0.15, 0.7, 1],
    outputRange: [0, 1, 1, 0],
  });
  const scale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.4, 1.1, 0.6] });
  // The layer covers its parent, so pointerEvents is none to let taps reach the controls beneath.
  return (
    <View pointerEvents="none" style={styles.cover} testID="kids-star-burst">
      {paths.map((path, i) => (
        <Animated.Text
          key={i}
          style={[
            styles.star,
            {
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, path.x],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, path.y],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', path.turn],
                  }),
                },
                { scale },
              ],
            },
          ]}
        >
          ⭐
        </Animated.Text>
      ))}
    </View>
  );
}

/**
 * Absolute positioning takes each star out of the layout, so all of them start stacked at the
 * centre instead of in a column.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { position: 'absolute', fontSize: 22 },
});
