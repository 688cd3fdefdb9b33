/*
 * Drives the whole practice runtime hook against the Supabase backend and checks both the state
 * the hook shows and the rows it leaves in the tables. Each session test first goes through
 * startSession, which signs in a fresh user, starts practice and waits until the background reads
 * have landed. The test then fills the step memory, completes or fails the word, and reads the
 * rating, log or waiver rows back through a service-role client. Those queries filter by the
 * user's id, so rows of other users do not disturb the counts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../../core/backgroundWork';
import { supabase } from '../../../../core/supabase';
import { signInTestUser } from '../../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../../testing/testBackend';
import * as sessionService from '../../services/practiceSessionService';
import { runtimeInputs } from '../testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../useLearnerPracticeRuntime';

// The tests share one Supabase client, so its auth session is ended here instead of being carried
// into the next test.
afterEach(async () => {
  await supabase.auth.signOut();
});

type Runtime = { current: ReturnType<typeof useLearnerPracticeRuntime> };

/**
 * Returns the user together with the live result object, whose current is replaced on each render,
 * so callers read result.current again after every act.
 */
async function startSession() {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  // The stored stages are merged in behind the start (and may move to the first word to learn):
  // the test acts only once that read has landed, as a learner would.
  const reads: Promise<unknown>[] = [];
  // The real function is kept before the spy takes its place; calling it through the module inside
  // the mock would reach the spy again and recurse without end.
  const read = sessionService.readLearnerWordStages;
  jest.spyOn(sessionService, 'readLearnerWordStages').mockImplementation((...args) => {
    const pending = read(...args);
    reads.push(pending);
    return pending;
  });
  const view = renderHook(() =>
    useLearnerPracticeRuntime(
      runtimeInputs({ sessionUserId: user.userId, gradeLevel: 'primary_4' }),
    ),
  );
  await act(async () => view.result.current.startPracticeFromLifecycle());
  // The session id is filled asynchronously, and log rows are dropped while it is empty, so
  // nothing may be answered before this point.
  await waitFor(() => expect(view.result.current.practiceSessionId).not.toBe(''));
  await waitFor(() => expect(reads).toHaveLength(1));
  // Awaiting the recorded promise inside act lets the state updates that follow the read be
  // rendered before the test goes on.
  await act(async () => {
    await Promise.all(reads);
  });
  // Puts the real stage read back once its promise has been caught, so later calls in the test are
  // no longer recorded.
  jest.restoreAllMocks();
  // The start asks for the sentences of thin words in the background; they land before acting.
  await act(() => settleBackgroundWork());
  // With a single word the search for the next open word would come back to the same position and
  // no jump would follow, so the jump test needs at least two.
  expect(view.result.current.practiceQueueVocabIds.length).toBeGreaterThan(1);
  return { user, result: view.result as Runtime };
}

/** Marks steps 2 to 5 of the current card answered; step 4 left wrong when asked. */
function answerCurrentCard(result: Runtime, { spellRight = true } = {}) {
  act(() => {
    const { patchPracticeStepMemory } = result.current;
    // The capital and the outer spaces are deliberate: the card can settle only if the check of
    // step 2 overlooks both.
    patchPracticeStepMemory(2, { auralTarget: 'went', auralPicked: ' Went ' });
    patchPracticeStepMemory(3, { speakingWaived: true });
    patchPracticeStepMemory(4, { spellTarget: 'went', spellInput: spellRight ? 'went' : 'wnet' });
    patchPracticeStepMemory(5, { contextAnswer: 'went', contextPicked: 'went' });
  });
}

/**
 * The service role bypasses row level security, so the rows can be read whoever is signed in. The
 * source filter leaves out ratings that came from anything but a settlement, and a failed query
 * throws so that it cannot pass for an empty list.
 */
async function settlementRows(userId: string) {
  const { data, error } = await serviceRoleClient()
    .from('user_vocab_rating_log')
    .select('vocabulary_id, rating, details')
    .eq('user_id', userId)
    .eq('source', 'settlement');
  if (error) throw new Error(error.message);
  return data as { vocabulary_id: string; rating: number; details: { energy_pct: number } }[];
}

test('a completed last card settles once, even with a second pick in flight, and moves on after the victory', async () => {
  const { user, result } = await startSession();
  const first = result.current.currentVocabId!;
  const lemma = result.current.practiceQueue[result.current.practiceIndex].lemma;
  const index = result.current.practiceIndex;
  answerCurrentCard(result);

  // Both calls run in the same tick. The first raises the settling flag before it awaits anything,
  // so the second finds the flag set and returns; without it two rating rows could be written.
  await act(async () => {
    await Promise.all([
      result.current.completePracticeWord(72.5, 'went'),
      result.current.completePracticeWord(72.5, 'went'),
    ]);
  });

  expect(result.current.practiceWordStages[first]).toBe('well_learned');
  expect(result.current.practiceVictoryVisible).toBe(true);
  expect(result.current.practiceVictoryLemma).toBe(lemma);
  expect(result.current.practiceError).toBeNull();
  // The energy is rounded before it is sent, so 72.5 is stored as 73, and a correct settlement is
  // stored with rating 3.
  expect(await settlementRows(user.userId)).toEqual([
    { vocabulary_id: first, rating: 3, details: { energy_pct: 73 } },
  ]);
  // The jump waits for the victory.
  expect(result.current.practiceIndex).toBe(index);
  // The jump runs on a real 1500 ms timer here, longer than the default one second of waitFor,
  // hence the wider timeout.
  await waitFor(() => expect(result.current.practiceIndex).not.toBe(index), { timeout: 4000 });
  expect(result.current.practiceFlowStep).toBe(1);
});

test('an incomplete card sends nothing and goes to the next card; a failed word settles wrong and starts over', async () => {
  const { user, result } = await startSession();
  const first = result.current.currentVocabId!;
  answerCurrentCard(result, { spellRight: false });
  // Step 4 holds "wnet", so completion stops at the step check and the 104 is never clamped or
  // sent. The word stays current, because the failure below still settles the same id.
  await act(async () => result.current.completePracticeWord(104, 'went'));
  expect(await settlementRows(user.userId)).toEqual([]);
  expect(result.current.practiceWordStages[first]).toBe('words_to_learn');

  // Step 5 is set on purpose, so that the return to step 1 after the failure is a visible change.
  act(() => result.current.setPracticeFlowStep(5));
  await act(async () => result.current.failPracticeWord());
  expect(result.current.practiceWordStages[first]).toBe('practicing');
  expect(result.current.practiceFlowStep).toBe(1);
  // A failure passes no energy of its own, so the current session energy is sent; no answer has
  // moved it here, which leaves 100. A wrong settlement is stored with rating 1.
  expect(await settlementRows(user.userId)).toEqual([
    { vocabulary_id: first, rating: 1, details: { energy_pct: 100 } },
  ]);
});

test('a settlement the backend refuses shows its message and keeps the stage', async () => {
  const { result } = await startSession();
  const first = result.current.currentVocabId!;
  // The hook keeps its word and user id after the sign-out, so the settlement call still goes out,
  // now without a signed-in user, and the backend turns it down.
  await act(async () => {
    await supabase.auth.signOut();
  });
  // A starting value other than null shows that the null below was really returned by the call.
  let stage: unknown = 'unset';
  await act(async () => {
    stage = await result.current.settlePracticeStep5(true);
  });
  expect(stage).toBeNull();
  expect(result.current.practiceError).toEqual(expect.any(String));
  expect(result.current.practiceWordStages[first]).toBe('words_to_learn');
});

test('log rows carry every column, and nothing is written before a session has an id', async () => {
  const idleUser = await signInTestUser({ grade_level: 'primary_4' });
  // This runtime is rendered but never started, so it has no session id and logPracticeEvent
  // returns before the insert.
  const idle = renderHook(() =>
    useLearnerPracticeRuntime(
      runtimeInputs({ sessionUserId: idleUser.userId, gradeLevel: 'primary_4' }),
    ),
  );
  await act(async () =>
    idle.result.current.logPracticeEvent({ stepNo: 1, stepKey: 'sense_absorb', result: 'pass' }),
  );
  idle.unmount();
  // A head request fetches only the count, without the rows.
  const { count } = await serviceRoleClient()
    .from('user_vocab_practice_log')
    .select('id', { count: 'exact', head: true })
    .eq('user_id', idleUser.userId);
  expect(count).toBe(0);

  const { user, result } = await startSession();
  await act(async () =>
    result.current.logPracticeEvent({
      stepNo: 3,
      stepKey: 'speaking',
      result: 'fail',
      sttTranscript: 'wen',
      sttScore: 62,
      answerText: 'wen',
      expectedText: 'went',
      metadata: { attempts: 1 },
    }),
  );
  const { data } = await serviceRoleClient()
    .from('user_vocab_practice_log')
    .select('*')
    .eq('user_id', user.userId);
  expect(data).toHaveLength(1);
  // The entry names no word, so the vocabulary id checked here comes from the current word. Nested
  // objects are matched as subsets too, so a task_id merged into the metadata would not fail this
  // check.
  expect(data![0]).toMatchObject({
    session_id: result.current.practiceSessionId,
    vocabulary_id: result.current.currentVocabId,
    step_no: 3,
    step_key: 'speaking',
    result: 'fail',
    stt_transcript: 'wen',
    stt_score: 62,
    answer_text: 'wen',
    expected_text: 'went',
    energy_pct: 100,
    metadata: { attempts: 1 },
  });
  // The latency depends on the clock of the run, so only its lower bound is fixed.
  expect(data![0].latency_ms).toBeGreaterThanOrEqual(0);
});

test('without a recogniser the speaking step is waived, logged and recorded, and the word settles', async () => {
  const { user, result } = await startSession();
  const first = result.current.currentVocabId!;
  const cards = result.current.practiceTaskCardsForCurrentWord.length;
  act(() => result.current.goToPracticeStep(3));
  // Moves to the last card one act at a time, so each move starts from the state rendered by the
  // one before; with 3 cards the loop runs twice.
  for (let card = 1; card < cards; card += 1) act(() => result.current.goToNextPracticeCard());
  // Step 3 is left out on purpose: its waiver has to come from the attempt to start the recogniser
  // below.
  act(() => {
    const { patchPracticeStepMemory } = result.current;
    patchPracticeStepMemory(2, { auralTarget: 'went', auralPicked: 'went' });
    patchPracticeStepMemory(4, { spellTarget: 'went', spellInput: 'went' });
    patchPracticeStepMemory(5, { contextAnswer: 'went', contextPicked: 'went' });
  });
  // The recogniser stand-in reports itself unavailable, as the web build's does.
  await act(async () => result.current.startPracticeSpeechRecognition());
  await act(async () => result.current.completePracticeWord(90, 'went'));
  expect(result.current.practiceWordStages[first]).toBe('well_learned');

  const admin = serviceRoleClient();
  // The waiver is polled for, since its write may finish after the act that caused it has ended.
  await waitFor(async () => {
    const { data } = await admin
      .from('user_vocab_speaking_waiver')
      .select('vocabulary_id, waiver_count')
      .eq('user_id', user.userId);
    expect(data).toEqual([{ vocabulary_id: first, waiver_count: 1 }]);
  });
  const { data: rows } = await admin
    .from('user_vocab_practice_log')
    .select('step_no, step_key, result, metadata')
    .eq('user_id', user.userId);
  // Comparing the entire list also shows that settling the word adds no practice log row of its
  // own.
  expect(rows).toEqual([
    {
      step_no: 3,
      step_key: 'speaking',
      result: 'info',
      metadata: { waived: true, reason: 'recognition_unavailable' },
    },
  ]);
});
