/*
 * Turns the seconds left into a ring of dots, a number and a colour band, all taken from
 * countdownRingState. The effect drives one scale value from the same state, so the pulse follows
 * the number shown and not the raw fraction.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { countdownRingState } from './riddleViewLogic';

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';
const FACE = 104;
const DOT = 8;
const UNLIT = '#e2e8f0';

type Props = { remaining: number; total: number };

/** The intermission's countdown: a dotted ring around the seconds left, pulsing at 3 to 1. */
export function RiddleCountdownRing({ remaining, total }: Props) {
  const { dots, shown, band, pulses } = countdownRingState(remaining, total);
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would cut a running pulse off from the view.
  const [scale] = useState(() => new Animated.Value(1));

  // Listing shown makes the effect run again for each new second: the cleanup stops the old loop
  // and resets the scale to 1 before the next starts.
  useEffect(() => {
    if (!pulses) {
      scale.setValue(1);
      return;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.12, duration: 380, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 380, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [pulses, shown, scale]);

  const radius = FACE / 2 - DOT;
  return (
    <Animated.View
      testID="riddle-countdown-ring"
      accessibilityLabel={`${shown} SEC`}
      style={{
        width: FACE,
        height: FACE,
        borderRadius: FACE / 2,
        borderWidth: 3,
        borderColor: band.colour,
        backgroundColor: band.background,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale }],
      }}
    >
      {Array.from({ length: dots }, (_, index) => {
        // Dot 0 sits at twelve o'clock and the rest run clockwise. Subtracting 3 allows for the
        // border, inside which absolute children are placed: dot 0 gets left 52 - 3 + 0 - 4 = 45
        // and top 52 - 3 - 44 - 4 = 1.
        const angle = (index / dots) * 2 * Math.PI;
        return (
          <View
            key={index}
            testID={index < shown ? 'ring-dot-lit' : 'ring-dot'}
            style={{
              position: 'absolute',
              width: DOT,
              height: DOT,
              borderRadius: DOT / 2,
              left: FACE / 2 - 3 + radius * Math.sin(angle) - DOT / 2,
              top: FACE / 2 - 3 - radius * Math.cos(angle) - DOT / 2,
              backgroundColor: index < shown ? band.colour : UNLIT,
            }}
          />
        );
      })}
      <Text style={{ color: band.colour, fontSize: 30, fontWeight: '900' }}>{shown}</Text>
      <Text style={{ color: '#1f2937', fontSize: 11, fontWeight: '800' }}>SEC</Text>
    </Animated.View>
  );
}
