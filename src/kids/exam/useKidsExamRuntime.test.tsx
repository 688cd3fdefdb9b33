/*
 * Runs the whole exam hook under fake timers, from starting through answering and the end to
 * leaving. Each test renders the hook, starts an exam and answers by moving the clock past the
 * reveal pause, then reads the hook's result beside the calls recorded in `quizStaged`,
 * `examStaged` and `hapticsStandIn`. Those three are shared by the tests, so they are reset before
 * each one. Completions and awards come some time after the last answer, so the tests settle that
 * work before they check what was sent or that nothing was.
 */
import './testing/stageExamBackend';

import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { hapticsStandIn } from '../../platform/haptics/standIn';
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import type { PracticeSeed, TaskSource } from '../../practice/engine/session/PracticeSeed';
import { quizStaged } from '../quiz/testing/quizStaged';
import {
  BIG_DRAGON_ANGRY_FIRE,
  BIG_DRAGON_HAPPY,
  BIG_DRAGON_NERVOUS,
  BIG_DRAGON_SAD,
} from './bigDragonPictures';
import { examStaged } from './testing/examStaged';
import { useKidsExamRuntime, type KidsExamRuntimeInputs } from './useKidsExamRuntime';
import {
  KIDS_TASK_ID,
  OTHER_KIDS_TASK_ID,
  endKidsRunTest,
  finishKidsRunEnd,
  flushKidsRun,
} from '../questions/testing/kidsRunTesting';

/**
 * Five words go past both the three flames and the three water drops, so a defeat leaves questions
 * unasked and a perfect exam has more right answers than flames.
 */
const IDS = ['w1', 'w2', 'w3', 'w4', 'w5'];

/**
 * `taskSource` picks the path at the end: 'TEACHER' leads to recorded answers and an award,
 * 'SMART_REVIEW' to review results and no award. The seed lists all of `IDS` even where a test
 * starts with one word, because the questions come from the list given to `startExam`.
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
    taskType: 'exam',
    taskHubCompletion: { taskId, taskSource, suggestedKudos: 20, taskGroupId: null },
  };
}

/**
 * The lemma is the right answer of an ordinary question, so tests may answer `word-w1` directly.
 * There are no antonyms by default; a test that wants an opposite question adds them.
 */
const word = (id: string, extra: Partial<VocabLemmaBundle> = {}): VocabLemmaBundle => ({
  lemma: `word-${id}`,
  lemma_zh_hint: `词${id}`,
  cefr_level: 2,
  ...extra,
});

/**
 * Every call builds a full set with a new `onExamBack`. A rerender with `inputs(...)` therefore
 * replaces all the props, and an override from the first render is lost unless it is given again.
 */
function inputs(overrides: Partial<KidsExamRuntimeInputs> = {}): KidsExamRuntimeInputs {
  return {
    sessionUserId: 'pupil',
    gradeLevel: 'primary_6',
    isZhUi: false,
    chineseScript: 'simplified',
    onExamBack: jest.fn(),
    ...overrides,
  };
}

/**
 * The inputs go in as hook props, not through a closure, so that `handle.rerender` can change the
 * seed in the middle of an exam.
 */
function render(overrides: Partial<KidsExamRuntimeInputs> = {}) {
  return renderHook((props: KidsExamRuntimeInputs) => useKidsExamRuntime(props), {
    initialProps: inputs(overrides),
  });
}
type Handle = ReturnType<typeof render>;

/**
 * Returns what `startExam` answered at once, but only after the questions have loaded. Tests that
 * hold the words back call `startExam` themselves, since they look at the state during the load.
 */
async function start(handle: Handle, ids: readonly string[] = IDS) {
  let started = false;
  act(() => {
    started = handle.result.current.startExam(ids);
  });
  await flushKidsRun();
  return started;
}

/**
 * Needs a current question with at least one wrong option; after a failed distractor read an
 * ordinary question has none, and this would throw.
 */
const wrongLabel = (handle: Handle) =>
  handle.result.current.currentQuestion!.options.find((option) => !option.isCorrect)!.label;

/** Answers the current question, then lets its pause run out. */
async function answer(handle: Handle, right: boolean) {
  // Taken before answering, since the current question changes once the pause is over. The right
  // answer is sent in capitals, so each right answer given here also relies on the comparison
  // ignoring case.
  const question = handle.result.current.currentQuestion!;
  act(() =>
    handle.result.current.answerExamQuestion(
      right ? question.correctAnswer.toUpperCase() : wrongLabel(handle),
    ),
  );
  // The pause is 500 ms after a right answer and 1500 ms after a wrong one. A shorter step would
  // leave the reveal showing, and the next answer would be ignored.
  act(() => {
    jest.advanceTimersByTime(right ? 500 : 1500);
  });
  await flushKidsRun();
}

beforeEach(() => {
  jest.useFakeTimers();
  quizStaged.reset();
  examStaged.reset();
  hapticsStandIn.reset();
  // A constant source makes option order and other random picks the same on every run; the test
  // about option places sets its own.
  setPracticeRandomSource(() => 0);
  // w6 and w7 exist so that the twelve-word test could catch later words being pulled in to
  // replace skipped ones.
  for (const id of [...IDS, 'w6', 'w7']) examStaged.words.set(id, word(id));
  examStaged.distractors = ['dog', 'pig', 'cow', 'hen'];
});
afterEach(endKidsRunTest);

describe('starting', () => {
  it('a little sprout uses the first five of twelve words; skipped words keep their positions', async () => {
    // A hint of one space counts as no translation, so w1 is skipped with a warning, while w2 is
    // skipped because it has no entry at all.
    examStaged.words.set('w1', word('w1', { lemma_zh_hint: ' ' }));
    examStaged.words.delete('w2');
    examStaged.words.set('w3', word('w3', { antonyms: [{ en: 'up' }] }));
    const twelve = Array.from({ length: 12 }, (_, i) => `w${i + 1}`);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handle = render({ gradeLevel: 'primary_1' });
    expect(await start(handle, twelve)).toBe(true);
    const { questions } = handle.result.current;
    // Five words are taken first and the unusable ones dropped afterwards, which leaves three
    // questions, not five. w3 still stands at the third place, and its antonym makes an opposite
    // question possible there.
    expect(questions.map((q) => [q.vocabId, q.questionType])).toEqual([
      ['w3', 'opposite_pick'],
      ['w4', 'picture_match'],
      ['w5', 'sentence_fill'],
    ]);
    // Skipped words cost no read, and each kept word asks for three wrong options although four
    // are staged.
    expect(examStaged.distractorReads).toEqual(
      ['w3', 'w4', 'w5'].map((wordId) => ({ wordId, count: 3, level: 2 })),
    );
    expect(warn).toHaveBeenCalledWith(
      '[KidsExam] Skipping word without Chinese translation:',
      'word-w1',
    );
    expect(handle.result.current.starting).toBe(false);
    warn.mockRestore();
  });

  it.each([
    ['an empty list', 'pupil', []],
    ['no user', null, IDS],
  ])('%s starts nothing and shows no error', async (_name, user, ids) => {
    const handle = render({ sessionUserId: user });
    expect(await start(handle, ids)).toBe(false);
    expect(handle.result.current.starting).toBe(false);
    expect(handle.result.current.error).toBeNull();
    // No read at all shows that the start was refused before loading, unlike the next test, where
    // the load runs and finds nothing.
    expect(examStaged.distractorReads).toEqual([]);
  });

  it.each([
    [false, 'Could not load vocabulary data.'],
    [true, '無法載入單字資料'],
  ])('no word at all gives the load error (Chinese interface %s)', async (isZhUi, error) => {
    examStaged.words.clear();
    const handle = render({ isZhUi });
    await start(handle);
    expect(handle.result.current.error).toBe(error);
    expect(handle.result.current.questions).toEqual([]);
  });

  // The opposite question for w3 has 'up' as its right answer, so the word itself can serve as a
  // wrong option without any distractors.
  it('a failed distractor read leaves the right answer alone, and on an opposite question the word too', async () => {
    examStaged.distractorsFail = true;
    examStaged.words.set('w3', word('w3', { antonyms: [{ en: 'up' }] }));
    const handle = render();
    await start(handle, ['w1', 'w2', 'w3']);
    expect(handle.result.current.questions.map((q) => q.options.map((o) => o.label))).toEqual([
      ['word-w1'],
      ['word-w2'],
      expect.arrayContaining(['up', 'word-w3']),
    ]);
    // `arrayContaining` accepts extra entries and any order, so the length is checked separately
    // to rule out a third option.
    expect(handle.result.current.questions[2].options).toHaveLength(2);
  });

  it('a second start while one loads is ignored', async () => {
    examStaged.holdWords = true;
    const handle = render();
    // Begins as true so that the false below can only come from the second call. Both calls are
    // made in one `act`, before a render could show that the first is loading.
    let second = true;
    act(() => {
      handle.result.current.startExam(IDS);
      second = handle.result.current.startExam(['w6']);
    });
    expect(second).toBe(false);
    expect(handle.result.current.starting).toBe(true);
  });
});

describe('answering', () => {
  it('the right answer moves among the options between questions and stays put within one', async () => {
    // Varied values, repeated by the modulo when used up; with the constant source the right
    // answer could land in the same place each time and prove nothing.
    const sequence = [0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.6];
    let at = 0;
    setPracticeRandomSource(() => sequence[at++ % sequence.length]);
    const handle = render();
    await start(handle);
    const places = handle.result.current.questions.map((q) =>
      q.options.findIndex((o) => o.isCorrect),
    );
    expect(new Set(places).size).toBeGreaterThan(1);
    const shown = handle.result.current.currentQuestion!.options;
    act(() => handle.result.current.answerExamQuestion(wrongLabel(handle)));
    // `toBe` compares identity: the options must be the same array after an answer, not a
    // reshuffled or rebuilt one, or they would jump under the pupil's finger during the reveal.
    expect(handle.result.current.currentQuestion!.options).toBe(shown);
  });

  it('counts "Apple" for "apple", shows the reveal and ignores taps during it', async () => {
    examStaged.words.set('w1', word('w1', { lemma: 'apple' }));
    const handle = render();
    await start(handle);
    act(() => handle.result.current.answerExamQuestion('Apple'));
    expect(handle.result.current.revealState).toEqual({
      showing: true,
      wrongAnswer: null,
      correctAnswer: 'apple',
    });
    // This tap falls within the 500 ms reveal. Had it counted as a wrong answer, a drop would be
    // gone; the three drops and single right answer below show that it did not.
    act(() => handle.result.current.answerExamQuestion('dog'));
    expect(handle.result.current.correctCount).toBe(1);
    expect(handle.result.current.waterDrops).toBe(3);
    expect(handle.result.current.dragonFlames).toBe(2);
    // 499 ms and then 1 ms pin the move to exactly 500 ms: the index is still 0 just before and 1
    // just after.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(handle.result.current.currentIndex).toBe(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(handle.result.current.currentIndex).toBe(1);
    expect(handle.result.current.revealState.showing).toBe(false);
  });

  it('the dragon looks worse with each drop used up', async () => {
    const handle = render();
    await start(handle);
    const faces = [handle.result.current.dragonEmoji];
    // The face is read before the pause runs out, so the picture must change with the answer
    // itself. The drops go 3, 2, 1, 0, one picture for each.
    for (let wrong = 0; wrong < 3; wrong += 1) {
      act(() => handle.result.current.answerExamQuestion(wrongLabel(handle)));
      faces.push(handle.result.current.dragonEmoji);
      act(() => {
        jest.advanceTimersByTime(1500);
      });
    }
    expect(faces).toEqual([
      BIG_DRAGON_HAPPY,
      BIG_DRAGON_NERVOUS,
      BIG_DRAGON_SAD,
      BIG_DRAGON_ANGRY_FIRE,
    ]);
  });

  it('three wrong answers end in defeat 1500 ms after the third, with no further question and no completion', async () => {
    const handle = render({ initialPracticeSeed: seedOf('r1') });
    await start(handle);
    await answer(handle, false);
    await answer(handle, false);
    act(() => handle.result.current.answerExamQuestion(wrongLabel(handle)));
    // The third wrong answer uses the last drop at once, but the outcome waits for the full
    // reveal: nothing at 1499 ms, defeat at 1500 ms.
    act(() => {
      jest.advanceTimersByTime(1499);
    });
    expect(handle.result.current.outcome).toBeNull();
    expect(handle.result.current.currentIndex).toBe(2);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(handle.result.current.outcome).toBe('defeat');
    expect(handle.result.current.currentIndex).toBe(2);
    // The total covers all five words of the exam, though only three were answered before the
    // defeat.
    expect(handle.result.current.sessionComplete).toEqual({
      totalWords: 5,
      wordLemmas: IDS.map((id) => `word-${id}`),
    });
    expect(hapticsStandIn.played).toContainEqual({ kind: 'notification', type: 'error' });
    // Lets the end work run its course first; without this the empty lists below would hold merely
    // because nothing had had time to be sent.
    await finishKidsRunEnd();
    expect(quizStaged.completions).toEqual([]);
    expect(quizStaged.awards).toEqual([]);
  });

  // Both counts start at 3, and a drop left after the last question decides the victory, not the
  // flames. One wrong answer leaves 2 drops and all 3 flames, yet wins. Three right and two wrong
  // give 3 - 3 = 0 flames and 3 - 2 = 1 drop. Five right would give 3 - 5, but the flames stop at
  // 0.
  it.each([
    ['one question answered wrongly', ['w1'], [false], 2, 3],
    ['five won with two wrong', IDS, [true, false, true, false, true], 1, 0],
    ['five right, past 0 flames', IDS, [true, true, true, true, true], 3, 0],
  ])('%s ends in victory', async (_name, ids, rights, drops, flames) => {
    const handle = render();
    await start(handle, ids);
    for (const right of rights) await answer(handle, right);
    expect(handle.result.current.outcome).toBe('victory');
    expect(handle.result.current.waterDrops).toBe(drops);
    expect(handle.result.current.dragonFlames).toBe(flames);
    expect(hapticsStandIn.played).toContainEqual({ kind: 'notification', type: 'success' });
  });
});

describe('the end', () => {
  it('a victory completes the task with the right words, then awards every word as mastered', async () => {
    const refreshStatsDebounced = jest.fn();
    const handle = render({ initialPracticeSeed: seedOf('r2'), refreshStatsDebounced });
    await start(handle);
    // The third right answer, given on the fourth question, puts out the last flame, yet the fifth
    // question is still asked and recorded: the exam goes on to its last word.
    for (const right of [true, false, true, true, true]) await answer(handle, right);
    await finishKidsRunEnd();
    // The run is recorded for the task: the award pays from these answers, not from the counts.
    expect(quizStaged.sessionRequests).toEqual([{ mode: 'kids_exam', taskId: KIDS_TASK_ID }]);
    expect(
      quizStaged.answers.map((a) => [a.quizSessionId, a.itemId, a.vocabularyId, a.correct]),
    ).toEqual(
      [true, false, true, true, true].map((right, i) => [
        'quiz-1',
        `kids_exam_${i}`,
        IDS[i],
        right,
      ]),
    );
    expect(quizStaged.reviews).toEqual([]);
    // w2 was answered wrongly and is left out of the completed words, while the award below still
    // counts 5 of 5 as mastered. The two come from different parts of the tally.
    expect(quizStaged.completions).toEqual([
      {
        taskId: KIDS_TASK_ID,
        taskSource: 'TEACHER',
        taskGroupId: null,
        completedVocabularyIds: ['w1', 'w3', 'w4', 'w5'],
      },
    ]);
    expect(quizStaged.awards).toEqual([
      expect.objectContaining({
        taskId: KIDS_TASK_ID,
        masteredCount: 5,
        totalCount: 5,
        suggestedKudos: 20,
      }),
    ]);
    // The seed suggests 20 and the award answers 10, so showing the suggested figure in place of
    // the awarded one would fail here.
    expect(handle.result.current.kudosAwardResult).toEqual({ awarded: true, kudosAmount: 10 });
    expect(refreshStatsDebounced).toHaveBeenCalled();
  });

  it('a review task sends a result per answer, waits for them, and gets no award', async () => {
    quizStaged.holdReviews = true;
    const handle = render({ initialPracticeSeed: seedOf('r3', KIDS_TASK_ID, 'SMART_REVIEW') });
    await start(handle, ['w1', 'w2']);
    await answer(handle, true);
    await answer(handle, false);
    expect(quizStaged.reviews).toEqual([
      expect.objectContaining({
        taskId: KIDS_TASK_ID,
        passed: true,
        latencyMs: 0,
        sttScore: null,
        vocabularyId: 'w1',
        stageSummary: {
          hearing_passed: true,
          form_passed: true,
          context_passed: true,
          context_pass_count: 1,
          pronunciation_passed: false,
        },
      }),
      expect.objectContaining({ passed: false, vocabularyId: 'w2' }),
    ]);
    expect(handle.result.current.outcome).toBe('victory');
    // Well past the answer's pause, yet the completion is held back, because both review replies
    // are still outstanding.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(quizStaged.completions).toEqual([]);
    await act(async () => {
      for (const held of quizStaged.heldReviews) held.resolve();
    });
    await flushKidsRun();
    // Once the replies are in, another 100 ms is enough for the wait to notice and the task to be
    // completed.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settleBackgroundWork();
    });
    expect(quizStaged.completions).toHaveLength(1);
    expect(quizStaged.awards).toEqual([]);
    expect(quizStaged.sessions).toBe(0);
    // Two results give 4, where the one-word review exam further down gives 2, so the wrong
    // answer's result counts as well.
    expect(handle.result.current.sessionKudosAwarded).toBe(4);
  });

  it('a review still pending is waited for at most 3000 ms', async () => {
    quizStaged.holdReviews = true;
    const handle = render({ initialPracticeSeed: seedOf('r4', KIDS_TASK_ID, 'SMART_REVIEW') });
    await start(handle, ['w1']);
    await answer(handle, true);
    // The reply never comes in this test. At 2900 ms the end is still waiting; 200 ms more passes
    // the 3000 ms limit and the task is completed without it.
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(quizStaged.completions).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(200);
      await settleBackgroundWork();
    });
    expect(quizStaged.completions).toHaveLength(1);
  });

  it('a task id that is not a UUID is neither completed nor awarded', async () => {
    const handle = render({ initialPracticeSeed: seedOf('r5', 'task-7') });
    await start(handle, ['w1']);
    await answer(handle, true);
    await finishKidsRunEnd();
    expect(handle.result.current.outcome).toBe('victory');
    // The exam is won on screen as usual, but no quiz session is opened for such a task either.
    expect([quizStaged.sessions, quizStaged.completions, quizStaged.awards]).toEqual([0, [], []]);
  });

  it('the end running again for the same request completes and awards nothing more', async () => {
    const seed = seedOf('r6');
    const handle = render({ initialPracticeSeed: seed });
    await start(handle, ['w1']);
    await answer(handle, true);
    await finishKidsRunEnd();
    // The copy has the same request id but is a new object, so neither its new identity nor the
    // rerender may bring a second completion or award.
    handle.rerender(inputs({ initialPracticeSeed: { ...seed } }));
    await finishKidsRunEnd();
    expect(quizStaged.completions).toHaveLength(1);
    expect(quizStaged.awards).toHaveLength(1);
  });

  it('completes and awards the task the exam started with, not a newer seed', async () => {
    const handle = render({ initialPracticeSeed: seedOf('r7') });
    await start(handle, ['w1']);
    // Arrives after the start and before the answer, so the end has both seeds within reach and
    // must keep to the one bound at the start.
    handle.rerender(inputs({ initialPracticeSeed: seedOf('r8', OTHER_KIDS_TASK_ID) }));
    await answer(handle, true);
    await finishKidsRunEnd();
    expect(quizStaged.completions).toEqual([expect.objectContaining({ taskId: KIDS_TASK_ID })]);
    expect(quizStaged.awards).toEqual([expect.objectContaining({ taskId: KIDS_TASK_ID })]);
  });
});

describe('leaving', () => {
  it('a late move-on timer after goBack ends, completes and rewards nothing', async () => {
    const onExamBack = jest.fn();
    const handle = render({ initialPracticeSeed: seedOf('r9'), onExamBack });
    await start(handle, ['w1']);
    // The clock is not moved after this answer, so the move-on timer is still pending when
    // `goBack` resets the exam.
    act(() => handle.result.current.answerExamQuestion('word-w1'));
    act(() => handle.result.current.goBack());
    expect(onExamBack).toHaveBeenCalledTimes(1);
    await finishKidsRunEnd();
    expect(handle.result.current.outcome).toBeNull();
    expect(handle.result.current.sessionComplete).toBeNull();
    expect(quizStaged.completions).toEqual([]);
  });

  it('a new exam after one left by the tab bar starts with a zero tally, no award and the loading text', async () => {
    const handle = render({ initialPracticeSeed: seedOf('r10', KIDS_TASK_ID, 'SMART_REVIEW') });
    await start(handle, ['w1']);
    await answer(handle, true);
    await finishKidsRunEnd();
    expect(handle.result.current.sessionKudosAwarded).toBe(2);
    // There is no `goBack` here, so the clearing has to come from `startExam` itself. Holding the
    // words back stops the new exam before its questions arrive, which leaves the reset state open
    // to inspection.
    handle.rerender(inputs({ initialPracticeSeed: seedOf('r11') }));
    examStaged.holdWords = true;
    act(() => {
      handle.result.current.startExam(['w2']);
    });
    expect(handle.result.current.starting).toBe(true);
    expect(handle.result.current.questions).toEqual([]);
    expect(handle.result.current.sessionComplete).toBeNull();
    expect(handle.result.current.sessionKudosAwarded).toBe(0);
    expect(handle.result.current.kudosAwardResult).toBeNull();
  });

  it('a start still loading when the exam is reset installs nothing', async () => {
    examStaged.holdWords = true;
    const handle = render();
    act(() => {
      handle.result.current.startExam(['w1']);
    });
    act(() => handle.result.current.goBack());
    // The words arrive only after the reset, so the load finishes under an old generation. Its
    // questions are dropped, but `starting` must still become false, or no later exam could begin.
    await act(async () => {
      for (const release of examStaged.heldWords) release();
    });
    await flushKidsRun();
    expect(handle.result.current.questions).toEqual([]);
    expect(handle.result.current.starting).toBe(false);
  });
});
