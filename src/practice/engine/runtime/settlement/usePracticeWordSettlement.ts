/*
 * Settles the current word with the backend and moves the runtime on according to the stage that
 * comes back. completePracticeWord checks the card's steps, settles through settlePracticeStep5,
 * and then either goes to the next card or shows the victory and schedules a jump to the next open
 * word. failPracticeWord settles the word as wrong and returns to step 1. Since the session may
 * change during a wait, each path remembers the session generation and gives up if it differs
 * afterwards.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import type { PracticeStep } from '../../rules/practiceSteps';
import { settlePracticeWord } from '../../services/practiceSettlementService';
import { isStepEntryComplete } from '../derived/practiceStepCompletion';
import type { PracticeStepMemory, PracticeWordStage } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import { clampEnergy } from './usePracticeEnergyAndLog';

type PracticeWordStages = Record<string, PracticeWordStage>;

/** How long the victory of a mastered word shows before the next word comes. */
export const NEXT_WORD_AFTER_VICTORY_MS = 1500;

/**
 * Words in either stage are passed over when the next word is looked for, although only
 * "well_learned" leads to a victory.
 */
const isMastered = (stage: PracticeWordStage | undefined) =>
  stage === 'well_learned' || stage === 'yulo_learned';

type Inputs = {
  currentVocabId: string | null;
  currentLemma: string | null | undefined;
  practiceIndex: number;
  practiceQueueVocabIds: string[];
  practiceWordStages: PracticeWordStages;
  practiceStepMemory: PracticeStepMemory;
  practiceStepMemoryKey: (step: PracticeStep) => string;
  practiceEnergyRef: MutableRefObject<number>;
  sessionGenerationRef: MutableRefObject<string>;
  setPracticeError: Setter<string | null>;
  setPracticeWordStages: Setter<PracticeWordStages>;
  setPracticeStep5WrongCount: Setter<number>;
  setMonthlyStrictContextPassCount: Setter<number>;
  setPracticeVictoryLemma: Setter<string>;
  setPracticeVictoryVisible: Setter<boolean>;
  playVocabLearned: () => Promise<void>;
  goToNextPracticeCard: () => void;
  jumpToPracticeWord: (position: number) => void;
  goToPracticeStep: (step: PracticeStep) => void;
  /** The device cannot recognise speech: the card's speaking counts as waived. */
  speakingUnavailable: boolean;
};

/** Settlement of a word after its last card: the backend decides the stage, the runtime follows. */
export function usePracticeWordSettlement(inputs: Inputs) {
  // Holds the inputs of the last committed render. The callbacks read them from here, so they keep
  // their identity between renders and still see current values after an await.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // A ref and not state, because a second pick in the same tick must already see the change.
  const settlingRef = useRef(false);
  const jumpTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A pending jump must not fire once the component has unmounted.
  useEffect(
    () => () => {
      if (jumpTimerRef.current) clearTimeout(jumpTimerRef.current);
    },
    [],
  );

  // Resolves to the new stage, or to null when nothing was settled: no word, an energy that is not
  // finite, a changed session, an error, or an answer without a stage.
  const settlePracticeStep5 = useCallback(
    async (correct: boolean, energyPct?: number): Promise<PracticeWordStage | null> => {
      const { currentVocabId, practiceEnergyRef, sessionGenerationRef } = latest.current;
      if (!currentVocabId) return null;
      const generation = sessionGenerationRef.current;
      const energy = energyPct ?? practiceEnergyRef.current;
      if (!Number.isFinite(energy)) return null;
      const answer = await settlePracticeWord(currentVocabId, correct, clampEnergy(energy));
      // A settlement that answers after another session began changes nothing of the new one.
      if (latest.current.sessionGenerationRef.current !== generation) return null;
      if ('error' in answer) {
        latest.current.setPracticeError(answer.error);
        return null;
      }
      const { stage } = answer;
      if (!stage) return null;
      // The id was read before the await, so the stage goes to the word that was sent, even if
      // another one is current by now. The updater form keeps stages written in the meantime.
      latest.current.setPracticeWordStages((stages) => ({ ...stages, [currentVocabId]: stage }));
      return stage;
    },
    [],
  );

  const completePracticeWord = useCallback(
    async (energyPct?: number, pickedOption?: string) => {
      // One settlement per completion: picks that arrive while it is in flight are dropped.
      if (settlingRef.current) return;
      // A snapshot from before the wait: the entries, lemma, index and queue all have to belong to
      // the card being completed.
      const before = latest.current;
      const entryOf = (step: PracticeStep) =>
        before.practiceStepMemory[before.practiceStepMemoryKey(step)];
      // Step 1 has no part in completion. Step 5 is judged together with the pick passed in, since
      // that pick need not be in the rendered memory yet.
      const complete = ([2, 3, 4, 5] as const).every((step) =>
        isStepEntryComplete(
          step,
          entryOf(step),
          step === 5 ? pickedOption : undefined,
          before.speakingUnavailable,
        ),
      );
      if (!complete) {
        before.goToNextPracticeCard();
        return;
      }
      const generation = before.sessionGenerationRef.current;
      // No await lies between the guard at the top and this line, so two calls cannot both get
      // past it.
      settlingRef.current = true;
      let stage: PracticeWordStage | null;
      try {
        stage = await settlePracticeStep5(true, energyPct);
      } finally {
        // Lowered even if the settlement throws; otherwise every later completion would be
        // dropped.
        settlingRef.current = false;
      }
      const now = latest.current;
      if (!stage || now.sessionGenerationRef.current !== generation) return;
      if (stage !== 'well_learned') {
        now.goToNextPracticeCard();
        return;
      }
      // The sound is started without waiting, so the victory appears at once.
      void now.playVocabLearned();
      now.setPracticeVictoryLemma(before.currentLemma ?? '');
      now.setPracticeVictoryVisible(true);
      // The stages from before this settlement: the word just settled still counts as open.
      const ids = before.practiceQueueVocabIds;
      // Searches in a circle from the word after the current one: with 4 words and index 2 it
      // tries 3, 0, 1 and finally 2 itself. Coming back to the current position means that no
      // other word is open, so no jump is planned.
      let next = -1;
      for (let k = 1; k <= ids.length; k += 1) {
        const position = (before.practiceIndex + k) % ids.length;
        if (!isMastered(before.practiceWordStages[ids[position]])) {
          next = position;
          break;
        }
      }
      if (next < 0 || next === before.practiceIndex) return;
      // Only one jump may be pending, so an earlier one is replaced.
      if (jumpTimerRef.current) clearTimeout(jumpTimerRef.current);
      jumpTimerRef.current = setTimeout(() => {
        jumpTimerRef.current = null;
        // The session may also change during the victory delay, and the position would then point
        // into another queue.
        if (latest.current.sessionGenerationRef.current !== generation) return;
        latest.current.jumpToPracticeWord(next);
      }, NEXT_WORD_AFTER_VICTORY_MS);
    },
    [settlePracticeStep5],
  );

  // Resets the counters and returns to step 1 even when the settlement gave no stage, for example
  // after a backend error; only a change of session stops it.
  const failPracticeWord = useCallback(async () => {
    const generation = latest.current.sessionGenerationRef.current;
    await settlePracticeStep5(false);
    const now = latest.current;
    if (now.sessionGenerationRef.current !== generation) return;
    now.setPracticeStep5WrongCount(0);
    now.setMonthlyStrictContextPassCount(0);
    now.goToPracticeStep(1);
  }, [settlePracticeStep5]);

  // A function instead of a value, because a change to the ref causes no render and a returned
  // boolean could be out of date.
  const isPracticeWordSettling = useCallback(() => settlingRef.current, []);

  return { settlePracticeStep5, completePracticeWord, failPracticeWord, isPracticeWordSettling };
}
