import { act } from '@testing-library/react-native';

import {
  rightMonthlyAnswer,
  rightWeeklyAnswer,
  WRONG_REVIEW_ANSWER,
} from '../../../review/testing/reviewAnswers';
import { isPracticeFlowStep, isWeeklyQuizType } from '../../../rules/practiceSteps';
import type { LearnerPracticeRuntime } from '../../useLearnerPracticeRuntime';
import { REVIEW_ANSWER_PAUSE_MS } from '../useArenaAndExamAnswers';
import { capturedBuilders } from './reviewQuestionSpy';

const pause = () => new Promise((resolve) => setTimeout(resolve, REVIEW_ANSWER_PAUSE_MS + 20));

/**
 * For backend tests and benchmarks on real timers: answers the current review word through the
 * question its step shows, right or wrong, until the word is decided. A word on the flow steps
 * is paged through (a miss is a wrong spelling). Answers when its last answer or page turn
 * was, and which of the two it was.
 */
export async function answerReviewWord(
  now: () => LearnerPracticeRuntime,
  right: boolean,
): Promise<{ at: number; by: 'answer' | 'pager' }> {
  let last = { at: Date.now(), by: 'pager' as 'answer' | 'pager' };
  const wordId = now().currentVocabId;
  const decided = () =>
    now().currentVocabId !== wordId || now().practiceSessionFinishedAtMs !== null;
  for (let move = 0; move < 20 && !decided(); move += 1) {
    const runtime = now();
    const step = runtime.activeSteps[runtime.currentVirtualStepNumber - 1];
    const word = runtime.practiceQueue[runtime.practiceIndex];
    if (isPracticeFlowStep(step)) {
      if (step === 4 && !right) act(() => now().onPracticeSpellSubmit());
      last = { at: Date.now(), by: 'pager' };
      act(() => now().goToNextPracticeByPager());
      continue;
    }
    if (isWeeklyQuizType(step)) {
      act(() => capturedBuilders.current!.buildWeeklyQuizData(step, word));
      const question = now().weeklyQuizData!;
      act(() =>
        now().onWeeklyQuizAnswer(step, right ? rightWeeklyAnswer(question) : WRONG_REVIEW_ANSWER),
      );
    } else {
      act(() => capturedBuilders.current!.buildMonthlyQuizData(step, word));
      // A question that cannot be built is passed over by the runtime itself.
      const question = now().monthlyQuizData;
      if (!question) continue;
      act(() =>
        now().onMonthlyQuizAnswer(step, right ? rightMonthlyAnswer(question) : WRONG_REVIEW_ANSWER),
      );
    }
    last = { at: Date.now(), by: 'answer' };
    await act(pause);
  }
  return last;
}
