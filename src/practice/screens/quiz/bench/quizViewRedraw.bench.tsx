/**
 * The quiz view's redraw per 100 ms clock tick: the battle (runtime and view) on a word with
 * examples, a gloss and principal parts, driven by fake timers with the session calls stubbed, so
 * that only the device's work is timed. Each tick re-renders the whole view; every 40 ticks a
 * right answer brings the next question (not timed). Prints mean, p50 and p95 over 400 ticks.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { example, practiceWord } from '../../../engine/testing/practiceWord';
import { useLearnerQuizRuntime } from '../runtime/useLearnerQuizRuntime';
import { QuizTabContent } from '../view/QuizTabContent';

jest.mock('../services/quizSessionService', () => ({
  createQuizSession: jest.fn(async () => '0123456789abcdef'),
  submitQuizAnswer: jest.fn(async (answer: { itemId: string }) => answer.itemId),
  finalizeQuizSession: jest.fn(async () => ({ session_score_tenths: 0, pass_result: false })),
}));
jest.mock('../services/quizWordService', () => ({
  canQuizVocabulary: jest.fn(async () => true),
  setUserVocabLifecycleStage: jest.fn(async () => undefined),
}));

const TICKS = 400;
const DETAIL = practiceWord({
  lemma: 'take',
  lemma_zh_hint: '拿',
  examples: [example('Please take a seat.'), example('Take your time.'), example('I took it.')],
  grammar: {
    verb_transitivity: 'vt',
    adjective_detail: null,
    principal_parts: { past: 'took', past_participle: 'taken' },
  },
});

const latest: { current: ReturnType<typeof useLearnerQuizRuntime> | null } = { current: null };

function Battle() {
  const runtime = useLearnerQuizRuntime({
    detail: DETAIL,
    recentTerms: ['make', 'give', 'bring'],
    currentVocabId: 'v1',
  });
  useLayoutEffect(() => {
    latest.current = runtime;
  });
  return <QuizTabContent {...runtime} detail={DETAIL} />;
}

test('quiz view redraw per clock tick', async () => {
  jest.useFakeTimers({ doNotFake: ['hrtime'] });
  render(<Battle />);
  await act(() => latest.current!.startQuizRuntimeSession());
  const times: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    if (tick > 0 && tick % 40 === 0) {
      await act(() =>
        latest.current!.answerQuizQuestion(latest.current!.quizQuestion?.correct ?? ''),
      );
    }
    const started = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  jest.useRealTimers();
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  // The figure this benchmark exists for.
  process.stdout.write(
    `quiz view redraw per 100 ms tick, ${TICKS} ticks: mean ${mean.toFixed(2)} ms, p50 ${at(50).toFixed(2)} ms, p95 ${at(95).toFixed(2)} ms\n`,
  );
  expect(times).toHaveLength(TICKS);
});
