import { useEffect, useState } from 'react';

import {
  loadHapticsPreference,
  persistHapticsPreference,
  REDUCE_MOTION_KEY,
} from '../../core/haptics';
import { keyValueStore } from '../../platform/keyValueStore';

async function readReduceMotion(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(REDUCE_MOTION_KEY)) === 'true';
  } catch {
    return false;
  }
}

/**
 * The haptics and reduce-motion switches: read again each time the page shows (a read that ends
 * after the page was hidden is dropped), written at each tap with failures ignored.
 */
export function useDeviceFeedbackSettings(visible: boolean) {
  const [hapticsOn, setHapticsOn] = useState(true);
  const [reduceMotionOn, setReduceMotionOn] = useState(false);

  useEffect(() => {
    if (!visible) return;
    let current = true;
    void Promise.all([loadHapticsPreference(), readReduceMotion()]).then(([haptics, reduce]) => {
      if (!current) return;
      setHapticsOn(haptics);
      setReduceMotionOn(reduce);
    });
    return () => {
      current = false;
    };
  }, [visible]);

  const toggleHaptics = () => {
    const next = !hapticsOn;
    setHapticsOn(next);
    void persistHapticsPreference(next);
  };
  const toggleReduceMotion = () => {
    const next = !reduceMotionOn;
    setReduceMotionOn(next);
    keyValueStore.setItem(REDUCE_MOTION_KEY, next ? 'true' : 'false').catch(() => undefined);
  };
  return { hapticsOn, reduceMotionOn, toggleHaptics, toggleReduceMotion };
}
