/*
 * Runs the praise hook against a test backend and reads the kudos_event rows back to see what was
 * really credited. The service-role client creates groups and reads events, while the praise
 * itself goes through the hook as the learner. Together the cases show that the backend, not just
 * the hook's own memory, refuses a repeated reference and a receiver outside the group.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser, serviceRoleClient } from '../../testing/testBackend';

/**
 * Filled by load below, not by a top-level import, so this file does not evaluate the hook module
 * until the set-up calls load.
 */
let accessor: typeof import('./useFellowPraise');
const backend = setUpProxiedAppBackend({
  quiet: true,
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    accessor = require('./useFellowPraise');
  },
});

const admin = () => serviceRoleClient();
/**
 * The prefix shows that a refusal text came from the backend and passed through the translator;
 * the hook's own refusals lack it.
 */
const friendly = (message: string) => `friendly: ${message}`;

/**
 * Creates a group whose listed users are all approved members and returns its id.
 */
async function makeGroup(memberIds: string[]) {
  const { data, error } = await admin()
    .from('study_group')
    .insert({ name: 'Praise club' })
    .select('id')
    .single();
  // Supabase queries hand errors back in the result, so they are rethrown here to stop a failed
  // set-up from looking like a praise failure.
  if (error) throw error;
  const rows = memberIds.map((userId) => ({
    group_id: data.id,
    user_id: userId,
    status: 'approved',
  }));
  const added = await admin().from('study_group_member').insert(rows);
  if (added.error) throw added.error;
  return data.id as string;
}

/**
 * Only fellow_praise events are read, so kudos from other sources cannot disturb the counts.
 */
async function praiseReceived(userId: string) {
  const { data, error } = await admin()
    .from('kudos_event')
    .select('amount, from_user_id, note, reference_id')
    .eq('to_user_id', userId)
    .eq('source_type', 'fellow_praise');
  if (error) throw error;
  return data;
}

describe('fellow praise against the backend', () => {
  it('credits a classmate 1 kudos once; the same reference again is refused as already praised', async () => {
    const learner = backend.learner.userId;
    const mate = (await createTestUser()).userId;
    const groupId = await makeGroup([learner, mate]);
    // The day in the reference is fixed, so both sends carry the same id whenever the test runs.
    const request = {
      groupId,
      toUserId: mate,
      sourceKind: 'social_game' as const,
      referenceId: `leaderboard:kudos_total:${groupId}:${mate}:${learner}:2026-03-01`,
      note: 'Leaderboard praise',
    };
    const first = renderHook(() => accessor.useFellowPraise(learner, friendly)).result;
    expect(await act(() => first.current.praiseFellow(request))).toEqual({
      success: true,
      error: null,
    });
    expect(await praiseReceived(mate)).toEqual([
      {
        amount: 1,
        from_user_id: learner,
        note: 'Leaderboard praise',
        reference_id: request.referenceId,
      },
    ]);
    // A fresh accessor (the host is rebuilt) has forgotten; the backend decides.
    const second = renderHook(() => accessor.useFellowPraise(learner, friendly)).result;
    expect(await act(() => second.current.praiseFellow(request))).toEqual({
      success: false,
      error: 'friendly: already praised',
    });
    // The refusal contains "already praised", so the new instance keeps the id marked although its
    // own send failed.
    expect(second.current.hasPraised(request.referenceId)).toBe(true);
    expect(await praiseReceived(mate)).toHaveLength(1);
  });

  it('refuses a receiver outside the group and credits nothing', async () => {
    const learner = backend.learner.userId;
    const outsider = (await createTestUser()).userId;
    const groupId = await makeGroup([learner]);
    const praise = renderHook(() => accessor.useFellowPraise(learner, friendly)).result;
    const result = await act(() =>
      praise.current.praiseFellow({
        groupId,
        toUserId: outsider,
        sourceKind: 'social_game',
        referenceId: `leaderboard:vocab_mastered:${groupId}:${outsider}:${learner}:2026-03-01`,
      }),
    );
    // Only the learner was put in the group, so the refusal comes from the backend's membership
    // check.
    expect(result).toEqual({ success: false, error: 'friendly: not a member' });
    expect(await praiseReceived(outsider)).toEqual([]);
  });
});
