import { useCallback } from 'react';

import { startBackgroundWork } from '../../../core/backgroundWork';
import { insertKidsLogRow } from '../services/kidsPracticeService';
import { bandOf, type KidsRunContext } from './kidsRunContext';

export type KidsStepOutcome = 'correct' | 'wrong' | 'skip';

/** The longest transcript or typed answer written into a log row. */
export const LOGGED_TEXT_CHARS = 200;

const RESULT_OF: Record<KidsStepOutcome, 'pass' | 'fail' | 'info'> = {
  correct: 'pass',
  wrong: 'fail',
  skip: 'info',
};

function cutTexts(extra: Record<string, unknown>): Record<string, unknown> {
  const cut = { ...extra };
  for (const key of ['transcript', 'input'] as const) {
    if (typeof cut[key] === 'string') cut[key] = (cut[key] as string).slice(0, LOGGED_TEXT_CHARS);
  }
  return cut;
}

/**
 * Writes one step as a "kids_N" row, without waiting for it. A passed or skipped step 5 marks the
 * word passed before the row goes out, so the word's settlement never waits on the log.
 */
export function useKidsStepLog(context: KidsRunContext) {
  return useCallback(
    (vocabId: string, stepNo: number, outcome: KidsStepOutcome, extra: Record<string, unknown>) => {
      const userId = context.optionsRef.current.sessionUserId;
      const state = context.stateRef.current;
      if (!userId || !state.sessionId) return;
      if (stepNo === 5 && outcome !== 'wrong') {
        context.update((now) => ({
          wordStats: { ...now.wordStats, [vocabId]: { step5Passed: true } },
        }));
      }
      const row = {
        user_id: userId,
        session_id: state.sessionId,
        vocabulary_id: vocabId,
        step_no: stepNo,
        step_key: `kids_${stepNo}`,
        result: RESULT_OF[outcome],
        metadata: {
          mode: 'kids',
          band: bandOf(context),
          task_id: state.taskId,
          ...cutTexts(extra),
        },
      };
      startBackgroundWork('kids step log', async () => {
        try {
          await insertKidsLogRow(row);
        } catch (failure) {
          console.warn('[KidsPractice] logStep error:', failure);
        }
      });
    },
    [context],
  );
}
