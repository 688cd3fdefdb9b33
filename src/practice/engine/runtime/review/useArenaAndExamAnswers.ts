import { useCallback, useEffect, useRef } from 'react';

import {
  bossHpOf,
  bossPhaseOf,
  isMonthlyAnswerCorrect,
  isWeeklyAnswerCorrect,
  nextArenaHp,
} from '../../review/judgeReviewAnswer';
import type { MonthlyQuizType, PracticeStep, WeeklyQuizType } from '../../rules/practiceSteps';
import { monthlyStepsOf } from '../derived/practiceActiveSteps';
import type { PracticeLogEntry } from '../settlement/practiceLogEntry';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { StrictTaskHubMode } from '../state/practiceRuntimeTypes';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import type { MissingMonthlyQuestion } from './useReviewQuestionBuilders';
import type { StrictReviewResult } from './useStrictReviewResult';

/** The pause between a review answer's feedback and what follows it. */
export const REVIEW_ANSWER_PAUSE_MS = 600;

export type ArenaAndExamInputs = {
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  holders: Pick<PracticeHolders, 'monthlyAnswersByVocabRef' | 'sessionGenerationRef'>;
  strictTaskHubMode: StrictTaskHubMode | null;
  strict: Pick<StrictReviewResult, 'applyStrictReviewResult'>;
  pager: {
    goToNextPracticeByPager: () => void;
    currentVirtualStepNumber: number;
    totalVirtualSteps: number;
  };
  applyPracticeEnergy: (correct: boolean) => void;
  logPracticeEvent: (entry: PracticeLogEntry) => Promise<void>;
  playCorrectAnswer: () => Promise<void>;
  playWrongAnswer: () => Promise<void>;
  triggerAnswerFeedback: (correct: boolean, options?: { speedBonus?: boolean }) => void;
  activeSteps: readonly PracticeStep[];
  /** The latest monthly step whose question could not be built. */
  missingMonthlyQuestion: MissingMonthlyQuestion | null;
};

const answerText = (answer: unknown) => {
  try {
    return JSON.stringify(answer) ?? String(answer);
  } catch {
    return String(answer);
  }
};

/**
 * The weekly arena's and the monthly exam's answers, the arena time-out, the boss values and the
 * remediation dismissal. An answered question is handed over once: while its pause runs, further
 * answers and the time-out are ignored, and the pause is dropped when a new session starts.
 *
 * An exam question that cannot be built for the word is passed over at once, as if answered
 * without an entry, so that it never holds the learner: the pager moves on, or at the word's last
 * step the word is decided from the answers it has. A word on retry steps of which none could be
 * built is asked its regular steps instead; the retry steps only ever hold types it answered.
 */
export function useArenaAndExamAnswers(inputs: ArenaAndExamInputs) {
  const { state, set, strictTaskHubMode } = inputs;
  const review = state.reviewMode.group;
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const pauseRef = useRef<{ timer: ReturnType<typeof setTimeout>; generation: string } | null>(
    null,
  );
  useEffect(
    () => () => {
      if (pauseRef.current) clearTimeout(pauseRef.current.timer);
    },
    [],
  );

  const afterPause = useCallback((then: () => void) => {
    const generation = latest.current.holders.sessionGenerationRef.current;
    const timer = setTimeout(() => {
      if (pauseRef.current?.timer === timer) pauseRef.current = null;
      if (latest.current.holders.sessionGenerationRef.current === generation) then();
    }, REVIEW_ANSWER_PAUSE_MS);
    pauseRef.current = { timer, generation };
  }, []);
  /** Whether an answer of this session waits for its pause. */
  const pausing = () =>
    pauseRef.current?.generation === latest.current.holders.sessionGenerationRef.current;

  const currentWord = () => {
    const q = latest.current.state.queue.group;
    const id = q.practiceQueueVocabIds[q.practiceIndex];
    return q.practiceQueue[q.practiceIndex] && id ? { id, position: q.practiceIndex } : null;
  };

  const scoreArena = useCallback((correct: boolean) => {
    const at = latest.current;
    const combo = correct ? at.state.reviewMode.group.arenaCombo + 1 : 0;
    at.set.setArenaCombo(combo);
    if (correct) at.set.noteSessionCombo(combo);
    at.set.setArenaHp((hp) => nextArenaHp(hp, correct));
    void (correct ? at.playCorrectAnswer() : at.playWrongAnswer());
    at.applyPracticeEnergy(correct);
  }, []);

  const onWeeklyQuizAnswer = useCallback(
    (quizType: WeeklyQuizType, answer: unknown) => {
      const at = latest.current;
      const question = at.state.reviewMode.group.weeklyQuizData;
      const word = currentWord();
      if (!word || !question || question.quizType !== quizType || pausing()) return;
      const correct = isWeeklyAnswerCorrect(question, answer);
      void at.logPracticeEvent({
        stepNo: 5,
        stepKey: `weekly_${quizType}`,
        result: correct ? 'pass' : 'fail',
        answerText: answerText(answer),
        expectedText: quizType,
      });
      scoreArena(correct);
      afterPause(() => latest.current.strict.applyStrictReviewResult(correct, {}, word.position));
    },
    [afterPause, scoreArena],
  );

  const onWeeklyQuizTimeout = useCallback(
    (quizType: WeeklyQuizType) => {
      const at = latest.current;
      const question = at.state.reviewMode.group.weeklyQuizData;
      if (!question || question.quizType !== quizType || pausing()) return;
      void at.logPracticeEvent({
        stepNo: 5,
        stepKey: `weekly_${quizType}`,
        result: 'fail',
        answerText: 'timeout',
        expectedText: quizType,
      });
      scoreArena(false);
      at.strict.applyStrictReviewResult(false);
    },
    [scoreArena],
  );

  /**
   * The exam's step N of M for the word is done, with its entry or none (a question that could not
   * be built): the next question, or the word's result from its series of answers.
   */
  const continueMonthlySeries = useCallback(
    (
      word: { id: string; position: number },
      number: number,
      total: number,
      entry: { quizType: MonthlyQuizType; correct: boolean } | null,
    ) => {
      const now = latest.current;
      const lists = now.holders.monthlyAnswersByVocabRef.current;
      if (number === 1) lists[word.id] = [];
      const list = (lists[word.id] ??= []);
      if (entry) list.push(entry);
      if (number < total) {
        now.pager.goToNextPracticeByPager();
        return;
      }
      const record = now.state.queue.group.practiceQueue[word.position];
      const retry = now.state.reviewMode.group.monthlyRetrySteps[word.id] ?? [];
      if (list.length === 0 && retry.length > 0 && record) {
        const regular = monthlyStepsOf(record, undefined);
        const sameSteps =
          regular.length === retry.length && regular.every((step, i) => step === retry[i]);
        if (!sameSteps) {
          // Its new steps start the word's series over.
          now.set.setMonthlyRetrySteps((steps) => ({ ...steps, [word.id]: [] }));
          return;
        }
      }
      const passed = list.length > 0 && list.every((answered) => answered.correct);
      const failedTypes = list
        .filter((answered) => !answered.correct)
        .map((answered) => answered.quizType);
      now.set.setMonthlyRetrySteps((steps) => ({ ...steps, [word.id]: failedTypes }));
      now.strict.applyStrictReviewResult(
        passed,
        {
          stageSummary: {
            hearing_passed: true,
            form_passed: true,
            context_passed: passed,
            context_pass_count: passed ? 3 : 0,
            pronunciation_passed: passed,
          },
          sttScore: passed ? 1 : null,
        },
        word.position,
      );
    },
    [],
  );

  const onMonthlyQuizAnswer = useCallback(
    (quizType: MonthlyQuizType, answer: unknown) => {
      const at = latest.current;
      const question = at.state.reviewMode.group.monthlyQuizData;
      const word = currentWord();
      if (!word || !question || question.quizType !== quizType || pausing()) return;
      const correct = isMonthlyAnswerCorrect(question, answer);
      void at.logPracticeEvent({
        stepNo: 5,
        stepKey: `monthly_${quizType}`,
        result: correct ? 'pass' : 'fail',
        answerText: answerText(answer),
        expectedText: quizType,
      });
      void (correct ? at.playCorrectAnswer() : at.playWrongAnswer());
      (correct ? at.set.setMonthlyCorrectCards : at.set.setMonthlyWrongCards)((n) => n + 1);
      at.set.recordSessionAnswer(correct);
      at.triggerAnswerFeedback(correct, { speedBonus: false });
      const number = at.pager.currentVirtualStepNumber;
      const total = at.pager.totalVirtualSteps;
      afterPause(() => continueMonthlySeries(word, number, total, { quizType, correct }));
    },
    [afterPause, continueMonthlySeries],
  );

  // A monthly step without a question is passed over once its preparation has published that,
  // each failed build once.
  const missing = inputs.missingMonthlyQuestion;
  useEffect(() => {
    const at = latest.current;
    if (!missing || at.strictTaskHubMode !== 'monthly' || pausing()) return;
    // Once the exam is over, a question shown after it decides nothing.
    if (at.state.timing.group.practiceSessionFinishedAtMs !== null) return;
    const word = currentWord();
    const q = at.state.queue.group;
    const shownStep = at.activeSteps[at.pager.currentVirtualStepNumber - 1];
    if (!word || q.practiceQueue[word.position] !== missing.word) return;
    if (shownStep !== missing.quizType || at.state.reviewMode.group.monthlyQuizData) return;
    continueMonthlySeries(
      word,
      at.pager.currentVirtualStepNumber,
      at.pager.totalVirtualSteps,
      null,
    );
  }, [missing, continueMonthlySeries]);

  const onRemediationDismiss = useCallback(() => {
    const at = latest.current;
    at.set.setRemediationState((shown) => ({ ...shown, visible: false }));
    at.set.setWeeklyQuizData((q) => (q ? { ...q, retryKey: (q.retryKey ?? 0) + 1 } : q));
    at.set.setMonthlyQuizData((q) => (q ? { ...q, retryKey: (q.retryKey ?? 0) + 1 } : q));
  }, []);

  // The exam's boss follows the question number and the answers.
  const monthly = strictTaskHubMode === 'monthly';
  const questionNumber = inputs.pager.currentVirtualStepNumber;
  const { setBossPhase, setBossBossHp } = set;
  useEffect(() => {
    if (monthly) setBossPhase(bossPhaseOf(questionNumber));
  }, [monthly, questionNumber, setBossPhase]);
  const { monthlyCorrectCards: right, monthlyWrongCards: wrong, monthlyTotalCards: total } = review;
  useEffect(() => {
    if (monthly && total > 0) setBossBossHp(bossHpOf(right, wrong, total));
  }, [monthly, right, wrong, total, setBossBossHp]);

  return { onWeeklyQuizAnswer, onWeeklyQuizTimeout, onMonthlyQuizAnswer, onRemediationDismiss };
}
