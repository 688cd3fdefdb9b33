/*
 * Moves a kids run forward and closes it after the last word. Both ways on, a plain advance and a
 * skip, read the live run state, log where needed and then take the first move that fits: next
 * card, next step, next word, or the result. Leaving a word's last step also sends off its
 * settlement, before the next word is prepared or the result is set.
 */
import { useCallback, useRef } from 'react';

import { startBackgroundWork } from '../../../core/backgroundWork';
import { settlePracticeWord } from '../../../practice/engine/services/practiceSettlementService';
import { KIDS_BAND_CONFIGS } from '../../kidsBands';
import type { KidsQueueItem } from '../kidsCards';
import { buildKidsPracticeResult } from './kidsPracticeResult';
import { bandOf, type KidsRunContext } from './kidsRunContext';
import { cardAt, cardsOfWord, stepIdAt } from './kidsRunDerived';
import type { KidsStepOutcome } from './useKidsStepLog';
import type { KidsStepPosition } from './useKidsStepPreparation';

type Inputs = {
  logStep: (
    vocabId: string,
    stepNo: number,
    outcome: KidsStepOutcome,
    extra: Record<string, unknown>,
  ) => void;
  prepareStep: (position: KidsStepPosition) => void;
};

/**
 * Walks the run on: card by card within a step, step by step within a word, word by word. A
 * finished word is settled in the background; `settlementsInFlight` counts those still on their
 * way, so the end of the run can wait for them before it pays.
 */
export function useKidsAdvance(context: KidsRunContext, { logStep, prepareStep }: Inputs) {
  // A ref and not state: the wait at the end of the run polls the live number, and a change needs
  // no render.
  const settlementsInFlight = useRef(0);

  const settleWord = useCallback(
    (item: KidsQueueItem) => {
      if (!item.vocabId || !context.optionsRef.current.sessionUserId) return;
      // A word with no stats yet counts as not passed and is settled with 0.
      const passed = context.stateRef.current.wordStats[item.vocabId]?.step5Passed === true;
      // Counted before the work starts, so a run that ends right after this call already sees it.
      settlementsInFlight.current += 1;
      startBackgroundWork('kids settlement', async () => {
        try {
          const answer = await settlePracticeWord(item.vocabId, passed, passed ? 100 : 0);
          if ('error' in answer) {
            console.warn('[KidsPractice] settle_practice_step5 error:', answer.error);
          }
        } finally {
          // Runs after a failure too; otherwise one failed call would make the end of the run wait
          // out its whole limit.
          settlementsInFlight.current -= 1;
        }
      });
    },
    [context],
  );

  const advanceStep = useCallback(() => {
    const state = context.stateRef.current;
    const item = state.queue[state.wordIndex];
    if (!item || state.sessionComplete) return;
    const band = bandOf(context);
    const stepId = stepIdAt(band, state.stepIndex);
    // Step 1 has no answer to judge, so moving on from it is what gets logged as correct.
    if (stepId === 1) {
      const card = cardAt(state, state.wordIndex, stepId, state.formIndex);
      logStep(item.vocabId, 1, 'correct', { form: card?.form ?? item.word.lemma });
    }
    const cardCount = cardsOfWord(state.cards, state.wordIndex).length;
    const { wordIndex, stepIndex, formIndex } = state;
    // With two cards and three steps, a word goes 0:0, 0:1, 1:0, 1:1, 2:0, 2:1 (step:card) before
    // it is settled.
    if (formIndex + 1 < cardCount) {
      prepareStep({ wordIndex, stepIndex, formIndex: formIndex + 1 });
      return;
    }
    if (stepIndex + 1 < KIDS_BAND_CONFIGS[band].steps.length) {
      prepareStep({ wordIndex, stepIndex: stepIndex + 1, formIndex: 0 });
      return;
    }
    settleWord(item);
    if (wordIndex + 1 < state.queue.length) {
      prepareStep({ wordIndex: wordIndex + 1, stepIndex: 0, formIndex: 0 });
      return;
    }
    // The result is built from the state as it is inside the update. The indexes stay on the last
    // card, and sessionComplete is what stops further moves.
    context.update((now) => ({ sessionComplete: buildKidsPracticeResult(now) }));
    context.optionsRef.current.refreshStatsDebounced?.();
  }, [context, logStep, prepareStep, settleWord]);

  const skipStep = useCallback(() => {
    const state = context.stateRef.current;
    const item = state.queue[state.wordIndex];
    if (!item || state.sessionComplete) return;
    const stepId = stepIdAt(bandOf(context), state.stepIndex);
    const card = cardAt(state, state.wordIndex, stepId, state.formIndex);
    logStep(item.vocabId, stepId, 'skip', { form: card?.form ?? item.word.lemma });
    advanceStep();
  }, [context, logStep, advanceStep]);

  return { advanceStep, skipStep, settlementsInFlight };
}
