/*
 * Shows which word of the run is current and draws one dragon picture for each step of that word.
 * Picture and opacity are computed from stepIndex on each render, while two animated values add
 * motion: a endless pulse on the current step and a short bounce on the step just before it. Both
 * motions stay at rest when reduceMotion is set, but the pictures still change.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { KIDS_DRAGON_STAGES } from '../kidsPictures';
import { stageForStep, stageOpacity } from './dragonStages';
import { NATIVE_DRIVER } from './useNativeDriver';

type Props = {
  stepIndex: number;
  totalSteps: number;
  wordIndex: number;
  totalWords: number;
  isZhUi: boolean;
  reduceMotion: boolean;
};

/** The egg counter of the run and one dragon stage per step of the word, growing as steps end. */
export function KidsFlowerProgress(props: Props) {
  const { stepIndex, totalSteps, wordIndex, totalWords, isZhUi, reduceMotion } = props;
  // The lazy initialiser creates the animated value once, so re-renders keep the same object and
  // do not restart the motion.
  const [pulse] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));
  // Starts at the first stepIndex, so mounting in the middle of a word causes no bounce.
  const lastStep = useRef(stepIndex);

  // One pulse takes 1300 ms, 650 up and 650 down, and repeats until the cleanup stops it. The
  // cleanup also returns the value to 0, so the scale rests at 1.
  useEffect(() => {
    if (reduceMotion) {
      pulse.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 650, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: 650, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [reduceMotion, pulse]);

  useEffect(() => {
    const previous = lastStep.current;
    // Stored before the early return, so a change that plays no bounce still becomes the new point
    // of comparison.
    lastStep.current = stepIndex;
    // No bounce on mount, under reduced motion, or when a new word returns the index to 0, since
    // no earlier step exists to bounce.
    if (stepIndex === previous || stepIndex <= 0 || reduceMotion) return undefined;
    bounce.setValue(0);
    const once = Animated.sequence([
      Animated.timing(bounce, { toValue: 1, duration: 160, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(bounce, { toValue: 0, duration: 160, useNativeDriver: NATIVE_DRIVER }),
    ]);
    once.start();
    // Stops a bounce still under way when the step changes again; the next one starts from 0.
    return () => once.stop();
  }, [stepIndex, reduceMotion, bounce]);

  const pulseScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.14] });
  const bounceScale = bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });
  const label = isZhUi ? '🥚 龍蛋' : '🥚 Egg';
  return (
    <View style={styles.strip} testID="kids-progress">
      <Text style={styles.label}>{`${label} ${wordIndex + 1}/${totalWords}`}</Text>
      <View style={styles.stages}>
        {Array.from({ length: totalSteps }, (_, position) => {
          // With 3 steps and stepIndex 1, position 0 is done and moves up to stage 2, position 1
          // is also at stage 2, and position 2 shows stage 4.
          const stage = stageForStep(position, totalSteps, stepIndex);
          // At stepIndex 2 position 2 pulses, position 1 takes the bounce scale and the others
          // stay at 1.
          const scale =
            position === stepIndex ? pulseScale : position === stepIndex - 1 ? bounceScale : 1;
          return (
            <Animated.View
              key={position}
              testID={`kids-stage-${position}`}
              accessibilityLabel={`stage ${stage}`}
              style={{ opacity: stageOpacity(position, stepIndex), transform: [{ scale }] }}
            >
              <Image source={KIDS_DRAGON_STAGES[stage]} style={styles.stage} />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { fontSize: 15, fontWeight: '700', color: '#5b21b6' },
  stages: { flexDirection: 'row', gap: 6 },
  stage: { width: 24, height: 24 },
});
