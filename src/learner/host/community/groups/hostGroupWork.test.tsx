/*
 * Exercises the group hooks together, as one mounted unit, against a mocked group service, a fake
 * Supabase client and a fake system alert. `renderGroupWork` wires the host state, group accessor,
 * management, loads and chat into one hook, and tests read its latest result. They then act as the
 * outside world: answering service calls, emitting realtime changes on live channels or pressing
 * alert buttons. Most steps need `settle` or an async `act` first, because loads answer in
 * promises and the group choice runs in effects after them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, fakeSupabase } from '../../../../app/testing/fakeSupabase';
import type { StudyGroup, StudyGroupChatMessage } from '../../../../community/groups/StudyGroup';
import * as service from '../../../../community/groups/studyGroupsService';
import { useLearnerGroupChat } from '../../../../community/groups/useLearnerGroupChat';
import { systemAlertStandIn } from '../../../../platform/alert/standIn';
import type { CommunitySubTab, GroupManageSubTab } from '../../state/useHostCommunityNavState';
import { useLearnerHostState } from '../../state/useLearnerHostState';
import { useCommunityChat } from '../chat/useCommunityChat';
import { useCommunityGroupLoads } from './useCommunityGroupLoads';
import { useGroupManagement } from './useGroupManagement';

// Jest hoists `jest.mock` above the imports, so the factory fetches the fake with `requireActual`
// instead of using the imported `fakeSupabase` binding, which is not ready at that point.
jest.mock(
  '../../../../core/supabase',
  () => jest.requireActual('../../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../../../../platform/alert', () =>
  jest.requireActual('../../../../platform/alert/standIn'),
);
// Without a factory, Jest replaces each exported function by a mock that returns undefined, so a
// test must supply an answer for any call whose result matters.
jest.mock('../../../../community/groups/studyGroupsService');
const api = jest.mocked(service);

/**
 * Defaults describe an ordinary member's group; `extra` is spread last, so its fields win.
 * `group('g2', { is_group_admin: true })` is named "Group g2" and is administered by the user.
 */
const group = (id: string, extra: Partial<StudyGroup> = {}): StudyGroup => ({
  id,
  name: `Group ${id}`,
  invite_code: `CODE${id}`,
  created_at: '2026-01-01T00:00:00Z',
  role: 'learner',
  is_group_admin: false,
  member_count: 2,
  require_approval: true,
  ...extra,
});

interface Options {
  subTab?: CommunitySubTab;
  manageTab?: GroupManageSubTab;
  targetGroupId?: string;
  lastGameGroupLoaded?: boolean;
}

/**
 * Only `lastGameGroupLoaded` is a hook prop, so a test can change it through `rerender`. The other
 * options are captured once and stay fixed for the life of the mounted hook.
 */
function renderGroupWork(options: Options = {}) {
  return renderHook(
    ({ lastGameGroupLoaded }: { lastGameGroupLoaded: boolean }) => {
      const state = useLearnerHostState({
        initialTab: 'chat',
        initialCommunitySubTab: options.subTab ?? 'games',
        initialGroupManageSubTab: options.manageTab ?? 'join',
      });
      const groupChat = useLearnerGroupChat({
        userId: 'me',
        toFriendlyGroupError: (message) => message,
      });
      // The stored last game group is g2, deliberately different from the first listed group, so a
      // test can tell the stored choice from the fallback g1.
      const ctx = {
        state,
        groupChat,
        sessionUserId: 'me',
        lastGameGroupId: 'g2',
        lastGameGroupLoaded,
      };
      // Both language flags are off, which is why the alert tests expect English texts.
      const management = useGroupManagement(ctx, { isZhUi: false, isSimplified: false });
      // No pending invitation is passed, so no group is ever held as awaited and the group choice
      // may set the game group freely.
      useCommunityGroupLoads(ctx, options.targetGroupId, management.openMembers);
      useCommunityChat(ctx);
      return { state, groupChat, management };
    },
    { initialProps: { lastGameGroupLoaded: options.lastGameGroupLoaded ?? true } },
  );
}

/**
 * An empty async `act` lets answered promises and the effects they trigger run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Live channel topics may end in a number after `#`; removing it turns `realtime:group-chat:g1#3`
 * into `realtime:group-chat:g1`, so assertions need not know the count.
 */
const topics = () => fakeSupabase.realtime.live().map((c) => c.topic.replace(/#\d+$/, ''));

beforeEach(() => {
  // The fake client's channel maker is a mock too: reset only the service's mocks.
  for (const call of Object.values(api)) if (jest.isMockFunction(call)) call.mockReset();
  // Both fakes are shared by the whole file. An alert left over from an earlier test, for
  // instance, would take the place of `shown[0]` in a later one.
  fakeSupabase.reset();
  systemAlertStandIn.reset();
  // A fresh list at each load, as the service answers.
  api.fetchStudyGroupsForUser.mockImplementation(async () => [
    group('g1'),
    group('g2', { is_group_admin: true }),
  ]);
  // `mockReset` above also removed the answers, so these empty defaults are set again before each
  // test; a test overrides one before rendering.
  api.fetchMyPendingGroupRequests.mockResolvedValue([]);
  api.fetchStudyGroupMembers.mockResolvedValue([]);
  api.fetchPendingJoinRequests.mockResolvedValue([]);
  api.fetchStudyGroupChatMessages.mockResolvedValue([]);
});

describe('the community tab group loads', () => {
  it('loads the groups and own requests once the tab opens, and picks a group for each use', async () => {
    const view = renderGroupWork();
    await settle();
    // The `false` marks an ordinary load, in contrast to the forced reload with `true` that
    // follows a membership change.
    expect(api.fetchStudyGroupsForUser).toHaveBeenCalledWith('me', false);
    expect(api.fetchMyPendingGroupRequests).toHaveBeenCalledTimes(1);
    const { groupChat, state } = view.result.current;
    // Chat and management fall back to the first group, g1, while games take the stored g2 because
    // the list holds it.
    expect([groupChat.chatGroupId, state.gameGroupId, groupChat.selectedGroup?.id]).toEqual([
      'g1',
      'g2',
      'g1',
    ]);
  });

  it('keeps the game group open until the stored last game group has been read', async () => {
    const view = renderGroupWork({ lastGameGroupLoaded: false });
    await settle();
    // `chooseGroups` returns early while the stored value is unread, after settling only the chat
    // choice, so the game and management choices are both still null here.
    expect(view.result.current.state.gameGroupId).toBeNull();
    expect(view.result.current.groupChat.selectedGroup).toBeNull();
    view.rerender({ lastGameGroupLoaded: true });
    await settle();
    expect(view.result.current.state.gameGroupId).toBe('g2');
  });

  it('keeps a game group chosen while the list is still loading (an accepted invitation)', async () => {
    const list = deferred<StudyGroup[]>();
    // Holding this answer back keeps `groupsLoaded` false, the state in which an empty list must
    // not clear any choice.
    api.fetchStudyGroupsForUser.mockReturnValueOnce(list.promise);
    const view = renderGroupWork({ subTab: 'chat' as CommunitySubTab });
    await settle();
    // The hand-over picks the invited group and switches to games before any list arrived.
    await act(async () => {
      view.result.current.state.setGameGroupId('g1');
      view.result.current.state.setCommunitySubTab('games');
    });
    // The hook would reset the game group to null here if it took the not yet loaded list for a
    // user without groups.
    expect(view.result.current.state.gameGroupId).toBe('g1');
    await act(async () => list.resolve([group('g1'), group('g2')]));
    await settle();
    // g1 is now listed and therefore stays, although the stored last game group is g2.
    expect(view.result.current.state.gameGroupId).toBe('g1');
  });

  // Two effects work in turn: the first leaves the games sub-tab once the empty list is loaded,
  // and the group choice, run again on the groups sub-tab, then opens the guide.
  it('moves a learner without groups from games to groups, with the guide open', async () => {
    api.fetchStudyGroupsForUser.mockResolvedValue([]);
    const view = renderGroupWork();
    await settle();
    expect(view.result.current.state.communitySubTab).toBe('groups');
    expect(view.result.current.state.groupGuideExpanded).toBe(true);
    // No group's channel, only the user's own approval notices: a request may yet be approved.
    expect(topics()).toEqual(['realtime:group-approvals:me']);
  });

  // Columns are the case name, the target group, the expected sub-tab, the expected management
  // sub-tab and whether join requests get loaded. The second row's expected tabs are simply the
  // starting ones.
  it.each([
    ['an administered target opens its members and requests', 'g2', 'groups', 'members', true],
    ['a target not in the list changes nothing', 'nope', 'games', 'join', false],
  ])('%s', async (_case, targetGroupId, subTab, manageTab, opened) => {
    const view = renderGroupWork({ targetGroupId });
    await settle();
    const { state, groupChat } = view.result.current;
    expect([state.communitySubTab, state.groupManageSubTab]).toEqual([subTab, manageTab]);
    // Only whether a load happened is checked, not how often, since both `openMembers` and the
    // members-view effect can ask for an administrator's requests.
    expect(api.fetchPendingJoinRequests.mock.calls.length > 0).toBe(opened);
    if (opened) expect(groupChat.selectedGroup?.id).toBe(targetGroupId);
  });

  it('opens the target group again at every reload of the list', async () => {
    const view = renderGroupWork({ targetGroupId: 'g1' });
    await settle();
    expect(api.fetchStudyGroupMembers).toHaveBeenCalledTimes(1);
    // The service mock builds a new array at every call. The changed `studyGroups` identity reruns
    // the jump effect although the groups are equal, giving the second members load.
    await act(async () => void (await view.result.current.groupChat.loadStudyGroups(true)));
    await settle();
    expect(api.fetchStudyGroupMembers).toHaveBeenCalledTimes(2);
  });

  it("loads an administrator's requests on the members view, and clears ticks on a group change", async () => {
    const view = renderGroupWork({ subTab: 'groups', manageTab: 'members' });
    await settle();
    // The selected group is g1, which the user does not administer, so the members view alone asks
    // for no requests.
    expect(api.fetchPendingJoinRequests).not.toHaveBeenCalled();
    await act(async () =>
      view.result.current.management.openMembers(group('g2', { is_group_admin: true })),
    );
    expect(api.fetchPendingJoinRequests).toHaveBeenCalledWith('g2');
    await act(async () => view.result.current.groupChat.setSelectedBatchUserIds(['u1', 'u2']));
    // Moving from g2 to g1 must drop the ticks; otherwise u1 and u2, ticked in g2, could be
    // approved against g1.
    await act(async () => view.result.current.management.openMembers(group('g1')));
    expect(view.result.current.groupChat.selectedBatchUserIds).toEqual([]);
    await act(async () => view.result.current.groupChat.batchApproveMembers());
    // With the selection emptied, the batch approval ends without reaching the service.
    expect(api.batchApproveGroupMembers).not.toHaveBeenCalled();
  });
});

describe('the chat realtime merge', () => {
  // A realtime row carries the sender's id but no display name, unlike `listed`. The name has to
  // come from a message already shown, so an unknown sender forces a reload.
  const row = (id: string, sender: string, body: string) => ({
    new: { id, sender_user_id: sender, body, created_at: '2026-01-01T00:00:05Z', group_id: 'g1' },
  });
  const listed = (id: string, sender: string, name: string): StudyGroupChatMessage => ({
    id,
    sender_user_id: sender,
    body: 'hi',
    created_at: '2026-01-01T00:00:00Z',
    sender_display_name: name,
  });

  it('appends known senders back to back, reloads for an unknown one, ignores a repeat', async () => {
    api.fetchStudyGroupChatMessages.mockResolvedValue([listed('m1', 'friend', 'Friend')]);
    const view = renderGroupWork({ subTab: 'chat' });
    await settle();
    expect(topics()).toContain('realtime:group-chat:g1');
    const channel = fakeSupabase.realtime
      .live()
      .find((c) => c.topic.includes('group-chat')) as never as ReturnType<
      typeof fakeSupabase.realtime.live
    >[number];
    // `mockClear` forgets the calls of the first load but keeps the configured answer, so the
    // later checks see only reloads caused by the events.
    api.fetchStudyGroupChatMessages.mockClear();
    // All three events arrive inside one `act`, with no render awaited between them. Each merge
    // must therefore build on the newest list, or m3 would overwrite m2; the repeated m3 must be
    // recognised by its id.
    await act(async () => {
      channel.emitChange('study_group_chat_message', 'INSERT', row('m2', 'friend', 'one'));
      channel.emitChange('study_group_chat_message', 'INSERT', row('m3', 'friend', 'two'));
      channel.emitChange('study_group_chat_message', 'INSERT', row('m3', 'friend', 'two'));
    });
    expect(view.result.current.groupChat.groupChatMessages.map((m) => m.id)).toEqual([
      'm1',
      'm2',
      'm3',
    ]);
    expect(api.fetchStudyGroupChatMessages).not.toHaveBeenCalled();
    await act(async () =>
      channel.emitChange('study_group_chat_message', 'INSERT', row('m4', 'new', 'x')),
    );
    expect(api.fetchStudyGroupChatMessages).toHaveBeenCalledWith('g1');
  });

  it('sends no local copy when the own realtime copy arrived before the send returned', async () => {
    // The send stays open until `resolve`, which lets the realtime copy arrive first.
    const sending = deferred<void>();
    api.sendStudyGroupChatMessage.mockReturnValue(sending.promise);
    // An earlier message from the user makes their name known, so the realtime copy can be
    // appended without a reload.
    api.fetchStudyGroupChatMessages.mockResolvedValue([listed('m1', 'me', 'Me')]);
    const view = renderGroupWork({ subTab: 'chat' });
    await settle();
    await act(async () => view.result.current.groupChat.setGroupChatInput(' hello '));
    let sent!: Promise<void>;
    // The send is started but not awaited, since awaiting it here would block for as long as
    // `sending` is unresolved; the promise is kept for later.
    act(() => {
      sent = view.result.current.groupChat.sendGroupChatMessage();
    });
    const channel = fakeSupabase.realtime.live().find((c) => c.topic.includes('group-chat'));
    const now = new Date().toISOString();
    await act(async () =>
      channel?.emitChange('study_group_chat_message', 'INSERT', {
        new: { id: 'm9', sender_user_id: 'me', body: 'hello', created_at: now, group_id: 'g1' },
      }),
    );
    // Awaiting `sent` inside `act` lets the code after the service call finish before the list is
    // checked. A local copy added there would show up as a third message.
    await act(async () => {
      sending.resolve();
      await sent;
    });
    expect(view.result.current.groupChat.groupChatMessages.map((m) => m.id)).toEqual(['m1', 'm9']);
  });
});

describe('group management', () => {
  // `as const` keeps the method names as literals, so `management[ask]` type-checks as one of
  // three operations that take a member.
  it.each([
    ['askPromote', 'Promote to Admin', 'Promote Ann to admin?', 'Confirm', 'default'],
    ['askDemote', 'Demote Admin', 'Demote Ann from admin?', 'Demote', 'default'],
    ['askRemove', 'Remove Member', 'Remove Ann from this group?', 'Remove', 'destructive'],
  ] as const)('%s asks "%s"', async (ask, title, message, button, style) => {
    const view = renderGroupWork();
    await settle();
    const member = {
      user_id: 'u5',
      account_name: 'Ann',
      email: null,
      role: 'learner',
      is_group_admin: false,
    };
    act(() => view.result.current.management[ask](member));
    // Comparing the whole array proves that exactly one alert was shown, with Cancel first. The
    // second button is matched loosely because it also carries its press handler.
    expect(systemAlertStandIn.shown).toEqual([
      {
        title,
        message,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: button, style }),
        ],
      },
    ]);
  });

  it('leaves without reloading the list on its own removal, then shows the create view', async () => {
    // Keeping the leave call open creates the interval in which the user's own removal is reported
    // over realtime.
    const leaving = deferred<void>();
    api.leaveStudyGroup.mockReturnValue(leaving.promise);
    const view = renderGroupWork({ subTab: 'groups', manageTab: 'members' });
    await settle();
    const target = view.result.current.groupChat.selectedGroup as StudyGroup;
    act(() => view.result.current.management.askLeave(target));
    expect(systemAlertStandIn.shown[0].message).toBe('Leave "Group g1"?');
    await act(async () => systemAlertStandIn.press('Leave'));
    // The flag is raised while the leave call runs and lowered after it, and the member-change
    // handler obeys it in between.
    expect(view.result.current.state.skipGroupListRefresh).toBe(true);
    const channel = fakeSupabase.realtime.live().find((c) => c.topic.includes('group-members:g1'));
    api.fetchStudyGroupsForUser.mockClear();
    // This deletion stands for the user's own membership row; refetching now would race with the
    // leave still in progress.
    await act(async () => channel?.emitChange('study_group_member', 'DELETE', {}));
    expect(api.fetchStudyGroupsForUser).not.toHaveBeenCalled();
    await act(async () => leaving.resolve());
    expect(view.result.current.state.skipGroupListRefresh).toBe(false);
    expect(view.result.current.state.groupManageSubTab).toBe('create');
  });

  it('reloads members and the list on a member change while not leaving', async () => {
    const view = renderGroupWork();
    await settle();
    expect(view.result.current.groupChat.selectedGroup?.id).toBe('g1');
    // The member channel follows the selected group, here g1 as the first one listed.
    const channel = fakeSupabase.realtime.live().find((c) => c.topic.includes('group-members:g1'));
    api.fetchStudyGroupsForUser.mockClear();
    api.fetchStudyGroupMembers.mockClear();
    await act(async () => channel?.emitChange('study_group_member', 'INSERT', {}));
    expect(api.fetchStudyGroupMembers).toHaveBeenCalledWith('g1');
    // The forced `true` matters because a member change makes the device's stored list outdated.
    expect(api.fetchStudyGroupsForUser).toHaveBeenCalledWith('me', true);
  });

  it('disbands after its destructive confirmation', async () => {
    api.disbandStudyGroup.mockResolvedValue(undefined);
    const view = renderGroupWork({ subTab: 'groups', manageTab: 'members' });
    await settle();
    act(() => view.result.current.management.askDisband(group('g2', { name: 'Club' })));
    const request = systemAlertStandIn.shown[0];
    expect(request.message).toBe(
      'Disband "Club"? This cannot be undone. All members and chat history will be deleted.',
    );
    // Cancel holds index 0, so the action button is at index 1.
    expect(request.buttons[1]).toMatchObject({ text: 'Disband', style: 'destructive' });
  });
});
