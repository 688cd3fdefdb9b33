/*
 * Runs the diagnostic hook through whole ability tests, with the service module mocked and the
 * draft read and seeded in the key-value store. serveBackend sets the replies, renderDiagnostic
 * mounts the hook, and answer and answerCore press options for the question on screen. A test has
 * to start with runAbilityTestProbe before it answers, since an answer without a working draft is
 * ignored. Timers are fake, so speech happens only when a test advances the clock. The table at
 * the end checks the error texts without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import * as backend from './diagnosticService';
import { buildDiagnosticDraft } from './diagnosticDraftBuilder';
import { diagnosticErrorText } from './diagnosticErrorText';
import type { DiagnosticVocabRow, LocalDiagnosticDraft } from './diagnosticTypes';
import { seededRandom } from './shuffle';
import { fixturePool, scopeFor } from './testing/diagnosticFixturePool';
import { useLearnerDiagnostic } from './useLearnerDiagnostic';

// Jest hoists this call above the imports, so the hook and the tests share the same mocked
// functions.
jest.mock('./diagnosticService');
const mocked = jest.mocked(backend);

/**
 * Ends in the user id that renderDiagnostic passes by default; a draft seeded under another user's
 * key would not be resumed.
 */
const KEY = 'ability_test_draft_v4:u1';
const RESULT = { gvai_score: 50, accuracy_score: 80, effective_recommendation_grade_level: 8 };

/**
 * A level with no rows in the pool answers with an empty list rather than an error. The replies
 * stay until replaced, so a test can call this again to override the grade and pool set before
 * each test.
 */
function serveBackend(grade: number, pool: DiagnosticVocabRow[]) {
  mocked.fetchDiagnosticScopeRow.mockResolvedValue({ grade_level: grade });
  mocked.loadLevelPool.mockImplementation(async (level) =>
    pool.filter((row) => row.cefr_level === level),
  );
  mocked.submitDiagnosticQuestions.mockResolvedValue(RESULT);
}

/**
 * The random source and both spies are created outside the render callback, so each render passes
 * the same functions. A fresh random source per render would change the identity of
 * runAbilityTestProbe, which depends on it.
 */
function renderDiagnostic(userId: string | null = 'u1') {
  const speak = jest.fn();
  const log = jest.fn();
  const random = seededRandom(11);
  const hook = renderHook(() =>
    useLearnerDiagnostic({
      userId,
      isZhUi: false,
      logDevError: log,
      speakEnglish: speak,
      random,
    }),
  );
  return { ...hook, speak, log };
}

type Rendered = ReturnType<typeof renderDiagnostic>['result'];

/**
 * Needs a question on screen. A wrong answer is the first option that differs from the answer
 * text, and awaiting act lets the save and any submission settle before the test reads the state.
 */
async function answer(result: Rendered, right: boolean) {
  const question = result.current.currentDiagnosticQuestion!;
  const option = right
    ? question.answerText
    : question.options.find((o) => o !== question.answerText)!;
  await act(() => result.current.answerDiagnosticPanelQuestion(option));
}

/**
 * Stops when the question on screen is a challenge question or there is none. With 18 questions
 * and lastCeilingRight false, the first 17 are answered right while more than one remains, and the
 * 18th is answered wrong.
 */
async function answerCore(result: Rendered, lastCeilingRight = true) {
  while (result.current.currentDiagnosticQuestion?.is_core) {
    // Counted before the answer, so the last core question sees 1 here.
    const remaining = result.current.diagnosticQuestions.filter((q) => !q.answered).length;
    await answer(result, remaining > 1 || lastCeilingRight);
  }
}

/**
 * Throws when nothing is stored under the key, so it also proves that a draft exists.
 */
const storedDraft = (): LocalDiagnosticDraft => JSON.parse(keyValueStoreStandIn.values.get(KEY)!);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; serveBackend then sets the replies
  // again.
  jest.clearAllMocks();
  jest.useFakeTimers();
  serveBackend(7, fixturePool([6, 7, 8, 9, 10], 30));
});
afterEach(() => jest.useRealTimers());

// The counts grow with each earned round: 18 core questions, then 18 + 3 = 21, then 21 + 3 = 24,
// where the test ends.
test('a new test is built, stored and shown at its first question; all right earns both rounds and no third', async () => {
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  expect(result.current.diagnosticPanelOpen).toBe(true);
  expect(result.current.diagnosticCoreTotal).toBe(18);
  expect(result.current.currentDiagnosticQuestion?.question_index).toBe(1);
  // The draft is already stored before the first answer, so leaving at once loses nothing.
  expect(storedDraft().questions).toHaveLength(18);

  await answerCore(result);
  expect(result.current.diagnosticQuestions).toHaveLength(21);
  expect(result.current.diagnosticChallengeNotice?.title).toBe('Challenge Questions Added');
  expect(result.current.currentDiagnosticQuestion?.challenge_round).toBe(1);
  // Dismissing removes only the notice; the added questions stay.
  act(() => result.current.dismissDiagnosticChallengeNotice());
  expect(result.current.diagnosticChallengeNotice).toBeNull();

  for (let i = 0; i < 3; i += 1) await answer(result, true);
  expect(result.current.diagnosticQuestions).toHaveLength(24);
  expect(result.current.diagnosticChallengeNotice?.title).toBe(
    'Advanced Challenge Questions Added',
  );
  for (let i = 0; i < 3; i += 1) await answer(result, true);

  // Still 24 after the last right answer, so no third round was added and the submission followed
  // directly.
  expect(result.current.diagnosticQuestions).toHaveLength(24);
  expect(result.current.diagnosticResult).toEqual(RESULT);
  expect(result.current.currentDiagnosticQuestion).toBeNull();
  expect(mocked.submitDiagnosticQuestions).toHaveBeenCalledTimes(1);
  // The second argument of the submission holds the questions, with both challenge rounds
  // included.
  expect(mocked.submitDiagnosticQuestions.mock.calls[0][1]).toHaveLength(24);
  // A submitted draft must leave the store, or the next start would submit it again.
  expect(keyValueStoreStandIn.values.has(KEY)).toBe(false);
});

// Both halves use one mounted hook: the second start finds no stored draft, because the first
// submission cleared it, and builds a new test.
test('a wrong ceiling answer ends the test without challenge questions; a wrong round-1 answer after round 1', async () => {
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  await answerCore(result, false);
  expect(result.current.diagnosticQuestions).toHaveLength(18);
  expect(result.current.diagnosticResult).toEqual(RESULT);

  await act(() => result.current.runAbilityTestProbe());
  await answerCore(result);
  await answer(result, true);
  // One wrong answer among the three is enough to lose round 2, so the count stays at 18 + 3 = 21.
  await answer(result, false);
  await answer(result, true);
  expect(result.current.diagnosticQuestions).toHaveLength(21);
  expect(result.current.diagnosticResult).toEqual(RESULT);
});

// The core alone has 20 questions here, against 18 for grade 7, and all of them right still adds
// nothing.
test('grade 12 has no ceiling tier and never sees a challenge round', async () => {
  serveBackend(12, fixturePool([11, 12], 40));
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  await answerCore(result);
  expect(result.current.diagnosticQuestions).toHaveLength(20);
  expect(result.current.diagnosticChallengeNotice).toBeNull();
  expect(result.current.diagnosticResult).toEqual(RESULT);
});

// The core is answered all right, so round 1 is earned. Drawing it fails for lack of words,
// withEarnedRound keeps the answered draft without a round, and the draft then counts as finished.
test('an earned round that cannot be filled still records the answer, and the test is submitted', async () => {
  // Level 8 has only the ceiling words, levels 9 and 10 nothing: round 1 cannot be drawn.
  serveBackend(7, [...fixturePool([6], 10), ...fixturePool([7], 12), ...fixturePool([8], 4)]);
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  await answerCore(result);
  expect(result.current.diagnosticError).toBeNull();
  expect(result.current.diagnosticChallengeNotice).toBeNull();
  expect(result.current.diagnosticResult).toEqual(RESULT);
  // Covers the last answer too: it must not get lost when the round fails.
  expect(mocked.submitDiagnosticQuestions.mock.calls[0][1].every((q) => q.selected_option)).toBe(
    true,
  );
});

test('an unfinished stored draft resumes at its first unanswered question with the same words and options', async () => {
  const draft = buildDiagnosticDraft(
    scopeFor(7),
    fixturePool([6, 7, 8, 9, 10], 30),
    seededRandom(2),
  );
  // Marks only the first question as answered, so the second one is where the test must resume.
  draft.questions[0] = {
    ...draft.questions[0],
    answered: true,
    selectedOption: draft.questions[0].options[0],
  };
  keyValueStoreStandIn.values.set(KEY, JSON.stringify(draft));
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  // No scope request means the draft came from the store and was not built anew.
  expect(mocked.fetchDiagnosticScopeRow).not.toHaveBeenCalled();
  // Compares by value, since the stored draft comes back as a parsed copy.
  expect(result.current.currentDiagnosticQuestion).toEqual(draft.questions[1]);
  expect(result.current.diagnosticAnsweredCount).toBe(1);
});

test('a stored finished draft is submitted at start without a question shown', async () => {
  const draft = buildDiagnosticDraft(
    scopeFor(7),
    fixturePool([6, 7, 8, 9, 10], 30),
    seededRandom(2),
  );
  // A draft in this state remains when the last answer was saved but its submission failed.
  draft.questions = draft.questions.map((q) => ({
    ...q,
    answered: true,
    selectedOption: q.answerText,
  }));
  keyValueStoreStandIn.values.set(KEY, JSON.stringify(draft));
  const { result, speak } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  expect(result.current.diagnosticResult).toEqual(RESULT);
  expect(result.current.currentDiagnosticQuestion).toBeNull();
  expect(keyValueStoreStandIn.values.has(KEY)).toBe(false);
  // Far beyond the 150 ms delay, so a pending speech timer would have fired by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(speak).not.toHaveBeenCalled();
});

// The answer is saved before the submission, so a rejection leaves a finished draft behind. The
// next start finds it and submits it without asking a question.
test('a failed last submission keeps the finished draft, and the next start submits it', async () => {
  const { result, log } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  // Rejects one call only; the retry below gets RESULT again.
  mocked.submitDiagnosticQuestions.mockRejectedValueOnce({ message: 'offline', code: '08006' });
  await answerCore(result, false);
  expect(result.current.diagnosticError).toBe('offline | 08006');
  expect(log).toHaveBeenLastCalledWith('diagnostic.answer', 'offline | 08006');
  expect(result.current.currentDiagnosticQuestion).toBeNull();
  expect(storedDraft().questions.every((q) => q.answered)).toBe(true);
  await act(() => result.current.runAbilityTestProbe());
  expect(result.current.diagnosticResult).toEqual(RESULT);
  expect(result.current.diagnosticError).toBeNull();
});

test('a failed save leaves the answer unrecorded and the question on screen', async () => {
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  const first = result.current.currentDiagnosticQuestion;
  // Set after the start, because the start itself saves the draft and would otherwise fail first.
  keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
  await answer(result, true);
  expect(result.current.diagnosticError).toBe('disk full');
  // The hook shows a draft only after saving it, so the failed save leaves the old question and an
  // answered count of 0.
  expect(result.current.currentDiagnosticQuestion).toEqual(first);
  expect(result.current.diagnosticAnsweredCount).toBe(0);
});

test('closing is refused while the last answer submits; a second answer meanwhile is ignored', async () => {
  const { result } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  // Right answers leave one unanswered question after 17 of 18, before any round is earned. A
  // wrong answer to that one ends the test and starts the submission.
  while (result.current.diagnosticQuestions.filter((q) => !q.answered).length > 1) {
    await answer(result, true);
  }
  // The promise below replaces this with its resolver at once, which lets the test decide when the
  // submission ends.
  let finish: (value: typeof RESULT) => void = () => undefined;
  mocked.submitDiagnosticQuestions.mockReturnValueOnce(
    new Promise((resolve) => (finish = resolve)),
  );
  const question = result.current.currentDiagnosticQuestion!;
  const wrong = question.options.find((o) => o !== question.answerText)!;
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited here; awaiting it would hang, since finish has not been
    // called yet.
    pending = result.current.answerDiagnosticPanelQuestion(wrong);
  });
  expect(result.current.diagnosticSubmitting).toBe(true);
  act(() => result.current.closeDiagnosticPanel());
  expect(result.current.diagnosticPanelOpen).toBe(true);
  // Offers the right text for a question already answered wrong; the call must return without
  // saving or submitting.
  await act(() => result.current.answerDiagnosticPanelQuestion(question.answerText));
  await act(async () => {
    finish(RESULT);
    await pending;
  });
  expect(result.current.diagnosticSubmitting).toBe(false);
  expect(mocked.submitDiagnosticQuestions).toHaveBeenCalledTimes(1);
  // The first choice is the one submitted.
  expect(mocked.submitDiagnosticQuestions.mock.calls[0][1].at(-1)?.selected_option).toBe(wrong);
  act(() => result.current.closeDiagnosticPanel());
  expect(result.current.diagnosticPanelOpen).toBe(false);
});

test('each word is spoken 150 ms after it shows; a quick answer cancels the pending one', async () => {
  const { result, speak } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  const first = result.current.currentDiagnosticQuestion!.lemma;
  // One millisecond short of the delay; the next step reaches exactly 150.
  act(() => jest.advanceTimersByTime(149));
  expect(speak).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(speak).toHaveBeenCalledWith(first, { language: 'en-US' });
  await answer(result, true);
  const second = result.current.currentDiagnosticQuestion!.lemma;
  // The second word has waited only 100 of its 150 ms when the next answer replaces it, so its
  // timer is cleared. The third word then gets its full delay, which leaves the first and third as
  // the only words spoken.
  act(() => jest.advanceTimersByTime(100));
  await answer(result, true);
  act(() => jest.advanceTimersByTime(150));
  expect(speak.mock.calls.map(([word]) => word)).toEqual([
    first,
    result.current.currentDiagnosticQuestion!.lemma,
  ]);
  expect(speak.mock.calls.map(([word]) => word)).not.toContain(second);
});

// The user check comes before the panel opens, so a signed-out start shows no panel. The grade
// failure comes later, with the panel open, and must still end the loading state.
test('start failures: no user keeps the panel closed, a scope without a grade shows its code', async () => {
  const signedOut = renderDiagnostic(null);
  await act(() => signedOut.result.current.runAbilityTestProbe());
  expect(signedOut.result.current.diagnosticPanelOpen).toBe(false);
  expect(signedOut.result.current.diagnosticError).toBe('Not authenticated');

  mocked.fetchDiagnosticScopeRow.mockResolvedValue({ grade_level: null });
  const { result, log } = renderDiagnostic();
  await act(() => result.current.runAbilityTestProbe());
  expect(result.current.diagnosticPanelOpen).toBe(true);
  expect(result.current.diagnosticPanelLoading).toBe(false);
  expect(result.current.diagnosticError).toBe('GRADE_LEVEL_REQUIRED');
  expect(log).toHaveBeenCalledWith('diagnostic.test_button', 'GRADE_LEVEL_REQUIRED');
});

// Callers may list the function as an effect dependency without the effect running again on each
// render.
test('runAbilityTestProbe keeps its identity across renders', () => {
  const { result, rerender } = renderDiagnostic();
  const first = result.current.runAbilityTestProbe;
  rerender({});
  expect(result.current.runAbilityTestProbe).toBe(first);
});

const circular: Record<string, unknown> = {};
// JSON.stringify throws on a circular object, which leads to the fallback text.
circular.self = circular;

// The backend row has a blank details text, which is dropped: m, h and c are joined and no empty
// part appears between the bars.
test.each([
  ['a text', 'plain', 'plain'],
  ['an Error', new Error('boom'), 'boom'],
  ['a number', 42, 'Unknown diagnostic error'],
  ['null', null, 'Unknown diagnostic error'],
  ['a backend error', { message: 'm', details: ' ', hint: 'h', code: 'c' }, 'm | h | c'],
  ['an object without texts', { status: 500 }, '{"status":500}'],
  ['an object that cannot be written', circular, 'Unknown diagnostic error'],
])('the error text of %s', (_, error, text) => {
  expect(diagnosticErrorText(error)).toBe(text);
});
