/*
 * Keeps the learner's energy between 0 and 100 and writes a practice log row for an answer event.
 * An answer goes through applyPracticeEnergy, which works out the change, stores the new energy in
 * a ref and in state, and then passes the result on to the session record and the feedback.
 * logPracticeEvent is separate and moves no energy. The ref is also handed out, so that settlement
 * can read an energy that has not been rendered yet.
 */
import { useCallback, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { insertPracticeLogRow } from '../../services/practiceSettlementService';
import type { PracticeLogEntry } from './practiceLogEntry';
import type { Setter } from '../state/useStateGroup';

/**
 * A correct answer inside the bonus window gives 5 + 2 = 7, a later one 5, and a wrong one takes
 * 5, before any extras.
 */
export const ANSWER_ENERGY = 5;
export const SPEED_BONUS_ENERGY = 2;
export const SPEED_BONUS_WINDOW_MS = 3000;
export const ENERGY_PAUSE_MS = 10000;

/**
 * Rounds first and then limits: 72.5 gives 73, 104 gives 100 and -3 gives 0. NaN passes through
 * unchanged, so callers test for finite numbers beforehand.
 */
export const clampEnergy = (value: number) => Math.min(100, Math.max(0, Math.round(value)));

type Inputs = {
  userId: string | null | undefined;
  currentVocabId: string | null;
  practiceSessionId: string;
  practiceEnergyPct: number;
  practiceStepStartedAtMs: number;
  practiceLogTaskIdRef: MutableRefObject<string | null>;
  setPracticeEnergyPct: Setter<number>;
  setPracticeDeepMeditationUntilMs: Setter<number | null>;
  recordSessionAnswer: (correct: boolean) => void;
  triggerAnswerFeedback: (correct: boolean, options?: { speedBonus?: boolean }) => void;
};

/** Follows a state value, and also takes the value a handler has just written before it renders. */
function useLatest(value: number) {
  const ref = useRef(value);
  // A layout effect brings the ref in line with the state as soon as a changed value is committed.
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/** The energy each answer moves, and the practice log row each answer event writes. */
export function usePracticeEnergyAndLog(inputs: Inputs) {
  const {
    userId,
    currentVocabId,
    practiceSessionId,
    practiceEnergyPct,
    practiceStepStartedAtMs,
    practiceLogTaskIdRef,
    setPracticeEnergyPct,
    setPracticeDeepMeditationUntilMs,
    recordSessionAnswer,
    triggerAnswerFeedback,
  } = inputs;
  const energyRef = useLatest(practiceEnergyPct);

  const applyPracticeEnergy = useCallback(
    (correct: boolean, extras?: { extraCorrect?: number; extraWrong?: number }) => {
      const extraCorrect = extras?.extraCorrect ?? 0;
      const extraWrong = extras?.extraWrong ?? 0;
      const nowMs = Date.now();
      // The limit is inclusive: 3000 ms after the step began still earns the bonus, 3001 ms does
      // not.
      const speedBonus = correct && nowMs - practiceStepStartedAtMs <= SPEED_BONUS_WINDOW_MS;
      const change = correct
        ? ANSWER_ENERGY + (speedBonus ? SPEED_BONUS_ENERGY : 0) + extraCorrect
        : -ANSWER_ENERGY - extraWrong;
      // An extra that is not a finite number drops the whole answer, before energy, record or
      // feedback is touched.
      if (!Number.isFinite(change)) return;
      // Starting from the ref lets two answers before the next render add up: 50 becomes 57 and
      // then 64, where the rendered state would give 57 twice.
      const next = clampEnergy(energyRef.current + change);
      energyRef.current = next;
      setPracticeEnergyPct(next);
      if (next === 0) setPracticeDeepMeditationUntilMs(nowMs + ENERGY_PAUSE_MS);
      recordSessionAnswer(correct);
      triggerAnswerFeedback(correct, { speedBonus });
    },
    [
      energyRef,
      practiceStepStartedAtMs,
      setPracticeEnergyPct,
      setPracticeDeepMeditationUntilMs,
      recordSessionAnswer,
      triggerAnswerFeedback,
    ],
  );

  const logPracticeEvent = useCallback(
    async (entry: PracticeLogEntry) => {
      const vocabularyId = entry.vocabularyId ?? currentVocabId;
      // Without a user, a word or a session id there is nothing to attach the row to, so the event
      // is dropped silently.
      if (!userId || !vocabularyId || !practiceSessionId) return;
      const taskId = practiceLogTaskIdRef.current;
      // Absent optional fields become explicit nulls. The latency is held at 0 if the clock has
      // moved backwards, and the task id is spread last, so it wins over a task_id in the entry's
      // own metadata.
      await insertPracticeLogRow({
        user_id: userId,
        session_id: practiceSessionId,
        vocabulary_id: vocabularyId,
        step_no: entry.stepNo,
        step_key: entry.stepKey,
        result: entry.result,
        stt_transcript: entry.sttTranscript ?? null,
        stt_score: entry.sttScore ?? null,
        answer_text: entry.answerText ?? null,
        expected_text: entry.expectedText ?? null,
        energy_pct: practiceEnergyPct,
        latency_ms: Math.max(0, Date.now() - practiceStepStartedAtMs),
        metadata: { ...(entry.metadata ?? {}), ...(taskId ? { task_id: taskId } : {}) },
      });
    },
    [
      userId,
      currentVocabId,
      practiceSessionId,
      practiceEnergyPct,
      practiceStepStartedAtMs,
      practiceLogTaskIdRef,
    ],
  );

  return { applyPracticeEnergy, logPracticeEvent, practiceEnergyRef: energyRef };
}
