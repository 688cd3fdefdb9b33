/*
 * Runs the reward history hook against a test backend, with a proxy in between that can make a
 * chosen call fail. One test follows a single mounted hook through a successful load, a failed
 * refresh and a failed load in the other language. The order matters, because refresh reuses the
 * user id of the earlier load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

let accessor: typeof import('./useKudosRewardHistory');
const backend = setUpProxiedAppBackend({
  quiet: true,
  // The hook is required here and not imported at the top, so the backend setup decides when the
  // module is loaded; the typeof import above is only a type and loads nothing.
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    accessor = require('./useKudosRewardHistory');
  },
});

// The forced failures below are logged through console.error, which would otherwise fill the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('useKudosRewardHistory against the backend', () => {
  it('loads the rewards newest first, and empties them with the failure text', async () => {
    const { error } = await serviceRoleClient()
      .from('kudos_event')
      .insert([
        {
          to_user_id: backend.learner.userId,
          amount: 30,
          source_type: 'task_complete',
          note: 'Week one',
          created_at: '2026-01-01T00:00:00Z',
        },
        {
          to_user_id: backend.learner.userId,
          amount: 5,
          source_type: 'streak',
          created_at: '2026-01-02T00:00:00Z',
        },
        {
          to_user_id: backend.learner.userId,
          amount: -20,
          source_type: 'coupon_redeem',
          created_at: '2026-01-03T00:00:00Z',
        },
      ]);
    // Stops at once if the rows could not be inserted, so a seeding problem is not mistaken for a
    // hook problem.
    if (error) throw error;
    const { result, rerender } = renderHook(
      ({ zh }: { zh: boolean }) => accessor.useKudosRewardHistory(zh),
      {
        initialProps: { zh: false },
      },
    );
    await act(() => result.current.fetchHistory(backend.learner.userId));
    // The 5 from 2 January comes before the 30 from 1 January, and the negative coupon row does
    // not appear.
    expect(
      result.current.history.map((item) => [
        item.amount,
        item.source,
        item.note,
        item.fromUserName,
      ]),
    ).toEqual([
      [5, 'SYSTEM', null, 'System'],
      [30, 'SYSTEM', 'Week one', 'System'],
    ]);
    // Only paths naming this function get the 500 answer; the rule returns null for the rest.
    backend.proxy.setRule(({ path }) =>
      path.includes('get_kudos_reward_history_v1')
        ? { status: 500, body: { message: 'backend unreachable', code: 'XX000' } }
        : null,
    );
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({
      history: [],
      loading: false,
      error: 'Failed to load: backend unreachable',
    });
    // The error text is built when a load fails, so the new language shows only after another
    // load.
    rerender({ zh: true });
    await act(() => result.current.fetchHistory(backend.learner.userId));
    expect(result.current.error).toBe('載入失敗：backend unreachable');
  });
});
