/**
 * The profile check that each learner sign-in runs (the wizard accessor's `loadProfileForWizard`
 * for a complete profile, and for one whose grade key must come from its grade id), and the
 * 50-row task history load, through the app's client against the local backend. Prints requests
 * and p50/p95; it asserts nothing about the figures.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Only the types are imported here; the modules themselves are required inside `load`, so they are
 * first evaluated when the harness calls it. Nothing may use these variables before that.
 */
let wizard: typeof import('../wizard/useLearnerProfileWizard');
let learnerContext: typeof import('../../learner/context/LearnerContext');
let history: typeof import('../history/historyCalls');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wizard = require('../wizard/useLearnerProfileWizard');
    learnerContext = require('../../learner/context/LearnerContext');
    history = require('../history/historyCalls');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  quiet: true,
});

const ROUNDS = 40;
/**
 * Each loop runs 45 rounds; the first 5 are executed but not timed, so one-off start-up costs stay
 * out of the percentiles.
 */
const WARM_UP = 5;
const GRADES = ['primary_4', 'secondary_2'];

function figures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  // Picks by rank without interpolation. With 40 times, p50 is index 20 and p95 is index 38, the
  // second slowest. The `Math.min` keeps a share of 1 inside the array; an empty list has no value
  // to format and would throw.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms`;
}

/**
 * Counts requests through a proxy rule that returns null, so it answers none of them itself. Each
 * call starts a separate counter at zero.
 */
function countRequests(): { count: () => number; reset: () => void } {
  let seen = 0;
  backend.proxy.setRule(() => {
    seen += 1;
    return null;
  });
  return { count: () => seen, reset: () => (seen = 0) };
}

/**
 * `values` is spread last, so a caller's field overrides the default of the same name.
 */
async function storeProfile(values: Record<string, unknown>) {
  const { error } = await serviceRoleClient()
    .from('user_profile')
    .upsert({
      user_id: backend.learner.userId,
      role: 'learner',
      account_name: 'Bench',
      region_id: 'hk',
      current_grade_id: 'hk:primary_4',
      profile_setup_completed_at: new Date().toISOString(),
      ...values,
    });
  // The client reports a failed write in `error` instead of throwing; without this line the bench
  // would go on to time a profile that was never stored.
  if (error) throw new Error(error.message);
}

/**
 * Mounts the hook once and repeats the check on that same instance, so mounting is not part of the
 * times.
 */
async function benchCheck(label: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <learnerContext.LearnerProvider>{children}</learnerContext.LearnerProvider>
  );
  const view = renderHook(
    () =>
      wizard.useLearnerProfileWizard({
        sessionUserId: backend.learner.userId,
        wizardRoleOptions: ['learner', 'parent', 'teacher'],
        wizardGradeKeys: GRADES,
      }),
    { wrapper },
  );
  const requests = countRequests();
  const times: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // Resetting before each round makes the printed count that of the last round, not the sum of
    // 45.
    requests.reset();
    const started = performance.now();
    // Awaiting `act` waits for the check's promise and for the state updates it causes, so both
    // are in the measured time.
    await act(() => view.result.current.loadProfileForWizard(true));
    if (round >= WARM_UP) times.push(performance.now() - started);
  }
  console.info(
    `profile check, ${label}: ${requests.count()} requests, ${figures(times)} (${ROUNDS} runs; goal at most 2 requests under 100 ms)`,
  );
  view.unmount();
}

test('the profile check at sign-in', async () => {
  await storeProfile({ grade_level: 'primary_4' });
  await benchCheck('complete profile');
  // Clears only the grade key; `current_grade_id` is still `hk:primary_4` from the defaults, which
  // leaves the id as the source of the grade.
  await storeProfile({ grade_level: null });
  await benchCheck('grade key from the grade id');
});

test('the task history load of 50 rows', async () => {
  const now = Date.now();
  // Sixty sessions, more than the 50 rows the load is named for. They lie ten minutes apart going
  // back from now: the first was created 10 minutes ago and finalized 9 minutes ago, the last was
  // created 10 hours ago.
  const quizzes = Array.from({ length: 60 }, (_, n) => ({
    user_id: backend.learner.userId,
    mode: 'deep_think',
    created_at: new Date(now - (n + 1) * 600_000).toISOString(),
    finalized_at: new Date(now - (n + 1) * 600_000 + 60_000).toISOString(),
    answer_count: 10,
    correct_count: 7,
    pass_result: true,
  }));
  const { error } = await serviceRoleClient().from('quiz_session').insert(quizzes);
  if (error) throw new Error(error.message);
  const requests = countRequests();
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    requests.reset();
    const started = performance.now();
    // Overwritten each round, so the report shows the row count of the last load.
    rows = (await history.fetchTaskHistory()).length;
    if (round >= WARM_UP) times.push(performance.now() - started);
  }
  console.info(
    `task history load: ${rows} rows, ${requests.count()} request, ${figures(times)} (${ROUNDS} runs)`,
  );
});
