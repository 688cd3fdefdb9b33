/*
 * Turns a pupil's pick or typed word into a judged answer. Both handlers take the asked card from
 * the live run state, refuse an answer that is no longer open, store the outcome in stepState and
 * pass it to one shared judging step. That step shows the flash, updates the counters, plays the
 * sound, logs the answer and, when it was right, sets the delayed move.
 */
import { useCallback } from 'react';

import { bandOf, type KidsRunContext } from './kidsRunContext';
import { cardAt, stepIdAt } from './kidsRunDerived';
import type { KidsOption } from './kidsRunState';
import type { KidsStepOutcome } from './useKidsStepLog';

type Inputs = {
  logStep: (
    vocabId: string,
    stepNo: number,
    outcome: KidsStepOutcome,
    extra: Record<string, unknown>,
  ) => void;
  scheduleAdvance: () => void;
  playCorrectAnswer: () => unknown;
  playWrongAnswer: () => unknown;
  triggerAnswerFeedback: (correct: boolean) => void;
};

/** The word, step and card being asked, read at the moment of the answer. */
export function askedNow(context: KidsRunContext) {
  const state = context.stateRef.current;
  const item = state.queue[state.wordIndex];
  const stepId = stepIdAt(bandOf(context), state.stepIndex);
  const card = cardAt(state, state.wordIndex, stepId, state.formIndex);
  // Gives an empty lemma when the queue has no item here, so callers must check item before using
  // the form.
  const lemma = typeof item?.word.lemma === 'string' ? item.word.lemma : '';
  return { state, item, stepId, form: card?.form ?? lemma };
}

/**
 * Judging picks and typed spellings, and counting every judged answer. A step judged right takes
 * no further judgement, so a repeated check never moves the run twice.
 */
export function useKidsAnswers(context: KidsRunContext, inputs: Inputs) {
  const { logStep, scheduleAdvance, playCorrectAnswer, playWrongAnswer, triggerAnswerFeedback } =
    inputs;

  const recordAnswer = useCallback(
    (correct: boolean) => {
      // From 4 attempts, 3 stars and a streak of 3, a right answer gives 5, 4 and 4; a wrong one
      // gives 5, 3 and 0.
      context.update((state) =>
        correct
          ? {
              totalAttempts: state.totalAttempts + 1,
              starsEarned: state.starsEarned + 1,
              streakCount: state.streakCount + 1,
            }
          : { totalAttempts: state.totalAttempts + 1, streakCount: 0 },
      );
      // The sound is not waited for, so it can't delay the feedback or the log.
      void (correct ? playCorrectAnswer() : playWrongAnswer());
      triggerAnswerFeedback(correct);
    },
    [context, playCorrectAnswer, playWrongAnswer, triggerAnswerFeedback],
  );

  /** Flashes, counts and logs one judged answer; a right one moves on after the pause. */
  const judge = useCallback(
    (correct: boolean, stepNo: number, vocabId: string, extra: Record<string, unknown>) => {
      context.update(correct ? { showCorrectFlash: true } : { showWrongFlash: true });
      recordAnswer(correct);
      logStep(vocabId, stepNo, correct ? 'correct' : 'wrong', extra);
      // A wrong answer sets no move; the run stays on the card until something else advances or
      // skips it.
      if (correct) scheduleAdvance();
    },
    [context, recordAnswer, logStep, scheduleAdvance],
  );

  const handlePickOption = useCallback(
    (option: KidsOption) => {
      const { state, item, stepId, form } = askedNow(context);
      // The first pick closes the card, even a wrong one, so a second tap is neither counted nor
      // logged.
      if (!item || state.stepState.pickedOption !== null) return;
      context.update({
        stepState: { ...state.stepState, pickedOption: option.label, isCorrect: option.isCorrect },
      });
      judge(option.isCorrect, stepId, item.vocabId, { form });
    },
    [context, judge],
  );

  const handleSpellSubmit = useCallback(() => {
    const { state, item, stepId, form } = askedNow(context);
    // Unlike a pick, a wrong spelling may be tried again, and each try counts as an attempt and is
    // logged.
    if (!item || state.stepState.isCorrect === true) return;
    // Outer spaces and letter case don't matter: " Went " matches went, while "wents" is wrong.
    const target = form.trim().toLowerCase();
    const input = state.stepState.spellInput.trim().toLowerCase();
    const correct = input === target;
    context.update({ stepState: { ...state.stepState, isCorrect: correct } });
    judge(correct, stepId, item.vocabId, { input, target, form });
  }, [context, judge]);

  return { recordAnswer, judge, handlePickOption, handleSpellSubmit };
}
