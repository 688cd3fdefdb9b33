import { useCallback } from 'react';

export type AnswerFlash = 'correct' | 'wrong' | null;

/** Inert until the answer feedback lands: no flash, no vibration. */
export function usePracticeFeedback() {
  const triggerAnswerFeedback = useCallback(
    (_correct: boolean, _options?: { speedBonus?: boolean; comboTier?: number }) => {},
    [],
  );
  const none = useCallback(() => {}, []);
  return {
    answerFlash: null as AnswerFlash,
    reduceMotion: false,
    triggerAnswerFeedback,
    triggerVictoryFeedback: none,
    triggerDefeatFeedback: none,
    clearAnswerFlash: none,
  };
}
