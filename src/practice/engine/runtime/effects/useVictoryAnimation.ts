import { useEffect } from 'react';
import { Animated } from 'react-native';

import type { Setter } from '../state/useStateGroup';

const RISE_MS = 600;
const HOLD_MS = 1800;
const FALL_MS = 600;

/** The word-mastered banner rises, stays and falls, then hides itself. */
export function useVictoryAnimation(
  visible: boolean,
  anim: Animated.Value,
  setVisible: Setter<boolean>,
  setLemma: Setter<string>,
) {
  useEffect(() => {
    if (!visible) return;
    anim.setValue(0);
    const sequence = Animated.sequence([
      Animated.timing(anim, { toValue: 1, duration: RISE_MS, useNativeDriver: true }),
      Animated.delay(HOLD_MS),
      Animated.timing(anim, { toValue: 0, duration: FALL_MS, useNativeDriver: true }),
    ]);
    sequence.start(({ finished }) => {
      if (!finished) return;
      setVisible(false);
      setLemma('');
    });
    return () => sequence.stop();
  }, [visible, anim, setVisible, setLemma]);
}
