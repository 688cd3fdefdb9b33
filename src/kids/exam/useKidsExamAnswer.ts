/*
 * Carries one tap on an option through scoring, recording, reveal and the move to the next
 * question or the end. The rules themselves are pure functions on the exam state; this hook
 * applies them through the store and adds sounds, feedback and backend calls. Backend calls are
 * not awaited, so a slow reply does not hold up the reveal. State is read through refs, so taps
 * and timers work on the current values and not on those of an earlier render.
 */
import { useCallback, type MutableRefObject } from 'react';

import type { PracticeAudio } from '../../practice/engine/runtime/audio/usePracticeAudio';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { sendKidsReviewResult, sendsKidsReviewResults } from '../questions/sendKidsReviewResult';
import {
  acceptsExamAnswer,
  advanceExamState,
  applyExamAnswer,
  endExamState,
  isRightExamAnswer,
  type KidsExamOutcome,
} from './kidsExamState';
import { recordKidsExamAnswer, type KidsExamRun } from './kidsExamRun';
import type { KidsExamStore } from './useKidsExamStore';

/**
 * The reveal after a wrong pick lasts three times as long as after a right one.
 */
export const EXAM_RIGHT_PAUSE_MS = 500;
export const EXAM_WRONG_PAUSE_MS = 1500;

type Feedback = {
  triggerAnswerFeedback: (correct: boolean) => void;
  triggerVictoryFeedback: () => void;
  triggerDefeatFeedback: () => void;
};

type Inputs = {
  store: KidsExamStore;
  feedback: Feedback;
  audio: Pick<PracticeAudio, 'playCorrectAnswer' | 'playWrongAnswer'>;
  examSeedRef: MutableRefObject<PracticeSeed | null>;
  examRunRef: MutableRefObject<KidsExamRun | null>;
  /**
   * Counts the backend calls still under way; the answer record and the review result share this
   * one counter.
   */
  pendingReviews: MutableRefObject<number>;
  refreshStatsRef: MutableRefObject<(() => void) | undefined>;
};

/**
 * `answerExamQuestion`: scores the pick, sends a review task's result, shows the reveal, and
 * after its pause moves on or, on the last drop, ends in defeat.
 */
export function useKidsExamAnswer(inputs: Inputs) {
  const { store, feedback, audio, examSeedRef, examRunRef, pendingReviews, refreshStatsRef } =
    inputs;
  const { stateRef, update, schedule, generationRef } = store;
  const { triggerAnswerFeedback, triggerVictoryFeedback, triggerDefeatFeedback } = feedback;

  const celebrate = useCallback(
    (outcome: KidsExamOutcome | null) => {
      if (outcome === 'victory') triggerVictoryFeedback();
      if (outcome === 'defeat') triggerDefeatFeedback();
    },
    [triggerVictoryFeedback, triggerDefeatFeedback],
  );

  // Reads the outcome right after the update, so it relies on the store having put the new state
  // into stateRef by then. Between questions the outcome is null and no feedback plays.
  const moveOn = useCallback(() => {
    update(advanceExamState);
    celebrate(stateRef.current.outcome);
  }, [update, celebrate, stateRef]);

  // Needed besides moveOn because advanceExamState goes to the next question while one is left,
  // even with no drops; this ends the exam at once.
  const endInDefeat = useCallback(() => {
    update((state) => endExamState(state, 'defeat'));
    celebrate('defeat');
  }, [update, celebrate]);

  return useCallback(
    (label: string) => {
      const before = stateRef.current;
      // Refuses taps during a reveal, so a double tap neither records the answer twice nor costs a
      // second drop.
      if (!acceptsExamAnswer(before)) return;
      const question = before.questions[before.currentIndex];
      const correct = isRightExamAnswer(question, label);
      triggerAnswerFeedback(correct);
      void recordKidsExamAnswer(
        examRunRef.current,
        { vocabId: question.vocabId, questionIndex: before.currentIndex, correct },
        pendingReviews,
      );
      // Kept from the moment of the tap, to be compared with the store's current generation when
      // the reply arrives.
      const generation = generationRef.current;
      void sendKidsReviewResult(
        examSeedRef.current,
        { vocabId: question.vocabId, correct, latencyMs: 0 },
        {
          pendingReviews,
          // A reply that comes after the exam was left adds nothing to the next one.
          addKudos: (amount) => {
            if (generation !== generationRef.current) return;
            update((state) => ({
              ...state,
              sessionKudosAwarded: state.sessionKudosAwarded + amount,
            }));
          },
          refreshStats: refreshStatsRef.current,
        },
        { logTag: '[KidsExam]', stageExtras: { pronunciation_passed: false } },
      );
      void (correct ? audio.playCorrectAnswer() : audio.playWrongAnswer());
      const sent = sendsKidsReviewResults(examSeedRef.current);
      // Must come before the drops are read below. reviewResultSent stays true once set, whatever
      // later answers do.
      update((state) => ({
        ...applyExamAnswer(state, label),
        reviewResultSent: state.reviewResultSent || sent,
      }));
      if (correct) schedule(moveOn, EXAM_RIGHT_PAUSE_MS);
      else if (stateRef.current.waterDrops > 0) schedule(moveOn, EXAM_WRONG_PAUSE_MS);
      else schedule(endInDefeat, EXAM_WRONG_PAUSE_MS);
    },
    [
      stateRef,
      triggerAnswerFeedback,
      generationRef,
      examSeedRef,
      examRunRef,
      pendingReviews,
      update,
      refreshStatsRef,
      audio,
      schedule,
      moveOn,
      endInDefeat,
    ],
  );
}
