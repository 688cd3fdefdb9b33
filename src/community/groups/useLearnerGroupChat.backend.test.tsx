/*
 * Runs the group list hook and the profile menu's kudos feed together against the test backend,
 * with requests passing through a proxy. Rows are seeded with the service role client and then
 * read through the hooks for the backend's learner. The groups loaded by the chat hook are handed
 * to the menu hook, so the list has to be loaded before the feed is asked for without arguments.
 * Proxy rules either watch the membership requests or answer them in the backend's place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser, serviceRoleClient } from '../../testing/testBackend';

/**
 * The types come from typeof import, which loads nothing at run time. The values are set only when
 * the load callback below runs its require calls, so read them inside tests and not at module
 * level.
 */
let groupChat: typeof import('./useLearnerGroupChat');
let menuData: typeof import('../../profile/menuData/useLearnerProfileMenuData');
const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    groupChat = require('./useLearnerGroupChat');
    menuData = require('../../profile/menuData/useLearnerProfileMenuData');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

const admin = () => serviceRoleClient();
const friendly = (message: string) => `friendly: ${message}`;

/**
 * Inserts the group first because the member rows need its generated id. The client reports errors
 * in its result instead of throwing, so each one is rethrown and a failed seed stops the test
 * here.
 */
async function makeGroup(name: string, members: [string, string][]) {
  const { data, error } = await admin().from('study_group').insert({ name }).select('id').single();
  if (error) throw error;
  const rows = members.map(([userId, status]) => ({ group_id: data.id, user_id: userId, status }));
  const added = await admin().from('study_group_member').insert(rows);
  if (added.error) throw added.error;
  return data.id as string;
}

/**
 * Takes the receiver before the sender, and sets created_at by hand so that the feed order depends
 * on the dates given and not on when the rows were inserted.
 */
async function praise(groupId: string, to: string, from: string, note: string, at: string) {
  const { error } = await admin().from('kudos_event').insert({
    to_user_id: to,
    from_user_id: from,
    amount: 2,
    source_type: 'group_kudos',
    source_kind: 'kudos',
    note,
    group_id: groupId,
    created_at: at,
  });
  if (error) throw error;
}

describe('the learner’s study groups and their kudos feed', () => {
  it('lists approved memberships only, and reads every group’s feed newest first', async () => {
    const learner = backend.learner.userId;
    const mate = (await createTestUser()).userId;
    const club = await makeGroup('Club', [
      [learner, 'approved'],
      [mate, 'approved'],
    ]);
    const klass = await makeGroup('Class', [
      [learner, 'approved'],
      [mate, 'approved'],
    ]);
    await makeGroup('Waiting', [[learner, 'pending']]);
    // Inserted as old, new, middle, so neither the insertion order nor its reverse gives the
    // expected new, middle, old.
    await praise(club, learner, mate, 'old', '2026-01-01T00:00:00Z');
    await praise(klass, mate, learner, 'new', '2026-01-03T00:00:00Z');
    await praise(club, mate, learner, 'middle', '2026-01-02T00:00:00Z');

    const requests: string[] = [];
    // Returning null lets the request through unanswered by the rule; it only counts membership
    // reads.
    backend.proxy.setRule(({ path }) => {
      if (path.startsWith('/rest/v1/study_group_member')) requests.push(path);
      return null;
    });
    // Both hooks share one render, so the groups set by the chat hook reach the menu hook in the
    // same pass.
    const { result } = renderHook(() => {
      const chat = groupChat.useLearnerGroupChat({
        userId: learner,
        toFriendlyGroupError: friendly,
      });
      const data = menuData.useLearnerProfileMenuData({
        studyGroups: chat.studyGroups,
        toFriendlyGroupError: friendly,
      });
      return { chat, data };
    });
    let lists: { name: string }[][] = [];
    await act(async () => {
      lists = await Promise.all([
        result.current.chat.loadStudyGroups(),
        result.current.chat.loadStudyGroups(true),
      ]);
    });
    // A call during a load waits for it: one request, the same groups for both callers.
    expect(requests).toHaveLength(1);
    expect(lists.map((list) => list.map((group) => group.name))).toEqual([
      ['Class', 'Club'],
      ['Class', 'Club'],
    ]);
    expect(result.current.chat).toMatchObject({ groupsLoaded: true, groupsLoading: false });

    // Without an argument the feed covers the groups given to the hook, here Class and Club.
    await act(() => result.current.data.loadCentralKudos());
    expect(
      result.current.data.centralKudosFeed.map((item) => [item.note, item.group_name]),
    ).toEqual([
      ['new', 'Class'],
      ['middle', 'Club'],
      ['old', 'Club'],
    ]);
    // Index 2 is the oldest row, the mate's praise of the learner in Club; its amount column comes
    // back as kudos_amount.
    expect(result.current.data.centralKudosFeed[2]).toMatchObject({
      kind: 'kudos',
      to_user_id: learner,
      from_user_id: mate,
      group_id: club,
      from_email: null,
    });
    expect(result.current.data.centralKudosFeed[2]).toMatchObject({
      kudos_amount: 2,
      source_kind: 'kudos',
    });

    // A group the learner cannot read: its error, and the rows of the others kept.
    await act(() =>
      result.current.data.loadCentralKudos([
        { id: klass, name: 'Class' },
        { id: '00000000-0000-4000-8000-000000000000', name: 'Gone' },
      ]),
    );
    // The explicit list replaces the hook's own groups: Club was not asked for, so its two rows
    // leave the feed, and only Class's row remains beside the error.
    expect(result.current.data.centralKudosFeed.map((item) => item.note)).toEqual(['new']);
    expect(result.current.data.centralKudosError).toMatch(/^friendly: /);
    expect(result.current.data.centralKudosLoading).toBe(false);

    // An empty list is taken as given and does not fall back to the hook's groups.
    await act(() => result.current.data.loadCentralKudos([]));
    expect(result.current.data.centralKudosFeed).toEqual([]);
  });

  it('answers no groups and the friendly error when the memberships cannot be read, and none without a user', async () => {
    // The rule answers membership reads itself with a 500, whose message must come out in
    // groupsError after the friendly mapping.
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/study_group_member')
        ? { status: 500, body: { message: 'permission denied for table', code: '42501' } }
        : null,
    );
    const { result, rerender } = renderHook(
      ({ user }: { user: string | null }) =>
        groupChat.useLearnerGroupChat({ userId: user, toFriendlyGroupError: friendly }),
      { initialProps: { user: backend.learner.userId as string | null } },
    );
    // Starts non-empty so that the empty result has to come from the call itself.
    let groups: unknown[] = ['unset'];
    await act(async () => {
      groups = await result.current.loadStudyGroups();
    });
    expect(groups).toEqual([]);
    expect(result.current.groupsError).toBe('friendly: permission denied for table');
    rerender({ user: null });
    await act(async () => {
      groups = await result.current.loadStudyGroups();
    });
    expect(groups).toEqual([]);
  });
});
