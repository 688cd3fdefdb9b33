/*
 * Runs the draft builder, the submission, the ability service and two hooks against a test
 * backend, with a proxy that can record or replace requests. The tests share one learner and run
 * in order: the first stores a single test result, and the later hook tests expect exactly that
 * one in the history and the snapshot. A test that signs in as someone else must therefore sign
 * the shared learner back in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser } from '../../testing/testBackend';

/**
 * These are type-only imports, which vanish at run time; the real modules are assigned in load
 * below. Importing them normally at the top would load them before the backend setup has run.
 */
let builder: typeof import('./diagnosticDraftBuilder');
let submission: typeof import('./submitCompletedDiagnosticTest');
let service: typeof import('../ability/abilityService');
let historyHook: typeof import('../ability/useDiagnosticHistory');
let snapshotHook: typeof import('../ability/useAbilitySnapshot');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    builder = require('./diagnosticDraftBuilder');
    submission = require('./submitCompletedDiagnosticTest');
    service = require('../ability/abilityService');
    historyHook = require('../ability/useDiagnosticHistory');
    snapshotHook = require('../ability/useAbilitySnapshot');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'learner', grade_level: 'secondary_1' },
  quiet: true,
});

/**
 * Records the parsed body of each request whose path starts with the given function name and
 * returns the live array, so a test can call this first and read the bodies after its requests. An
 * empty body counts as {}. The null return leaves the request to be answered by the backend.
 */
const rpcBodies = (name: string) => {
  const bodies: unknown[] = [];
  backend.proxy.setRule(({ path, body }) => {
    if (path.startsWith(`/rest/v1/rpc/${name}`)) bodies.push(JSON.parse(body || '{}'));
    return null;
  });
  return bodies;
};

test('a grade-7 test built from the real word data, answered and submitted, is scored once', async () => {
  const draft = await builder.createLocalDiagnosticDraft();
  expect(draft).toMatchObject({
    declaredGradeLevel: 7,
    ladderFloor: 6,
    ladderBaseline: 7,
    ladderCeiling: 8,
  });
  expect(draft.questions).toHaveLength(18);
  // The pool reaches two levels above the ceiling of 8, which leaves words for the challenge
  // rounds at 9 and 10. Five levels make up the 1000 rows checked below.
  expect(new Set(draft.vocabularyPool.map((row) => row.cefr_level))).toEqual(
    new Set([6, 7, 8, 9, 10]),
  );
  expect(draft.vocabularyPool.length).toBe(1000);
  for (const question of draft.questions) expect(question.options).toHaveLength(4);

  // Marks each question answered with its own answer text, which is why the accuracy must come out
  // as exactly 100.
  const answered = {
    ...draft,
    questions: draft.questions.map((q) => ({ ...q, answered: true, selectedOption: q.answerText })),
  };
  const result = await submission.submitCompletedDiagnosticTest(answered);
  expect(result.accuracy_score).toBe(100);
  expect(typeof result.gvai_score).toBe('number');
  expect(result.effective_recommendation_grade_level).toEqual(expect.any(Number));
  // A resend of the same test is answered with the first one, not stored twice.
  await submission.submitCompletedDiagnosticTest(answered);
  // Both submissions carry the same draft, so one history row and a test count of 1 show that the
  // second left nothing extra behind.
  const history = await service.fetchDiagnosticHistory();
  expect(history.results).toHaveLength(1);
  expect(history.level_breakdown?.length).toBeGreaterThan(0);
  const snapshot = await service.fetchAbilitySnapshot();
  expect(snapshot.test_count).toBe(1);
  expect(snapshot.latest?.session_id).toBe(history.results[0].session_id);
});

test('without a grade the scope refuses the test', async () => {
  const other = await createTestUser({ profile: { role: 'learner', grade_level: null } });
  await backend.signAppIn(other);
  // The finally block restores the shared learner even when the expectation fails; otherwise the
  // tests after this one would run as the user without a grade.
  try {
    await expect(builder.createLocalDiagnosticDraft()).rejects.toThrow('GRADE_LEVEL_REQUIRED');
  } finally {
    await backend.signAppIn(backend.learner);
  }
});

test('the history fetchers send a limit of 10 unless told; a parent fetcher refuses an unlinked child', async () => {
  const bodies = rpcBodies('get_diagnostic_history');
  await service.fetchDiagnosticHistory();
  await service.fetchDiagnosticHistory(3);
  expect(bodies).toEqual([{ p_limit: 10 }, { p_limit: 3 }]);
  const parentBodies = rpcBodies('parent_get_child_diagnostic_history');
  // The learner asks for their own id as if it were a child's. The recorded body shows that the
  // request was sent with the default limit before it was refused.
  await expect(
    service.fetchParentChildDiagnosticHistory(backend.learner.userId),
  ).rejects.toHaveProperty('message');
  expect(parentBodies).toEqual([{ p_child_id: backend.learner.userId, p_limit: 10 }]);
  await expect(
    service.fetchParentChildAbilitySnapshot(backend.learner.userId),
  ).rejects.toHaveProperty('message');
});

test('useDiagnosticHistory loads on refresh only, and a failed reload keeps the history', async () => {
  const bodies = rpcBodies('get_diagnostic_history');
  // With a null user, refresh does nothing visible, and the zero bodies counted further down show
  // that it sent no request either. That count also covers mounting the hook for a real user.
  const signedOut = renderHook(() => historyHook.useDiagnosticHistory(null));
  await act(() => signedOut.result.current.refresh());
  expect(signedOut.result.current).toMatchObject({ history: null, loading: false, error: null });

  const { result } = renderHook(() => historyHook.useDiagnosticHistory(backend.learner.userId));
  expect(result.current.loading).toBe(false);
  expect(bodies).toHaveLength(0);
  await act(() => result.current.refresh());
  expect(result.current.history?.results).toHaveLength(1);

  // From here the history call fails with status 500. The hook must surface the message from the
  // response body while the one result loaded before stays in place.
  backend.proxy.setRule(({ path }) =>
    path.startsWith('/rest/v1/rpc/get_diagnostic_history')
      ? { status: 500, body: { message: 'history down', code: 'XX000' } }
      : null,
  );
  await act(() => result.current.refresh());
  expect(result.current.error).toBe('history down');
  expect(result.current.history?.results).toHaveLength(1);
});

test('useAbilitySnapshot loads when shown and again for a new user', async () => {
  const bodies = rpcBodies('get_ability_snapshot');
  const { result, rerender } = renderHook(
    ({ userId }: { userId: string }) => snapshotHook.useAbilitySnapshot(userId),
    {
      initialProps: { userId: backend.learner.userId },
    },
  );
  await waitFor(() => expect(result.current.snapshot?.test_count).toBe(1));
  const other = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_2' } });
  // The new user is signed in before the rerender, so the request caused by the new id runs under
  // the matching session.
  await backend.signAppIn(other);
  try {
    rerender({ userId: other.userId });
    await waitFor(() => expect(result.current.snapshot?.test_count).toBe(0));
    // One request for each user: the renders in between did not trigger further loads.
    expect(bodies).toHaveLength(2);
  } finally {
    await backend.signAppIn(backend.learner);
  }
});
