/*
 * Runs the kids practice runtime to its end against the in-memory backend of `kidsStaged` and
 * checks what follows: the result, the sound, the animation, and the award and completion calls. A
 * test first fills `kidsStaged` with bundles, rows or hold switches, since a start reads them,
 * then starts a run, answers or resumes it, and moves the fake clock. Assertions read the hook's
 * current state and the calls the mocks recorded. The second group holds loads and enrichments
 * open, so that a reset or a reload can land at a chosen moment.
 */
import './testing/stageKidsBackend';
import { act } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import type { PracticeSeed } from '../../../practice/engine/session/PracticeSeed';
import { audioStandIn } from '../../../platform/audio/standIn';
import type { KidsResumeRow } from '../services/kidsPracticeService';
import { kidsStaged, releaseAll } from './testing/kidsStaged';
import { setUpKidsTests, started, waitForHeld, walkToEnd } from './testing/kidsTestSetup';
import { bareNoun, nounWord } from './testing/kidsWords';
import {
  answerRight,
  answerWrongAndGoOn,
  pupilProps,
  renderKidsRuntime,
  TASK_ID,
  type KidsRuntimeHandle,
} from './testing/renderKidsRuntime';

setUpKidsTests();

/**
 * The source decides whether the award or the completion goes first, so tests that check the order
 * must fix it. `as const` keeps the literal type that `TaskSource` needs.
 */
const TEACHER_TASK = { taskId: TASK_ID, taskSource: 'TEACHER' as const };

/** Every step of the band logged as passed for the word's one card, in an earlier run. */
const loggedWord = (vocabId: string, form: string, steps = [1, 2, 5]): KidsResumeRow[] =>
  steps.map((step) => ({
    vocabulary_id: vocabId,
    step_no: step,
    metadata: { form, task_id: TASK_ID },
    result: 'pass',
  }));

/** Lets time pass in steps, the background work between them running as it would. */
async function passTime(ms: number) {
  // Promise callbacks get a turn before each 50 ms step, so a timer they set is in place when the
  // clock moves. A remainder rounds up: 1020 ms would run 21 steps, or 1050 ms.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Moves the clock 2200 ms in 44 steps and only then settles background work, so award and
 * completion calls begun by a timer are recorded before a test reads them.
 */
async function runOutEnd() {
  await passTime(400 + 800 + 1000);
  await act(async () => settleBackgroundWork());
}

/**
 * `__getValue` is missing from the public Animated types, hence the double cast. It reads the
 * number at once, without a listener.
 */
const animValue = (runtime: KidsRuntimeHandle) =>
  (runtime.result.current.completionAnim as unknown as { __getValue(): number }).__getValue();

describe('the end of a run', () => {
  // With steps 1, 2 and 5 logged for both words nothing is left to ask. The result has to come
  // from `buildResumedCompleteResult`, because the ordinary rule gives `passed: false` for 0
  // attempts.
  test('a task whose every card is logged ends at once, passed 0 of 0, and is awarded, then completed', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    kidsStaged.bundles.set('b', nounWord('ball'));
    kidsStaged.resumeRows = [...loggedWord('a', 'apple'), ...loggedWord('b', 'ball')];
    const runtime = await started('primary_1', ['a', 'b'], TEACHER_TASK);
    expect(runtime.result.current.sessionComplete).toEqual({
      totalWords: 2,
      starsEarned: 0,
      totalAttempts: 0,
      masteredWords: 2,
      passed: true,
      allWordsStep5Complete: true,
      wordLemmas: ['apple', 'ball'],
    });
    const soundsBefore = audioStandIn.played.length;
    // Stops one millisecond short of 400, which pins the earliest moment the completion sound may
    // play.
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(audioStandIn.played).toHaveLength(soundsBefore);
    await runOutEnd();
    expect(audioStandIn.played).toHaveLength(soundsBefore + 1);
    expect(animValue(runtime)).toBe(1);
    // The task was started without kudos or a group, so both reach the request as null rather than
    // undefined.
    expect(kidsStaged.awards).toEqual([
      {
        taskId: TASK_ID,
        taskSource: 'TEACHER',
        masteredCount: 2,
        totalCount: 2,
        suggestedKudos: null,
        taskGroupId: null,
      },
    ]);
    expect(kidsStaged.completions).toEqual([
      {
        taskId: TASK_ID,
        taskSource: 'TEACHER',
        taskGroupId: null,
        completedVocabularyIds: ['a', 'b'],
      },
    ]);
    // The mock counts settlements at the moment of the award. No card was answered in this run, so
    // the count is 0.
    expect(kidsStaged.calls).toEqual(['award after 0 settlements', 'complete']);
    expect(runtime.result.current.kudosAwardResult).toEqual({ awarded: true, kudosAmount: 12 });
    expect(kidsStaged.settlements).toEqual([]);
  });

  test('a task id that is not a UUID is never awarded or completed', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    const runtime = await started('primary_1', ['a'], { taskId: '__daily_self_practice__' });
    await walkToEnd(runtime);
    await runOutEnd();
    // The run did pass, so the empty lists below can only be due to the form of the task id.
    expect(runtime.result.current.sessionComplete?.passed).toBe(true);
    expect([kidsStaged.awards, kidsStaged.completions]).toEqual([[], []]);
  });

  test("passed with one word's step 5 answered wrongly: awarded, not completed", async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    kidsStaged.bundles.set('b', nounWord('ball'));
    const runtime = await started('primary_1', ['a', 'b'], TEACHER_TASK);
    // Two words with one card each on three steps make six questions. Five right answers leave
    // step 5 of the second word, which is then answered wrongly. One miss keeps the run above half
    // right, but 1 mastered word of 2 blocks the completion.
    for (let step = 0; step < 5; step += 1) await answerRight(runtime);
    answerWrongAndGoOn(runtime);
    await runOutEnd();
    expect(runtime.result.current.sessionComplete).toMatchObject({
      passed: true,
      masteredWords: 1,
      allWordsStep5Complete: false,
    });
    expect(kidsStaged.awards).toHaveLength(1);
    expect(kidsStaged.awards[0]).toMatchObject({ masteredCount: 1, totalCount: 2 });
    expect(kidsStaged.completions).toEqual([]);
  });

  test('not passed: no award, no completion, no sound; the animation still runs', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    // Gives the one-word run a wrong option to pick.
    kidsStaged.pool = [{ lemma: 'pear', normalizedPos: 'noun', cefrLevel: 1 }];
    const runtime = await started('primary_1', ['a'], TEACHER_TASK);
    await answerRight(runtime);
    answerWrongAndGoOn(runtime);
    answerWrongAndGoOn(runtime);
    expect(runtime.result.current.sessionComplete?.passed).toBe(false);
    // Counted after the answers, so that only a sound from the end of the run could change the
    // number.
    const sounds = audioStandIn.played.length;
    await runOutEnd();
    expect(audioStandIn.played).toHaveLength(sounds);
    expect(animValue(runtime)).toBe(1);
    expect([kidsStaged.awards, kidsStaged.completions]).toEqual([[], []]);
  });

  test('the award waits for the last settlement still on its way', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    kidsStaged.holdSettlements = true;
    const runtime = await started('primary_1', ['a'], TEACHER_TASK);
    await walkToEnd(runtime);
    // Stays below the 3 second limit on waiting, so an empty list here shows that the award is
    // held by the settlement. The later count of 1 would not show it, because the mock records a
    // settlement before it waits.
    await passTime(1000);
    expect(kidsStaged.awards).toEqual([]);
    releaseAll(kidsStaged.heldSettlements);
    await runOutEnd();
    expect(kidsStaged.calls).toEqual(['award after 1 settlements', 'complete']);
  });

  test.each([
    ['SELF_PRACTICE', ['complete', 'award after 0 settlements']],
    ['SMART_REVIEW', ['complete', 'award after 0 settlements']],
    ['TEACHER', ['award after 0 settlements', 'complete']],
  ] as const)(
    'a %s task is completed and awarded in the order the backend pays it',
    async (source, calls) => {
      // The logged word ends the run without any answers, so the task source is the only thing
      // that differs between the cases.
      kidsStaged.bundles.set('a', nounWord('apple'));
      kidsStaged.resumeRows = loggedWord('a', 'apple');
      await started('primary_1', ['a'], { taskId: TASK_ID, taskSource: source });
      await runOutEnd();
      expect(kidsStaged.calls).toEqual(calls);
    },
  );

  test('a settlement that never answers holds the award 3 seconds at most', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    kidsStaged.holdSettlements = true;
    const runtime = await started('primary_1', ['a'], TEACHER_TASK);
    await walkToEnd(runtime);
    // 2900 ms and then 200 ms more bracket the limit: no award just before 3 seconds, one by 3100
    // ms.
    await passTime(2900);
    expect(kidsStaged.awards).toEqual([]);
    await passTime(200);
    expect(kidsStaged.awards).toHaveLength(1);
    releaseAll(kidsStaged.heldSettlements);
  });

  // Without a seed the request id is `runtime_` plus the task id, so both runs of the same task
  // share it and the second adds no award. The reset clears the shown award and the animation, but
  // not the memory of that id.
  test('the handled request id outlives a reset: the same task is paid once, a new one again', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    kidsStaged.resumeRows = loggedWord('a', 'apple');
    const runtime = await started('primary_1', ['a'], TEACHER_TASK);
    await runOutEnd();
    act(() => runtime.result.current.resetSession());
    expect(runtime.result.current.kudosAwardResult).toBeNull();
    expect(animValue(runtime)).toBe(0);
    await started('primary_1', ['a'], TEACHER_TASK, runtime);
    await runOutEnd();
    expect(kidsStaged.awards).toHaveLength(1);
    act(() => runtime.result.current.resetSession());
    // Has the shape of a UUID, as any other id would never be awarded.
    const otherTask = 'a1b2c3d4-0000-4000-9000-00000000beef';
    await started('primary_1', ['a'], { taskId: otherTask }, runtime);
    await runOutEnd();
    expect(kidsStaged.awards.map((award) => award.taskId)).toEqual([TASK_ID, otherTask]);
    // The start named no source, so `runTaskInfo` fell back to self practice.
    expect(kidsStaged.awards[1].taskSource).toBe('SELF_PRACTICE');
  });

  test('a seed arriving mid-run leaves the run paid under its own task and request id', async () => {
    const seed = (taskId: string, requestId: string, kudos: number): PracticeSeed => ({
      source: 'daily_word',
      vocabularyIds: ['a'],
      requestId,
      taskType: 'practice',
      taskHubCompletion: { taskId, taskSource: 'PARENT', suggestedKudos: kudos },
    });
    kidsStaged.bundles.set('a', nounWord('apple'));
    const first = seed(TASK_ID, 'req-1', 15);
    const runtime = renderKidsRuntime('primary_1', { initialPracticeSeed: first });
    // The start passes no kudos itself, so the 15 expected below can only come from the first
    // seed, whose task id matches the started task.
    await started('primary_1', ['a'], { taskId: TASK_ID, taskSource: 'PARENT' }, runtime);
    const later = seed('c0ffee00-0000-4000-8000-000000000002', 'req-2', 40);
    runtime.rerender({ ...pupilProps('primary_1'), initialPracticeSeed: later });
    await walkToEnd(runtime);
    await runOutEnd();
    expect(kidsStaged.awards).toEqual([
      expect.objectContaining({ taskId: TASK_ID, suggestedKudos: 15 }),
    ]);
    expect(kidsStaged.completions).toEqual([expect.objectContaining({ taskId: TASK_ID })]);
  });
});

describe('resets and background reloads', () => {
  test('a start still loading when the run is reset installs nothing', async () => {
    kidsStaged.bundles.set('a', nounWord('apple'));
    kidsStaged.holdLoads = true;
    const runtime = renderKidsRuntime('primary_1');
    let start: Promise<void> = Promise.resolve();
    // The braces keep the start's promise from being returned. `act` would otherwise wait for it
    // while the load is still held.
    act(() => {
      start = runtime.result.current.startSession(['a'], TEACHER_TASK);
    });
    // The reset must fall in the middle of the load, so the test first waits until a load is
    // really held.
    await act(async () => waitForHeld(kidsStaged.heldLoads));
    act(() => runtime.result.current.resetSession());
    await act(async () => {
      releaseAll(kidsStaged.heldLoads);
      await start;
    });
    // The start had registered its session, so the empty queue means its result was dropped, not
    // that it never ran.
    expect(kidsStaged.registered).toHaveLength(1);
    expect(runtime.result.current.queue).toEqual([]);
    expect(runtime.result.current.starting).toBe(false);
    expect(runtime.result.current.options).toEqual([]);
    // The guard was released: a new start runs.
    kidsStaged.holdLoads = false;
    await started('primary_1', ['a'], null, runtime);
    expect(runtime.result.current.totalWords).toBe(1);
  });

  test('sentences landing while step 5 had none give it a sentence and new options', async () => {
    kidsStaged.bundles.set('k', bareNoun('kite'));
    kidsStaged.pool = [{ lemma: 'pear', normalizedPos: 'noun', cefrLevel: 1 }];
    kidsStaged.enrichedBundles.set('k', nounWord('kite'));
    kidsStaged.holdEnrichments = true;
    // The enrichment is held, so the run can reach step 5 while the word still has no sentence.
    const runtime = await started('primary_1', ['k']);
    await answerRight(runtime);
    await answerRight(runtime);
    expect(runtime.result.current.currentStepId).toBe(5);
    expect(runtime.result.current.clozeSentence).toBeNull();
    const before = runtime.result.current.options;
    // Switched off before the release, so that no later enrichment is left waiting.
    kidsStaged.holdEnrichments = false;
    await act(async () => {
      releaseAll(kidsStaged.heldEnrichments);
      await settleBackgroundWork();
    });
    expect(runtime.result.current.clozeSentence?.sentence_en).toBe('I see the kite here.');
    // Compares the array itself: the options must be built anew even if their labels come out the
    // same.
    expect(runtime.result.current.options).not.toBe(before);
    expect(runtime.result.current.options.map((option) => option.label).sort()).toEqual([
      'kite',
      'pear',
    ]);
    expect(runtime.result.current.currentEmoji).toBe(runtime.result.current.queue[0].emoji);
  });

  test('a reload landing after a reset replaces nothing, even in the next run of the word', async () => {
    kidsStaged.bundles.set('k', bareNoun('kite'));
    kidsStaged.enrichedBundles.set('k', nounWord('kite'));
    kidsStaged.holdEnrichments = true;
    const runtime = await started('primary_1', ['k']);
    act(() => runtime.result.current.resetSession());
    await started('primary_1', ['k'], null, runtime);
    // Takes both held entries out of the list in order of arrival, the old run's first, so each
    // can be released on its own.
    const [oldRun, newRun] = kidsStaged.heldEnrichments.splice(0);
    // A function, so each check reads the queue as it stands then.
    const examples = () => runtime.result.current.queue[0].word.examples;
    await act(async () => {
      oldRun.resolve();
      // Only promise turns are run here, because the new run's enrichment is still held. Settling
      // background work waits until that one is released too.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    });
    // The old run's reload read the enriched word (the third load of it) and put it nowhere.
    expect(kidsStaged.loads.filter((id) => id === 'k')).toHaveLength(3);
    expect(examples()).toEqual([]);
    kidsStaged.holdEnrichments = false;
    await act(async () => {
      newRun.resolve();
      await settleBackgroundWork();
    });
    // The new run loaded the bare word before the enrichment answered, and its own request now
    // reports false because `kite` is already enriched. No reload follows, so the examples stay
    // empty.
    expect(examples()).toEqual([]);
  });
});
