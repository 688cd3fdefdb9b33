/*
 * Acts as an ordinary signed-in learner and checks what the kudos procedures and tables refuse.
 * Procedures that take a user id must turn down someone else's, with a status and message that the
 * group mapper can translate. The sync log and two further tables are then written to directly,
 * which must fail even for the learner's own id. The service client reads the log back to show
 * what was really stored.
 */
import { toFriendlyGroupErrorMessage } from '../../../src/core/toFriendlyGroupErrorMessage';
import { learner, learningBackendForFile, linkParent } from '../learning/learningFixture';
import { coupon } from './kudosFixture';

const backend = learningBackendForFile();

describe('kudos procedures and tables, as the caller', () => {
  it('refuse another user’s id with permission denied (403), which the group mapper shows as its permission text', async () => {
    const { server } = backend;
    const user = await learner(server);
    const other = await learner(server);
    const parent = await linkParent(server, other.userId);
    // A real coupon of the other child, so the refusal below is about who asks and not about a
    // coupon that doesn't exist.
    const theirs = await coupon(server, parent.userId, other.userId, 'Ice cream', 1);
    // [procedure, arguments naming someone else]
    const CASES: [string, Record<string, unknown>][] = [
      ['get_user_kudos_level_progress_v1', { p_user_id: other.userId }],
      ['list_my_kudos_transactions', { p_user_id: other.userId }],
      ['get_kudos_reward_history_v1', { p_user_id: other.userId }],
      ['record_kudos_cache_sync', { p_user_id: other.userId, p_sync_result: 'noop' }],
      ['learner_list_exchange_coupons', { p_child_id: other.userId }],
      ['learner_request_coupon_redemption', { p_child_id: other.userId, p_coupon_id: theirs }],
      ['learner_list_exchange_coupons', { p_child_id: null }],
    ];
    // A null child id is refused just like a foreign one; it does not fall back to the caller.
    for (const [procedure, args] of CASES) {
      const { error, status } = await user.client.rpc(procedure, args);
      expect([procedure, status, error?.message]).toEqual([procedure, 403, 'permission denied']);
      expect(toFriendlyGroupErrorMessage(error!.message, false)).toBe(
        'You do not have permission to create or manage groups.',
      );
    }
    // Signed out, nothing runs.
    const { status } = await server
      .anonClient()
      .rpc('list_leaderboard_v2', { p_board_kind: 'kudos_total' });
    // The call names no user, so being signed out is the reason left for a refusal. Any status
    // from 401 up is accepted.
    expect(status).toBeGreaterThanOrEqual(401);
  });

  it('keep the cache-sync log insert-only and for the service role, refusing an unknown result and cutting the error', async () => {
    const { server } = backend;
    const user = await learner(server);
    // The versions stay fixed at 3 and 4, so the logged rows differ in result and error text
    // alone.
    const sync = (result: string, error: string | null = null) =>
      user.client.rpc('record_kudos_cache_sync', {
        p_user_id: user.userId,
        p_client_sync_version: 3,
        p_server_sync_version: 4,
        p_sync_result: result,
        p_sync_error: error,
      });
    for (const result of ['noop', 'synced']) expect((await sync(result)).error).toBeNull();
    expect((await sync('failed', 'e'.repeat(900))).error).toBeNull();
    const refused = await sync('retry');
    expect([refused.status, refused.error?.message]).toEqual([
      400,
      'sync result must be noop, synced or failed',
    ]);

    // The learner may get an empty list or, if reading is denied, null data; both count as seeing
    // nothing.
    const { data: own } = await user.client.from('kudos_cache_sync_log').select('*');
    expect(own ?? []).toEqual([]);
    const { error: write } = await user.client
      .from('kudos_cache_sync_log')
      .insert({ user_id: user.userId, sync_result: 'noop' });
    expect(write).not.toBeNull();
    // Read after the refused calls, so three rows also prove that 'retry' and the direct insert
    // left nothing behind. Sorting by result puts 'failed' first, its 900 characters cut to 500.
    const { data: logged } = await server
      .serviceClient()
      .from('kudos_cache_sync_log')
      .select('client_sync_version, server_sync_version, sync_result, sync_error')
      .eq('user_id', user.userId)
      .order('sync_result');
    expect(
      logged?.map((row) => [row.sync_result, row.client_sync_version, row.sync_error?.length ?? 0]),
    ).toEqual([
      ['failed', 3, 500],
      ['noop', 3, 0],
      ['synced', 3, 0],
    ]);
  });

  it('answer the level progress as one object and leave the tables unwritable by the app', async () => {
    const { server } = backend;
    const user = await learner(server);
    const { data } = await user.client.rpc('get_user_kudos_level_progress_v1', {
      p_user_id: user.userId,
    });
    // A procedure that returns a set would arrive as an array, and callers would have to unpack
    // it.
    expect(Array.isArray(data)).toBe(false);
    const WRITES: [string, Record<string, unknown>][] = [
      ['user_kudos_dimension', { user_id: user.userId, learning_stars: 9000 }],
      [
        'kudos_exchange_coupon',
        {
          parent_id: user.userId,
          child_id: user.userId,
          reward_description: 'x',
          required_kudos: 1,
        },
      ],
    ];
    // The rows carry the learner's own id, so ownership can't explain the refusal. 42501 is the
    // Postgres code for insufficient privilege.
    for (const [table, row] of WRITES) {
      const { error } = await user.client.from(table).insert(row);
      expect([table, error?.code]).toEqual([table, '42501']);
    }
  });
});
