import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLearnerGroupChat } from '../../../community/groups/useLearnerGroupChat';
import { fetchStudyGroupsForUser } from '../../../community/groups/studyGroupsService';
import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { addApprovedGroup, must } from '../../../testing/studyGroupRows';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import type { GameInvite } from '../AppProps';
import { useLearnerHostState } from '../state/useLearnerHostState';
import { useHostCommunity } from './useHostCommunity';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.removeAllChannels();
});

/**
 * A learner in one group ("Old") who asked to join "Club": the device's group list was read
 * before the approval, so for five minutes it holds only the old group.
 */
async function learnerWaitingForClub() {
  const learner = await signInTestUser({ account_name: 'Newcomer' });
  const admin = await createTestUser({ profile: { account_name: 'Club admin' } });
  const oldGroup = await addApprovedGroup('Old', [learner.userId]);
  const club = await addApprovedGroup('Club', [admin.userId]);
  await must(
    serviceRoleClient()
      .from('study_group_member')
      .update({ is_group_admin: true })
      .eq('group_id', club)
      .eq('user_id', admin.userId),
  );
  await must(
    serviceRoleClient()
      .from('study_group_member')
      .insert({
        group_id: club,
        user_id: learner.userId,
        role: 'learner',
        status: 'pending',
        expires_at: new Date(Date.now() + 86400000).toISOString(),
      }),
  );
  await fetchStudyGroupsForUser(learner.userId);
  return { learner, admin, oldGroup, club };
}

const approve = (admin: TestUser, groupId: string, userId: string) =>
  must(admin.client.rpc('approve_group_member', { p_group_id: groupId, p_user_id: userId }));

/** The learner's community tab on its games, with the stored last game group the old one. */
function renderCommunity(userId: string, lastGameGroupId: string, invite?: GameInvite) {
  return renderHook(
    ({ pendingGameInvite }: { pendingGameInvite?: GameInvite }) => {
      const state = useLearnerHostState({ initialTab: 'chat', initialCommunitySubTab: 'games' });
      const groupChat = useLearnerGroupChat({ userId, toFriendlyGroupError: (text) => text });
      useHostCommunity({
        state,
        groupChat,
        sessionUserId: userId,
        isZhUi: false,
        chineseScript: 'traditional',
        toFriendlyGroupError: (text) => text,
        lastGameGroupId,
        lastGameGroupLoaded: true,
        props: { pendingGameInvite },
      });
      return { state, groupChat };
    },
    { initialProps: { pendingGameInvite: invite } },
  );
}

const groupIds = (view: ReturnType<typeof renderCommunity>) =>
  view.result.current.groupChat.studyGroups.map((group) => group.id);

describe('a learner just approved into a group', () => {
  it.each(['riddle', 'story_chain'])(
    'accepting a %s invitation for it opens that group, never the stored one',
    async (gameType) => {
      const { learner, admin, oldGroup, club } = await learnerWaitingForClub();
      await approve(admin, club, learner.userId);
      const invite = { session_id: 'session-1', group_id: club, game_type: gameType };
      const view = renderCommunity(learner.userId, oldGroup, invite);
      await waitFor(() => expect(groupIds(view)).toContain(club), { timeout: 10000 });
      await act(async () => undefined);
      const { state } = view.result.current;
      expect([state.gameGroupId, state.gamePageMode, state.gameType]).toEqual([
        club,
        true,
        gameType,
      ]);
    },
  );

  it('an invitation for a group the backend does not list either opens no game page', async () => {
    const { learner, oldGroup, club } = await learnerWaitingForClub();
    const invite = { session_id: 'session-1', group_id: club, game_type: 'riddle' };
    const view = renderCommunity(learner.userId, oldGroup, invite);
    await waitFor(() => expect(view.result.current.state.gamePageMode).toBe(false), {
      timeout: 10000,
    });
    expect(groupIds(view)).toEqual([oldGroup]);
  });

  it('sees the group in its list as soon as its own approval notice arrives', async () => {
    const { learner, admin, oldGroup, club } = await learnerWaitingForClub();
    const view = renderCommunity(learner.userId, oldGroup);
    await waitFor(() => expect(groupIds(view)).toEqual([oldGroup]));
    await waitFor(() =>
      expect(supabase.getChannels().map((channel) => channel.state)).toContain('joined'),
    );
    await approve(admin, club, learner.userId);
    await waitFor(() => expect(groupIds(view)).toContain(club), { timeout: 10000 });
  });
});
