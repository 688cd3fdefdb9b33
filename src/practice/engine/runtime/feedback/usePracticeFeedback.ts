import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import {
  REDUCE_MOTION_KEY,
  hapticCombo,
  hapticCorrect,
  hapticDefeat,
  hapticSpeedBonus,
  hapticVictory,
  hapticWrong,
  loadHapticsPreference,
} from '../../../../core/haptics';
import { keyValueStore } from '../../../../platform/keyValueStore';

export type AnswerFlash = 'correct' | 'wrong' | null;

export const ANSWER_FLASH_MS = 350;

/** The stored choice wins; anything else defers to the system, whose failure counts as off. */
async function resolveReduceMotion(): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(REDUCE_MOTION_KEY);
  } catch {
    stored = null;
  }
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}

/** Vibration and the edge flash for each answer; the flash is left out under reduced motion. */
export function usePracticeFeedback() {
  const [answerFlash, setAnswerFlash] = useState<AnswerFlash>(null);
  const [reduceMotion, setReduceMotion] = useState(false);
  const reduceMotionRef = useRef(false);
  const flashTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let open = true;
    void resolveReduceMotion().then((value) => {
      if (!open) return;
      reduceMotionRef.current = value;
      setReduceMotion(value);
    });
    void loadHapticsPreference();
    return () => {
      open = false;
      if (flashTimerRef.current) clearTimeout(flashTimerRef.current);
      flashTimerRef.current = null;
    };
  }, []);

  const cancelFlashTimer = useCallback(() => {
    if (flashTimerRef.current) clearTimeout(flashTimerRef.current);
    flashTimerRef.current = null;
  }, []);

  const flash = useCallback(
    (value: 'correct' | 'wrong') => {
      if (reduceMotionRef.current) return;
      cancelFlashTimer();
      setAnswerFlash(value);
      flashTimerRef.current = setTimeout(() => {
        flashTimerRef.current = null;
        setAnswerFlash(null);
      }, ANSWER_FLASH_MS);
    },
    [cancelFlashTimer],
  );

  const triggerAnswerFeedback = useCallback(
    (correct: boolean, options?: { speedBonus?: boolean; comboTier?: number }) => {
      if (!correct) hapticWrong();
      else if (options?.speedBonus) hapticSpeedBonus();
      else hapticCorrect();
      const tier = options?.comboTier;
      if (typeof tier === 'number' && tier > 0) hapticCombo(tier);
      flash(correct ? 'correct' : 'wrong');
    },
    [flash],
  );
  const clearAnswerFlash = useCallback(() => {
    cancelFlashTimer();
    setAnswerFlash(null);
  }, [cancelFlashTimer]);
  const triggerVictoryFeedback = useCallback(() => hapticVictory(), []);
  const triggerDefeatFeedback = useCallback(() => hapticDefeat(), []);

  return {
    answerFlash,
    reduceMotion,
    triggerAnswerFeedback,
    triggerVictoryFeedback,
    triggerDefeatFeedback,
    clearAnswerFlash,
  };
}
