/*
 * Runs the practice hook against the test backend with a signed-in pupil and real timers, then
 * compares what the hook shows with the rows that were stored. One test walks a two-word teacher
 * task to its end; the other leaves a run halfway and starts the same task again. Word settlements
 * go out in the background, so background work has to be settled before the stored rows are read
 * or a second run begins.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { supabase } from '../../../core/supabase';
import { learnerQueueIds } from '../../../practice/engine/runtime/review/testing/reviewTaskFixture';
import { signInTestUser } from '../../../testing/signInTestUser';
import { taskCompletionOf, teacherAssignment } from '../../../testing/teacherAssignment';
import { serviceRoleClient } from '../../../testing/testBackend';
import { useKidsPracticeRuntime, type KidsPracticeRuntimeOptions } from './useKidsPracticeRuntime';

// Background calls finish while the pupil is still signed in; signing out first would leave them
// without a session.
afterEach(async () => {
  await settleBackgroundWork();
  await supabase.auth.signOut();
});

function renderRuntime(userId: string) {
  // This grade gets the little_sprout band with steps 1, 2 and 5, so the answering helper needs no
  // branch for spelling or for skipping.
  const props: KidsPracticeRuntimeOptions = {
    sessionUserId: userId,
    gradeLevel: 'primary_1',
    isZhUi: false,
    chineseScript: 'traditional',
    speechRate: 0.9,
  };
  return renderHook(() => useKidsPracticeRuntime(props));
}

type Handle = ReturnType<typeof renderRuntime>;

/**
 * A string that changes with every move the tests wait for, such as 0:1:null:false. The pick is
 * part of it because going to the next card of a step leaves both indexes alone, and the last part
 * because the end of the run doesn't move them either.
 */
const position = (runtime: Handle) => {
  const { wordIndex, stepIndex, stepState, sessionComplete } = runtime.result.current;
  return `${wordIndex}:${stepIndex}:${stepState.pickedOption}:${sessionComplete !== null}`;
};

/** Answers one step rightly as a pupil would, waiting out the real pause after a right pick. */
async function answerRight(runtime: Handle) {
  const current = runtime.result.current;
  if (current.currentStepId === 1) {
    act(() => current.advanceStep());
    return;
  }
  const right = current.options.find((option) => option.isCorrect);
  if (!right) throw new Error(`no right option on step ${current.currentStepId}`);
  act(() => current.handlePickOption(right));
  // Taken after the pick: an earlier value would already differ through pickedOption, and the wait
  // would end before the run had moved.
  const picked = position(runtime);
  // The pause lasts 1200 ms, longer than the one second waitFor allows by default.
  await waitFor(() => expect(position(runtime)).not.toBe(picked), { timeout: 3000 });
}

/**
 * The service role isn't held to row-level security, so the queries below name the pupil's user_id
 * themselves.
 */
const admin = () => serviceRoleClient();

test('a task run registers as kids, logs every step, settles its words, and is awarded and completed', async () => {
  const user = await signInTestUser({ grade_level: 'primary_1' });
  const ids = await learnerQueueIds(2);
  expect(ids).toHaveLength(2);
  const taskId = await teacherAssignment(user.userId, ids, 20);
  const runtime = renderRuntime(user.userId);
  await act(async () => {
    await runtime.result.current.startSession(ids, { taskId, taskSource: 'TEACHER' });
  });
  expect(runtime.result.current.error).toBeNull();
  expect(runtime.result.current.totalWords).toBe(2);

  const { data: sessions } = await admin()
    .from('practice_session')
    .select('id, mode, vocabulary_ids')
    .eq('user_id', user.userId);
  // Comparing the whole list also proves that the run registered just one session. A user id
  // beginning with 7f3c2a10- gives a session id ending in _7f3c2a10.
  expect(sessions).toEqual([
    {
      id: expect.stringMatching(new RegExp(`^kids_practice_\\d+_${user.userId.slice(0, 8)}$`)),
      mode: 'kids',
      vocabulary_ids: ids,
    },
  ]);

  // The bound makes a stuck run fail at the assertion below instead of looping without end.
  for (let guard = 0; guard < 40 && !runtime.result.current.sessionComplete; guard += 1) {
    await answerRight(runtime);
  }
  expect(runtime.result.current.sessionComplete).toMatchObject({
    totalWords: 2,
    masteredWords: 2,
    passed: true,
    allWordsStep5Complete: true,
  });
  // The award may first wait up to three seconds for word settlements, so it gets a wide limit.
  await waitFor(() => expect(runtime.result.current.kudosAwardResult).not.toBeNull(), {
    timeout: 10000,
  });
  expect(runtime.result.current.kudosAwardResult).toMatchObject({ awarded: true });
  // A TEACHER task is awarded first and completed afterwards, so a visible award doesn't yet mean
  // that the completion row is there.
  await act(async () => settleBackgroundWork());

  expect(await taskCompletionOf(user.userId, taskId)).toEqual({
    source: 'TEACHER',
    vocabulary_ids: ids,
  });

  const { data: rows } = await admin()
    .from('user_vocab_practice_log')
    .select('vocabulary_id, step_no, step_key, result, metadata, session_id')
    .eq('user_id', user.userId);
  const logged = rows as {
    vocabulary_id: string;
    step_key: string;
    metadata: Record<string, unknown>;
  }[];
  // Compared as sets, because a word has a row for each card and step: two cards over three steps
  // make six rows.
  expect(new Set(logged.map((row) => row.vocabulary_id))).toEqual(new Set(ids));
  expect(new Set(logged.map((row) => row.step_key))).toEqual(
    new Set(['kids_1', 'kids_2', 'kids_5']),
  );
  // The outcome that the runtime logs as correct is stored as pass, and that includes step 1,
  // which is logged on moving on.
  for (const row of logged) {
    expect(row).toMatchObject({
      result: 'pass',
      session_id: (sessions as { id: string }[])[0].id,
      metadata: { mode: 'kids', band: 'little_sprout', task_id: taskId },
    });
  }

  // These rows come from settling, so two of them show that both words were settled and not just
  // logged.
  const { data: stages } = await admin()
    .from('user_vocab_quiz_progress')
    .select('vocabulary_id')
    .eq('user_id', user.userId)
    .in('vocabulary_id', ids);
  expect(stages).toHaveLength(2);
});

test('a second run of a task resumes at the first card its earlier run left undone', async () => {
  const user = await signInTestUser({ grade_level: 'primary_1' });
  const ids = await learnerQueueIds(1);
  const taskId = await teacherAssignment(user.userId, ids, 10);
  const runtime = renderRuntime(user.userId);
  const task = { taskId, taskSource: 'TEACHER' as const };
  await act(async () => {
    await runtime.result.current.startSession(ids, task);
  });
  // Steps 1 and 2 of every card, so the next run starts on step 5.
  const forms = new Set<string>();
  // The form is noted before answering, since the answer may bring up another card. The loop stops
  // on the first step 5 card without answering it.
  while (runtime.result.current.currentStepId !== 5) {
    forms.add(runtime.result.current.currentForm);
    await answerRight(runtime);
  }
  // The first run's log has to be stored before the reset, as the second run finds its place from
  // what was left behind.
  await act(async () => settleBackgroundWork());
  act(() => runtime.result.current.resetSession());

  await act(async () => {
    await runtime.result.current.startSession(ids, task);
  });
  // The band's steps are 1, 2 and 5, so index 2 is step 5; a run that started afresh would show
  // index 0.
  expect(runtime.result.current).toMatchObject({
    wordIndex: 0,
    stepIndex: 2,
    currentStepId: 5,
    sessionComplete: null,
  });
  // Any form walked in the first run will do, because the test doesn't fix the order of the cards.
  expect(forms).toContain(runtime.result.current.currentForm);
  await act(async () => settleBackgroundWork());
});
