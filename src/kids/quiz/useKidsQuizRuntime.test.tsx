/*
 * Runs the quiz hook against the staged backend, with fake timers and a fixed random source. Each
 * test starts a quiz through the rendered handle, answers or goes back, lets the pauses and
 * promises run out, and then compares the hook's state with the requests recorded in `quizStaged`.
 * The staging import comes first so that the service mocks are in place before the hook loads.
 * Together the cases cover starting, playing to either outcome, review tasks, and which seed a run
 * belongs to.
 */
import './testing/stageQuizBackend';

import { act, renderHook } from '@testing-library/react-native';

import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import type { PracticeSeed, TaskSource } from '../../practice/engine/session/PracticeSeed';
import { quizStaged } from './testing/quizStaged';
import { useKidsQuizRuntime, type KidsQuizRuntimeInputs } from './useKidsQuizRuntime';
import {
  KIDS_TASK_ID,
  OTHER_KIDS_TASK_ID,
  endKidsRunTest,
  finishKidsRunEnd,
  flushKidsRun,
} from '../questions/testing/kidsRunTesting';

const IDS = ['w1', 'w2', 'w3', 'w4', 'w5'];

/**
 * The default is a teacher's task, which is completed and then awarded; pass `SMART_REVIEW` for a
 * task that sends reviews and earns no award at the end.
 */
function seedOf(
  requestId: string,
  taskId = KIDS_TASK_ID,
  taskSource: TaskSource = 'TEACHER',
): PracticeSeed {
  return {
    source: 'lifecycle',
    vocabularyIds: IDS,
    requestId,
    taskType: 'quiz',
    taskHubCompletion: { taskId, taskSource, suggestedKudos: 20, taskGroupId: null },
  };
}

/**
 * `isZhUi` is false, so the hook's own load error appears in English.
 */
function pupilInputs(seed?: PracticeSeed): KidsQuizRuntimeInputs {
  return {
    sessionUserId: 'pupil',
    gradeLevel: 'primary_6',
    isZhUi: false,
    chineseScript: 'simplified',
    speechRate: 0.9,
    onQuizBack: jest.fn(),
    initialPracticeSeed: seed,
  };
}

/**
 * The inputs are passed as props so that a test can rerender with another seed while a quiz runs.
 */
function render(seed?: PracticeSeed) {
  const initialProps = pupilInputs(seed);
  return renderHook((props: KidsQuizRuntimeInputs) => useKidsQuizRuntime(props), { initialProps });
}
type Handle = ReturnType<typeof render>;

/**
 * `startQuiz` replies at once whether it began; the session and the words arrive later, during the
 * flush.
 */
async function start(handle: Handle, ids = IDS) {
  let started = false;
  act(() => {
    started = handle.result.current.startQuiz(ids);
  });
  await flushKidsRun();
  return started;
}

/** Answers the current question and lets its pause run out. */
async function answer(handle: Handle, right: boolean) {
  // Upper case for the right answer also checks that case is ignored in the comparison.
  const question = handle.result.current.currentQuestion;
  act(() =>
    handle.result.current.answerQuiz(right ? question!.correctAnswer.toUpperCase() : 'nope'),
  );
  // 1200 ms is the longer of the two pauses, so it suffices after a right answer too; there, the
  // next question has already been open for 400 ms.
  act(() => {
    jest.advanceTimersByTime(1200);
  });
  await flushKidsRun();
}

beforeEach(() => {
  jest.useFakeTimers();
  quizStaged.reset();
  // A constant source makes the question types and options the same on every run.
  setPracticeRandomSource(() => 0);
  // Three more words than `IDS` holds, so a test can offer a list longer than one quiz.
  for (const id of [...IDS, 'w6', 'w7', 'w8']) {
    quizStaged.words.set(id, { lemma: `word-${id}`, lemma_zh_hint: `词${id}` });
  }
  quizStaged.pool = ['dog', 'pig', 'cow', 'hen'].map((english, i) => ({
    vocabularyId: `p${i}`,
    english,
    chinese: `动物${i}`,
  }));
});
afterEach(endKidsRunTest);

describe('starting', () => {
  // Of the first five, w2 has a blank meaning and w4 does not load, which leaves 3. The words w6
  // to w8 would load, so a count of 3 also shows that skipped words are not replaced.
  it('uses the first five words and skips those without a meaning', async () => {
    quizStaged.words.set('w2', { lemma: 'blank', lemma_zh_hint: ' ' });
    quizStaged.words.delete('w4');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handle = render();
    expect(await start(handle, [...IDS, 'w6', 'w7', 'w8'])).toBe(true);
    expect(handle.result.current.totalQuestions).toBe(3);
    expect(handle.result.current.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[KidsQuiz] Skipping word without Chinese translation:',
      'blank',
    );
    warn.mockRestore();
  });

  // Both cases are refused before the reset, so the hook keeps the `loading: true` it was mounted
  // with and opens no session.
  it.each([
    ['an empty list', 'pupil', []],
    ['no user', null, IDS],
  ])('%s starts nothing and keeps loading', async (_name, user, ids) => {
    const rendered = renderHook(() =>
      useKidsQuizRuntime({
        sessionUserId: user,
        gradeLevel: null,
        isZhUi: false,
        chineseScript: 'simplified',
        speechRate: 0.9,
        onQuizBack: jest.fn(),
      }),
    );
    expect(await start(rendered, ids)).toBe(false);
    expect(rendered.result.current.loading).toBe(true);
    expect(rendered.result.current.error).toBeNull();
    expect(quizStaged.sessions).toBe(0);
  });

  // Every word comes back null, which gives an empty question list and not an exception.
  it('no word at all gives the load error', async () => {
    quizStaged.words.clear();
    const handle = render();
    await start(handle);
    expect(handle.result.current.error).toBe('Could not load word data.');
  });
});

describe('playing to the end', () => {
  // The third right answer in a row brings the bonus: snacks go 1, 2, 4 and the streak falls back
  // to 0. Two more right answers make 6 snacks and a streak of 2.
  it('five right answers: 6 snacks, streak 2, grown up, five ids completed, award 5/5', async () => {
    const handle = render(seedOf('r1'));
    await start(handle);
    for (let i = 0; i < 5; i += 1) await answer(handle, true);
    await finishKidsRunEnd();
    const quiz = handle.result.current;
    expect([quiz.snacks, quiz.streak, quiz.outcome, quiz.sessionComplete]).toEqual([
      6,
      2,
      'grown_up',
      true,
    ]);
    expect(quizStaged.answers.map((a) => a.itemId)).toEqual(IDS.map((_, i) => `kids_quiz_${i}`));
    // The session is opened for the task, whose award pays from its recorded answers.
    expect(quizStaged.sessionRequests).toEqual([
      { mode: 'deep_think', promotionCounting: true, taskId: KIDS_TASK_ID },
    ]);
    expect(quizStaged.finalized).toEqual(['quiz-1']);
    expect(quizStaged.completions).toEqual([
      expect.objectContaining({ taskId: KIDS_TASK_ID, completedVocabularyIds: IDS }),
    ]);
    expect(quizStaged.awards).toEqual([
      expect.objectContaining({ masteredCount: 5, totalCount: 5 }),
    ]);
    expect(quiz.kudosAwardResult).toEqual({ awarded: true, kudosAmount: 10 });
  });

  // The wrong third answer breaks the streak at 2, so no bonus is paid: three right answers give 3
  // snacks. Two wrong ones take the hearts from 3 to 1, and the quiz still ends grown up.
  it('right, right, wrong, right, wrong: hearts 1, snacks 3, award 3/5', async () => {
    const handle = render(seedOf('r1'));
    await start(handle);
    for (const right of [true, true, false, true, false]) await answer(handle, right);
    await finishKidsRunEnd();
    const quiz = handle.result.current;
    expect([quiz.hearts, quiz.snacks, quiz.outcome]).toEqual([1, 3, 'grown_up']);
    // The words answered wrongly, w3 and w5, are left out of the completion.
    expect(quizStaged.completions[0].completedVocabularyIds).toEqual(['w1', 'w2', 'w4']);
    expect(quizStaged.awards).toEqual([
      expect.objectContaining({ masteredCount: 3, totalCount: 5 }),
    ]);
  });

  it('three wrong offer the apple; one heart on the same question; a further wrong is still hungry', async () => {
    const handle = render(seedOf('r1'));
    await start(handle);
    for (let i = 0; i < 3; i += 1) await answer(handle, false);
    expect(handle.result.current.showRevivePrompt).toBe(true);
    // The third wrong answer starts no timer, so the quiz waits on index 2 for the choice.
    expect(handle.result.current.currentIndex).toBe(2);
    // While the apple is offered a tap is dropped before anything is recorded.
    act(() => handle.result.current.answerQuiz('ignored'));
    expect(quizStaged.answers).toHaveLength(3);
    act(() => handle.result.current.applyRevive());
    expect([handle.result.current.hearts, handle.result.current.currentIndex]).toEqual([1, 2]);
    await answer(handle, false);
    await finishKidsRunEnd();
    expect(handle.result.current.outcome).toBe('still_hungry');
    expect(handle.result.current.sessionComplete).toBe(true);
    // The answer after the apple has an item id of its own, so the session keeps it too.
    expect(quizStaged.answers.map((a) => a.itemId)).toEqual([
      'kids_quiz_0',
      'kids_quiz_1',
      'kids_quiz_2',
      'kids_quiz_2_again',
    ]);
    // A hungry ending leaves the task open: neither completion nor award is requested.
    expect(quizStaged.completions).toEqual([]);
    expect(quizStaged.awards).toEqual([]);
  });

  // The outcome comes from the choice itself, with no further answer and no pause.
  it('declining the apple ends at once', async () => {
    const handle = render(seedOf('r1'));
    await start(handle);
    for (let i = 0; i < 3; i += 1) await answer(handle, false);
    act(() => handle.result.current.dismissRevive());
    await finishKidsRunEnd();
    expect(handle.result.current.outcome).toBe('still_hungry');
    expect(quizStaged.completions).toEqual([]);
  });

  // The second tap arrives while feedback shows, so one snack is counted. After 800 ms the only
  // question is done; it stays current, but the decided outcome refuses the last tap.
  it('ignores taps during the feedback pause and after the end', async () => {
    const handle = render();
    await start(handle, ['w1']);
    act(() => handle.result.current.answerQuiz('word-w1'));
    act(() => handle.result.current.answerQuiz('word-w1'));
    expect(handle.result.current.snacks).toBe(1);
    act(() => {
      jest.advanceTimersByTime(800);
    });
    await flushKidsRun();
    act(() => handle.result.current.answerQuiz('word-w1'));
    expect(quizStaged.answers).toHaveLength(1);
    expect(handle.result.current.outcome).toBe('grown_up');
  });

  // The ending depends on the answers alone; the task id decides only whether the task is
  // completed and paid.
  it('a task id that is no UUID ends grown up without completion or award', async () => {
    const handle = render(seedOf('r1', 'weekly-task'));
    await start(handle, ['w1']);
    await answer(handle, true);
    await finishKidsRunEnd();
    expect(handle.result.current.outcome).toBe('grown_up');
    expect(quizStaged.completions).toEqual([]);
    expect(quizStaged.awards).toEqual([]);
  });

  // 2000 ms would be well past the 800 ms pause, so a timer left running would show up here as a
  // finished quiz.
  it('going back during the pause opens no question and does not finish', async () => {
    const handle = render(seedOf('r1'));
    await start(handle);
    act(() => handle.result.current.answerQuiz('word-w1'));
    act(() => handle.result.current.goBack());
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    await flushKidsRun();
    expect(handle.result.current.currentQuestion).toBeNull();
    expect(handle.result.current.outcome).toBeNull();
    expect(quizStaged.finalized).toEqual([]);
  });
});

describe('review tasks', () => {
  it('sends a result per answer, waits for a pending one, completes without an award', async () => {
    const handle = render(seedOf('r1', KIDS_TASK_ID, 'SMART_REVIEW'));
    await start(handle, ['w1', 'w2']);
    // These 250 ms become the latency of the first answer.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    await answer(handle, true);
    quizStaged.holdReviews = true;
    await answer(handle, false);
    // The second latency is 400 because w2 opened 800 ms into the 1200 ms that `answer` ran for
    // w1.
    expect(quizStaged.reviews.map((r) => [r.passed, r.latencyMs, r.vocabularyId])).toEqual([
      [true, 250, 'w1'],
      [false, 400, 'w2'],
    ]);
    expect(quizStaged.reviews[1].stageSummary).toEqual({
      hearing_passed: false,
      form_passed: false,
      context_passed: false,
      context_pass_count: 0,
    });
    // The quiz is over by now, but the held review still counts as pending, so the task must not
    // be completed yet.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flushKidsRun();
    expect(quizStaged.completions).toEqual([]);
    act(() => quizStaged.heldReviews.forEach((held) => held.resolve()));
    await flushKidsRun();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    await flushKidsRun();
    await finishKidsRunEnd();
    expect(quizStaged.completions).toEqual([
      expect.objectContaining({ taskSource: 'SMART_REVIEW', completedVocabularyIds: ['w1'] }),
    ]);
    expect(quizStaged.awards).toEqual([]);
    // Two reviews at 2 kudos each; the staged reply pays for the wrong answer as well.
    expect(handle.result.current.sessionKudosAwarded).toBe(4);
  });
});

describe('the seed a quiz started with', () => {
  // The rerender offers r2 before the first answer, yet the completion carries the task of r1, the
  // seed bound at the start. Offering r1 again after the end must not complete or pay a second
  // time.
  it('a later seed does not redirect the running quiz, and a second end pays nothing', async () => {
    const handle = render(seedOf('r1'));
    await start(handle, ['w1']);
    handle.rerender(pupilInputs(seedOf('r2', OTHER_KIDS_TASK_ID)));
    await answer(handle, true);
    await finishKidsRunEnd();
    expect(quizStaged.completions.map((c) => c.taskId)).toEqual([KIDS_TASK_ID]);
    handle.rerender(pupilInputs(seedOf('r1')));
    await finishKidsRunEnd();
    expect(quizStaged.completions).toHaveLength(1);
    expect(quizStaged.awards).toHaveLength(1);
  });

  // Going back happens before any staged promise has settled. The late start must drop its
  // questions but still clear `loading`.
  it('a start still loading when the quiz is reset installs nothing', async () => {
    const handle = render();
    act(() => {
      handle.result.current.startQuiz(IDS);
    });
    act(() => handle.result.current.goBack());
    await flushKidsRun();
    expect(handle.result.current.currentQuestion).toBeNull();
    expect(handle.result.current.loading).toBe(false);
  });
});
