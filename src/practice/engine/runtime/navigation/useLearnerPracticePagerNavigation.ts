import { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';
import type { RefObject } from 'react';

import {
  isPracticeFlowStep,
  type PracticeFlowStep,
  type PracticeStep,
} from '../../rules/practiceSteps';
import type { Setter } from '../state/useStateGroup';

export type PracticePagerInputs = {
  activeSteps: readonly PracticeStep[];
  virtualStepIndex: number;
  setVirtualStepIndex: Setter<number>;
  practiceFlowStep: PracticeFlowStep;
  setPracticeFlowStep: Setter<PracticeFlowStep>;
  practiceQueueLength: number;
  practiceTaskCardsForCurrentWordLength: number;
  practiceTaskIndex: number;
  setPracticeTaskIndex: Setter<number>;
  preparePracticeStep: (step: PracticeStep) => void;
  goToNextPracticeCard: () => void;
  goToPrevPracticeCard: () => void;
  goToNextPracticeWord: () => void;
  goToPrevPracticeWord: () => void;
  step2ListeningSubPhase: 'playback' | 'quiz' | null | undefined;
  advanceListeningPlayback: () => void;
};

/** A touch becomes a swipe past 24 points, mostly sideways; it counts once released past 64. */
const CLAIM_DX = 24;
const CLAIM_RATIO = 1.2;
const SWIPE_DX = 64;

const sameSteps = (a: readonly PracticeStep[], b: readonly PracticeStep[]) =>
  a.length === b.length && a.every((step, index) => step === b[index]);

/** The step pager: card, then step, then word; with the card's swipe and the step counter. */
export function useLearnerPracticePagerNavigation(inputs: PracticePagerInputs) {
  const {
    activeSteps,
    virtualStepIndex,
    setVirtualStepIndex,
    setPracticeFlowStep,
    practiceTaskCardsForCurrentWordLength,
    practiceTaskIndex,
    setPracticeTaskIndex,
    preparePracticeStep,
    goToNextPracticeCard,
    goToNextPracticeWord,
  } = inputs;

  const goToVirtualStep = useCallback(
    (position: number) => {
      if (!Number.isInteger(position) || position < 0 || position >= activeSteps.length) return;
      const step = activeSteps[position];
      setVirtualStepIndex(position);
      setPracticeTaskIndex(0);
      if (isPracticeFlowStep(step)) setPracticeFlowStep(step);
      preparePracticeStep(step);
    },
    [
      activeSteps,
      setVirtualStepIndex,
      setPracticeTaskIndex,
      setPracticeFlowStep,
      preparePracticeStep,
    ],
  );

  const goToPracticeStep = useCallback(
    (step: PracticeStep) => {
      const position = activeSteps.indexOf(step);
      if (position >= 0) {
        goToVirtualStep(position);
        return;
      }
      setVirtualStepIndex(0);
      setPracticeTaskIndex(0);
      if (isPracticeFlowStep(step)) setPracticeFlowStep(step);
      preparePracticeStep(step);
    },
    [
      activeSteps,
      goToVirtualStep,
      setVirtualStepIndex,
      setPracticeTaskIndex,
      setPracticeFlowStep,
      preparePracticeStep,
    ],
  );

  const goToPrevPracticeStep = useCallback(() => {
    if (virtualStepIndex > 0) goToVirtualStep(virtualStepIndex - 1);
  }, [virtualStepIndex, goToVirtualStep]);

  const goToNextPracticeByPager = useCallback(() => {
    if (practiceTaskCardsForCurrentWordLength === 0) {
      goToNextPracticeWord();
      return;
    }
    const current = activeSteps[virtualStepIndex] ?? 1;
    if (
      isPracticeFlowStep(current) &&
      practiceTaskIndex < practiceTaskCardsForCurrentWordLength - 1
    ) {
      goToNextPracticeCard();
      return;
    }
    if (virtualStepIndex < activeSteps.length - 1) {
      goToVirtualStep(virtualStepIndex + 1);
      return;
    }
    goToNextPracticeWord();
  }, [
    activeSteps,
    virtualStepIndex,
    practiceTaskIndex,
    practiceTaskCardsForCurrentWordLength,
    goToNextPracticeCard,
    goToNextPracticeWord,
    goToVirtualStep,
  ]);

  // A new step list (other length or entries) starts the word's steps over.
  const seenSteps = useRef(activeSteps);
  useEffect(() => {
    if (sameSteps(seenSteps.current, activeSteps)) return;
    seenSteps.current = activeSteps;
    setVirtualStepIndex(0);
  }, [activeSteps, setVirtualStepIndex]);

  const latest = useRef({ ...inputs, goToNextPracticeByPager });
  useEffect(() => {
    latest.current = { ...inputs, goToNextPracticeByPager };
  });

  // The responder is made once and reads the latest values only when a touch moves or ends.
  // eslint-disable-next-line react-hooks/refs
  const [practiceCardPanResponder] = useState(() => createCardPanResponder(latest));

  return {
    goToVirtualStep,
    goToPracticeStep,
    goToPrevPracticeStep,
    goToNextPracticeByPager,
    practiceCardPanResponder,
    totalVirtualSteps: activeSteps.length,
    currentVirtualStepNumber: virtualStepIndex + 1,
  };
}

type PagerNow = PracticePagerInputs & { goToNextPracticeByPager: () => void };

/** The card's swipe, reading the pager's latest values when the touch moves and ends. */
function createCardPanResponder(latest: RefObject<PagerNow>) {
  const claims = (_: unknown, { dx, dy }: PanResponderGestureState) =>
    latest.current.practiceQueueLength > 0 &&
    Math.abs(dx) > CLAIM_DX &&
    Math.abs(dx) > CLAIM_RATIO * Math.abs(dy);
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: claims,
    onMoveShouldSetPanResponder: claims,
    onPanResponderRelease: (_, { dx }) => {
      const now = latest.current;
      if (now.practiceQueueLength === 0) return;
      if (dx <= -SWIPE_DX) {
        const step = now.activeSteps[now.virtualStepIndex] ?? now.practiceFlowStep;
        if (step === 2 && now.step2ListeningSubPhase === 'quiz') return;
        if (step === 2) now.advanceListeningPlayback();
        else now.goToNextPracticeByPager();
      } else if (dx >= SWIPE_DX) {
        now.goToPrevPracticeCard();
      }
    },
  });
}
