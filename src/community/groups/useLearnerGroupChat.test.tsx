/*
 * Drives the group chat hook through its public result while the groups service is replaced by
 * mocks, so no backend is involved. Each test sets what the service answers, calls an operation
 * inside act, and then reads both the hook's state and the calls the service received. Defaults
 * for the two list reads are put back before each test, and call counts are compared with the
 * loads that the render helpers already made. Some reloads run as background work and have to be
 * settled before their calls are checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import { settleBackgroundWork } from '../../core/backgroundWork';
import { shareSheetStandIn } from '../../platform/share/standIn';
import type { StudyGroup } from './StudyGroup';
import * as service from './studyGroupsService';
import { useLearnerGroupChat, type LearnerGroupChatInputs } from './useLearnerGroupChat';

// Automocked: a service function without a set answer returns undefined, which is enough for the
// actions whose result the tests do not use.
jest.mock('./studyGroupsService');
const api = jest.mocked(service);

/**
 * The name and invite code derive from the id, so group('1', 'Club') carries the code CODE1 that
 * the sharing test expects.
 */
const group = (id: string, name = `Group ${id}`): StudyGroup => ({
  id,
  name,
  invite_code: `CODE${id}`,
  created_at: '2026-01-01T00:00:00Z',
  role: 'learner',
  is_group_admin: true,
  member_count: 2,
  require_approval: false,
});

/**
 * Later sources win: the defaults, then the overrides fixed for the whole test, then the props of
 * the latest rerender. A rerender replaces the earlier props, while the overrides stay in force.
 */
function renderGroupChat(overrides: Partial<LearnerGroupChatInputs> = {}) {
  const logDevError = jest.fn();
  const rendered = renderHook(
    (props: Partial<LearnerGroupChatInputs>) =>
      useLearnerGroupChat({
        userId: 'me',
        // A new function at every render, so the hook is given a changing identity even when a
        // test passes no overrides.
        toFriendlyGroupError: (message) => `friendly: ${message}`,
        logDevError,
        ...overrides,
        ...props,
      }),
    { initialProps: {} },
  );
  return { ...rendered, logDevError };
}

// The reset also removes mock implementations, so the default answers have to be set after it.
beforeEach(() => {
  jest.resetAllMocks();
  api.fetchStudyGroupsForUser.mockResolvedValue([group('g1')]);
  api.fetchMyPendingGroupRequests.mockResolvedValue([]);
});

describe('the group list', () => {
  it('a load asked for while one runs waits for it: one request, its list, no state change', async () => {
    // Holding the answer open keeps the first load running while the second one is asked for.
    const held = deferred<StudyGroup[]>();
    api.fetchStudyGroupsForUser.mockReturnValueOnce(held.promise);
    const { result } = renderGroupChat();
    // The assertion mark is needed because the assignment happens inside a callback, which the
    // compiler does not follow.
    let first!: Promise<StudyGroup[]>;
    let second!: Promise<StudyGroup[]>;
    act(() => {
      first = result.current.loadStudyGroups();
    });
    // Even a forced load joins the running one; the flag does not start a second request.
    act(() => {
      second = result.current.loadStudyGroups(true);
    });
    expect(result.current).toMatchObject({ groupsLoading: true, groupsLoaded: false });
    await act(async () => held.resolve([group('g1'), group('g2')]));
    expect((await second).map((g) => g.id)).toEqual(['g1', 'g2']);
    // Identity, not just equal content: both callers receive the very same array.
    expect(await first).toBe(await second);
    expect(api.fetchStudyGroupsForUser).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ groupsLoading: false, groupsLoaded: true });
  });

  it('after a failed load: loaded, empty, the friendly error, logged; the selection follows reloads', async () => {
    const { result, logDevError } = renderGroupChat();
    await act(() => result.current.loadStudyGroups());
    // Selects an outdated copy of g1. The forced reload finds the same id under the name fresh and
    // must update the selection with it.
    act(() => result.current.setSelectedGroup({ ...group('g1'), name: 'old' }));
    api.fetchStudyGroupsForUser.mockResolvedValueOnce([{ ...group('g1'), name: 'fresh' }]);
    await act(() => result.current.loadStudyGroups(true));
    expect(result.current.selectedGroup?.name).toBe('fresh');

    api.fetchStudyGroupsForUser.mockRejectedValueOnce(new Error('down'));
    // Seeded with a group so that the empty answer can only come from the failed load, which
    // resolves and does not reject.
    let answer: StudyGroup[] = [group('x')];
    await act(async () => {
      answer = await result.current.loadStudyGroups(true);
    });
    expect(answer).toEqual([]);
    // A failure empties the list but leaves the selected group as it was, so an open group page
    // keeps its data. Loaded still turns true, which marks the attempt as finished.
    expect(result.current).toMatchObject({
      studyGroups: [],
      groupsLoaded: true,
      groupsLoading: false,
      groupsError: 'friendly: down',
      selectedGroup: { name: 'fresh' },
    });
    expect(logDevError).toHaveBeenCalledWith('groups.load', 'down');
  });

  it('answers an empty list without a user, and shows the list as not loaded after a user change', async () => {
    const { result, rerender } = renderGroupChat();
    await act(() => result.current.loadStudyGroups());
    expect(result.current.groupsLoaded).toBe(true);
    // Only the user changes here and no load is started, yet the flag drops at once: a list loaded
    // for one user does not count as loaded for the next.
    rerender({ userId: 'other' });
    expect(result.current.groupsLoaded).toBe(false);
    rerender({ userId: null });
    await expect(result.current.loadStudyGroups()).resolves.toEqual([]);
    // The single call is the first load; without a user the service is not asked.
    expect(api.fetchStudyGroupsForUser).toHaveBeenCalledTimes(1);
  });
});

describe('creating and joining', () => {
  // The limits are 3 and 50 characters. 'ab ' has three characters but only two after trimming, so
  // it is too short, while 51 letters exceed the maximum by one. An empty name gets its own text.
  it.each([
    ['', 'Please input group name.'],
    ['ab ', 'Group name must be at least 3 characters.'],
    ['x'.repeat(51), 'Group name is too long (max 50 characters).'],
  ])('refuses the name %j without a call', async (name, error) => {
    const { result } = renderGroupChat();
    act(() => result.current.setNewGroupName(name));
    await act(() => result.current.createStudyGroup());
    expect(result.current.createGroupError).toBe(error);
    expect(api.createStudyGroupAndAddCreator).not.toHaveBeenCalled();
  });

  it('creates with the trimmed name and role, then reloads forced; a failure keeps the name', async () => {
    api.createStudyGroupAndAddCreator.mockRejectedValueOnce(new Error('row-level'));
    const { result } = renderGroupChat({ role: 'teacher' });
    act(() => result.current.setNewGroupName('  My Class '));
    await act(() => result.current.createStudyGroup());
    // The name stays exactly as typed, outer spaces included, so the second attempt below works
    // without setting it again.
    expect(result.current).toMatchObject({
      createGroupError: 'friendly: row-level',
      creatingGroup: false,
      newGroupName: '  My Class ',
    });
    api.createStudyGroupAndAddCreator.mockResolvedValueOnce('g1');
    await act(() => result.current.createStudyGroup());
    expect(api.createStudyGroupAndAddCreator).toHaveBeenLastCalledWith('me', 'My Class', 'teacher');
    // The reload is forced so that the list is read again after the new group has been added.
    expect(api.fetchStudyGroupsForUser).toHaveBeenLastCalledWith('me', true);
    expect(result.current).toMatchObject({
      newGroupName: '',
      createGroupError: null,
      creatingGroup: false,
    });
  });

  // The service error has text in front of the code, as in 'join: ALREADY_MEMBER', so the code has
  // to be recognised inside a longer message. A message with neither code passes whole through the
  // friendly mapping.
  it.each([
    ['ALREADY_MEMBER', 'You are already a group member, no need to join again.'],
    [
      'ALREADY_PENDING',
      'You have already submitted a join request. Please wait for admin approval.',
    ],
    ['invite code not found', 'friendly: join: invite code not found'],
  ])('a join refused with %s keeps the code', async (message, error) => {
    api.joinStudyGroupByInviteCode.mockRejectedValueOnce(new Error(`join: ${message}`));
    const { result, logDevError } = renderGroupChat();
    // The normalising setter drops spaces inside the code as well as around it and raises the
    // case: ' ab cd ' becomes ABCD, the value found in the state below.
    act(() => result.current.setJoinInviteCodeNormalized(' ab cd '));
    await act(() => result.current.joinStudyGroup());
    expect(result.current).toMatchObject({
      joinGroupError: error,
      joiningGroup: false,
      joinInviteCode: 'ABCD',
    });
    // Joining logs the error object itself, whereas a failed list load logs only its message text.
    expect(logDevError).toHaveBeenCalledWith('groups.join', expect.any(Error));
  });

  it('a pending join reloads the own requests, an approved one the list; notices go at 30 s', async () => {
    // The notices are removed by a timer, so the clock is faked to step through the 30 seconds
    // without waiting.
    jest.useFakeTimers();
    try {
      const { result } = renderGroupChat({ interfaceLanguage: 'zh' });
      api.joinStudyGroupByInviteCode.mockResolvedValueOnce({
        groupName: 'Club',
        status: 'pending',
        requireApproval: true,
      });
      // The plain setter stores the text as typed; the service still receives ABCD, so joining
      // normalises the code itself.
      act(() => result.current.setJoinInviteCode('abcd '));
      await act(() => result.current.joinStudyGroup());
      // The reload after a join is background work and may not be finished when joinStudyGroup
      // resolves, so it is settled before the calls are counted.
      await act(() => settleBackgroundWork());
      expect(api.joinStudyGroupByInviteCode).toHaveBeenCalledWith('ABCD');
      expect(result.current.joinSuccessMessage).toBe(
        '您加入「Club」的申請正在等待管理員審批。審批通過後將會通知您。',
      );
      expect(api.fetchMyPendingGroupRequests).toHaveBeenCalledTimes(1);
      expect(api.fetchStudyGroupsForUser).not.toHaveBeenCalled();

      // The first notice is now 20 s old. The second one appears here, and 10 s later, at 30 s on
      // the clock, the first timer fires and removes it long before its own 30 s are over.
      act(() => jest.advanceTimersByTime(20000));
      // An empty group name selects the general success text without a name in it.
      api.joinStudyGroupByInviteCode.mockResolvedValueOnce({
        groupName: '',
        status: 'approved',
        requireApproval: false,
      });
      act(() => result.current.setJoinInviteCode('WXYZ'));
      await act(() => result.current.joinStudyGroup());
      await act(() => settleBackgroundWork());
      expect(result.current.joinSuccessMessage).toBe('成功加入群組！');
      expect(api.fetchStudyGroupsForUser).toHaveBeenCalledWith('me', true);
      // The first notice's timer is not cancelled: it clears whatever shows when it fires.
      act(() => jest.advanceTimersByTime(10000));
      expect(result.current.joinSuccessMessage).toBeNull();
    } finally {
      // Real timers come back even when an expectation throws, so the later tests do not run on a
      // faked clock.
      jest.useRealTimers();
    }
  });

  it('shares the invitation, and shows the friendly text when the sheet fails', async () => {
    const { result } = renderGroupChat();
    await act(() => result.current.shareInviteCode(group('1', 'Club')));
    expect(shareSheetStandIn.shared).toEqual([
      'Join my study group "Club" with invite code: CODE1',
    ]);
    shareSheetStandIn.failWith(new Error('no sheet'));
    await act(() => result.current.shareInviteCode(group('1', 'Club')));
    // A sharing failure appears in the list's error field, because the forms hook is given the
    // list's error setter and has no separate field for it.
    expect(result.current.groupsError).toBe('friendly: no sheet');
  });
});

describe('members, requests and leaving', () => {
  // Leaves a loaded list with g1 selected, since the member actions work on the selected group.
  // The members answer has to be set before the page is opened. On return there has been one list
  // read and one members read, and the counts in the tests below start from there.
  async function withSelectedGroup() {
    const rendered = renderGroupChat();
    await act(() => rendered.result.current.loadStudyGroups());
    api.fetchStudyGroupMembers.mockResolvedValue([]);
    await act(() => rendered.result.current.openGroupMembers(group('g1')));
    return rendered;
  }

  it('leaving removes the group at once and drops the cache entry, without a reload', async () => {
    const { result } = await withSelectedGroup();
    const done = jest.fn();
    await act(() => result.current.leaveGroup(done));
    await act(() => settleBackgroundWork());
    expect(api.leaveStudyGroup).toHaveBeenCalledWith('g1');
    expect(api.invalidateStudyGroupsCache).toHaveBeenCalledWith('me');
    expect(result.current).toMatchObject({ studyGroups: [], selectedGroup: null });
    expect(done).toHaveBeenCalled();
    // The one call is the helper's own load. The group leaves the state directly, and the dropped
    // cache entry keeps a later load from bringing back the old list.
    expect(api.fetchStudyGroupsForUser).toHaveBeenCalledTimes(1);
  });

  it('a failing completion callback after disbanding shows as the members error', async () => {
    const { result } = await withSelectedGroup();
    await act(() =>
      result.current.disbandGroup(() => {
        // The service call has succeeded by now; only the host's callback throws. The hook catches
        // it, so disbandGroup resolves and the text ends up in the members error.
        throw new Error('host failed');
      }),
    );
    // Unlike leaving, disbanding reads the list again with the forced flag.
    expect(api.fetchStudyGroupsForUser).toHaveBeenLastCalledWith('me', true);
    expect(result.current.groupMembersError).toBe('friendly: host failed');
  });

  it('a refused admin change resets the busy member and skips the reload', async () => {
    const { result } = await withSelectedGroup();
    api.setStudyGroupMemberAdmin.mockRejectedValueOnce(new Error('only group admin'));
    await act(() => result.current.toggleMemberAdmin('u2', true));
    expect(result.current).toMatchObject({
      groupMembersError: 'friendly: only group admin',
      groupActionLoadingUserId: null,
    });
    // The one call comes from opening the members page; a refused change must not add a second.
    expect(api.fetchStudyGroupMembers).toHaveBeenCalledTimes(1);
  });

  it('a batch without ticks does nothing; a ticked one clears the ticks and reloads the requests', async () => {
    const { result } = await withSelectedGroup();
    // Nothing is ticked yet, so the action ends before it reaches the service.
    await act(() => result.current.batchApproveMembers());
    expect(api.batchApproveGroupMembers).not.toHaveBeenCalled();
    api.fetchPendingJoinRequests.mockResolvedValue([]);
    // Ticks are plain user ids and go to the service as one array, so two approvals take one call.
    // They are cleared once the call has succeeded.
    act(() => result.current.setSelectedBatchUserIds(['u2', 'u3']));
    await act(() => result.current.batchApproveMembers());
    expect(api.batchApproveGroupMembers).toHaveBeenCalledWith('g1', ['u2', 'u3']);
    expect(result.current.selectedBatchUserIds).toEqual([]);
    expect(api.fetchPendingJoinRequests).toHaveBeenCalledWith('g1');
  });

  it('a refused single decision keeps the requests and resets the busy applicant', async () => {
    const { result } = await withSelectedGroup();
    api.approveGroupMember.mockRejectedValueOnce(new Error('target member not found'));
    await act(() => result.current.approveMember('u9'));
    expect(result.current).toMatchObject({
      groupMembersError: 'friendly: target member not found',
      groupActionLoadingUserId: null,
    });
    // The requests are read again only after a decision went through; a refusal leaves the shown
    // ones alone.
    expect(api.fetchPendingJoinRequests).not.toHaveBeenCalled();
  });
});

describe('the chat', () => {
  // Sets the chat group before loading, because sending takes its target from that state and not
  // from an argument. The messages are answered once, so a later load needs its own answer. Their
  // type is taken from the service function and follows any change there.
  async function inChat(
    messages = [] as Awaited<ReturnType<typeof api.fetchStudyGroupChatMessages>>,
  ) {
    const rendered = renderGroupChat();
    api.fetchStudyGroupChatMessages.mockResolvedValueOnce(messages);
    act(() => rendered.result.current.setChatGroupId('g1'));
    await act(() => rendered.result.current.loadGroupChatMessages('g1'));
    return rendered;
  }

  // The titles use the row index, as the typed text would put 500 letters into the test name. 500
  // characters are sent and 501 are refused, and a text of spaces only counts as empty.
  it.each([
    ['x'.repeat(500), null],
    [`  ${'x'.repeat(501)}  `, 'Message is too long (max 500 chars).'],
    ['   ', 'Please enter a message first.'],
  ])('sends %#', async (typed, error) => {
    const { result } = await inChat();
    act(() => result.current.setGroupChatInput(typed));
    await act(() => result.current.sendGroupChatMessage());
    expect(result.current.groupChatError).toBe(error);
    expect(api.sendStudyGroupChatMessage).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  it('appends an optimistic entry named as the user’s earlier message; a failure keeps text and list', async () => {
    // The user's own earlier message is the source of the display name Amy for the next entry.
    const mine = {
      id: 'm1',
      sender_user_id: 'me',
      body: 'hi',
      created_at: 't',
      sender_display_name: 'Amy',
    };
    const { result } = await inChat([mine]);
    api.sendStudyGroupChatMessage.mockRejectedValueOnce(new Error('blocked'));
    act(() => result.current.setGroupChatInput(' hello '));
    await act(() => result.current.sendGroupChatMessage());
    // After the refusal the list holds only the earlier message, and the input keeps its spaces,
    // so the next call can send the same text without typing it again.
    expect(result.current).toMatchObject({
      groupChatError: 'friendly: blocked',
      groupChatSending: false,
      groupChatInput: ' hello ',
      groupChatMessages: [mine],
    });
    await act(() => result.current.sendGroupChatMessage());
    expect(api.sendStudyGroupChatMessage).toHaveBeenLastCalledWith('g1', 'hello');
    const last = result.current.groupChatMessages[1];
    expect(last).toMatchObject({ sender_user_id: 'me', body: 'hello', sender_display_name: 'Amy' });
    // The entry has a local id, the prefix and digits, because it is added without reading the
    // messages again.
    expect(last.id).toMatch(/^optimistic-\d+$/);
    expect(result.current).toMatchObject({ groupChatInput: '', groupChatSending: false });
  });

  it('names the optimistic entry by the user id without an earlier message, and a failed load empties the chat', async () => {
    const { result } = await inChat();
    act(() => result.current.setGroupChatInput('hey'));
    await act(() => result.current.sendGroupChatMessage());
    // With no earlier message to take a name from, the user id me stands in its place.
    expect(result.current.groupChatMessages[0].sender_display_name).toBe('me');
    api.fetchStudyGroupChatMessages.mockRejectedValueOnce(new Error('not a member'));
    await act(() => result.current.loadGroupChatMessages('g1'));
    // A failed load clears what was shown, including the entry just sent, so the error does not
    // stand above old messages.
    expect(result.current).toMatchObject({
      groupChatMessages: [],
      groupChatError: 'friendly: not a member',
      groupChatLoading: false,
    });
  });
});

// Stable operations matter to callers that list them as effect or callback dependencies: a new
// identity at each render would run those effects again. The hook therefore has to reach the
// current host functions without rebuilding its operations.
it('keeps its operations when the host passes new function values at every build', () => {
  const { result, rerender } = renderGroupChat();
  const { loadStudyGroups, createStudyGroup } = result.current;
  rerender({ toFriendlyGroupError: (message: string) => message, logDevError: jest.fn() });
  expect(result.current.loadStudyGroups).toBe(loadStudyGroups);
  expect(result.current.createStudyGroup).toBe(createStudyGroup);
});
