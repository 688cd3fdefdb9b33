import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeSupabase } from '../../../app/testing/fakeSupabase';
import type { StudyGroup, StudyGroupMember } from '../../../community/groups/StudyGroup';
import * as service from '../../../community/groups/studyGroupsService';
import { useLearnerGroupChat } from '../../../community/groups/useLearnerGroupChat';
import { systemAlertStandIn } from '../../../platform/alert/standIn';
import type { CommunitySubTab, GroupManageSubTab } from '../state/useHostCommunityNavState';
import { useLearnerHostState } from '../state/useLearnerHostState';
import { learnerHostStyles } from '../styles/learnerHostStyles';
import { CommunityFrame } from './CommunityFrame';
import { useHostCommunity } from './useHostCommunity';

jest.mock(
  '../../../core/supabase',
  () => jest.requireActual('../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/standIn'));
jest.mock('../../../community/groups/studyGroupsService');
// The games read nothing here: no session yet in any group.
jest.mock('../../../community/games/groupGamesService', () => {
  const none = async () => ({ data: null, error: null });
  return {
    callGameProcedure: none,
    fetchLatestGameSession: none,
    fetchFinishedRiddleSessions: none,
    fetchRiddleGlossRows: none,
    logGameTiming: () => undefined,
  };
});
const api = jest.mocked(service);

const group = (id: string, name: string, extra: Partial<StudyGroup> = {}): StudyGroup => ({
  id,
  name,
  invite_code: `CODE${id}`,
  created_at: '2026-01-01T00:00:00Z',
  role: 'learner',
  is_group_admin: false,
  member_count: 2,
  require_approval: true,
  ...extra,
});
const member = (
  user_id: string,
  account_name: string,
  is_group_admin: boolean,
): StudyGroupMember => ({
  user_id,
  account_name,
  email: null,
  role: 'learner',
  is_group_admin,
});

function Community(props: { subTab: CommunitySubTab; manageTab: GroupManageSubTab }) {
  const state = useLearnerHostState({
    initialTab: 'chat',
    initialCommunitySubTab: props.subTab,
    initialGroupManageSubTab: props.manageTab,
  });
  const groupChat = useLearnerGroupChat({ userId: 'me', toFriendlyGroupError: (m) => m });
  const community = useHostCommunity({
    state,
    groupChat,
    sessionUserId: 'me',
    isZhUi: false,
    chineseScript: 'traditional',
    toFriendlyGroupError: (m) => m,
    lastGameGroupId: null,
    lastGameGroupLoaded: true,
    props: {},
  });
  return (
    <CommunityFrame
      styles={learnerHostStyles}
      state={state}
      groupChat={groupChat}
      community={community}
      sessionUserId="me"
      userTimezone="Asia/Hong_Kong"
      parentMode={false}
      teacherMode={false}
      toFriendlyGroupError={(m) => m}
      onMenuPress={jest.fn()}
    />
  );
}

async function show(subTab: CommunitySubTab, manageTab: GroupManageSubTab = 'create') {
  render(<Community subTab={subTab} manageTab={manageTab} />);
  await act(async () => undefined);
}

beforeEach(() => {
  for (const call of Object.values(api)) if (jest.isMockFunction(call)) call.mockReset();
  fakeSupabase.reset();
  systemAlertStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.fetchStudyGroupsForUser.mockImplementation(async () => [
    group('g1', 'Beta', {
      created_at: '2026-01-02T00:00:00Z',
      member_count: 9,
      is_group_admin: true,
    }),
    group('g2', 'Alpha', { created_at: '2026-01-03T00:00:00Z', member_count: 1 }),
  ]);
  api.fetchMyPendingGroupRequests.mockResolvedValue([]);
  api.fetchStudyGroupMembers.mockResolvedValue([]);
  api.fetchPendingJoinRequests.mockResolvedValue([]);
  api.fetchStudyGroupChatMessages.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

const tableNames = () =>
  within(screen.getByTestId('group-table'))
    .queryAllByRole('link')
    .map((link) => link.props.children);

describe('the community frame', () => {
  it('counts the loaded groups in the header and switches sub-tabs', async () => {
    await show('chat');
    expect(screen.getByText('2 groups, learning with classmates')).toBeTruthy();
    expect(screen.getByText('No messages yet. Send the first one.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-subtab-groups'));
    expect(screen.getByTestId('community-groups')).toBeTruthy();
  });

  it('shows the riddle, and the story chain once the game switch is turned', async () => {
    await show('games');
    expect(screen.getByTestId('riddle-lobby')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Story Chain')));
    expect(screen.getByTestId('story-lobby')).toBeTruthy();
    expect(screen.queryByTestId('riddle-lobby')).toBeNull();
  });

  it('tells a learner without groups to create or join one on the chat sub-tab', async () => {
    api.fetchStudyGroupsForUser.mockImplementation(async () => []);
    await show('chat');
    expect(screen.getByText('Please create or join a group first.')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});

describe('the group table', () => {
  it('starts newest first and turns round or re-keys on the sort chips', async () => {
    await show('groups');
    expect(tableNames()).toEqual(['Alpha', 'Beta']);
    expect(screen.getByText('Date ↓')).toBeTruthy();
    fireEvent.press(screen.getByText('Date ↓'));
    expect(tableNames()).toEqual(['Beta', 'Alpha']);
    fireEvent.press(screen.getByText('Name'));
    expect(screen.getByText('Name ↑')).toBeTruthy();
    expect(tableNames()).toEqual(['Alpha', 'Beta']);
    fireEvent.press(screen.getAllByText('Members').at(-1));
    expect(screen.getByText('Members ↓')).toBeTruthy();
    expect(tableNames()).toEqual(['Beta', 'Alpha']);
  });
});

describe('the members view', () => {
  it("gives an administrator the member actions, and the sole administrator's are disabled", async () => {
    api.fetchStudyGroupMembers.mockResolvedValue([
      member('me', 'Me', true),
      member('u2', 'Ann', false),
    ]);
    await show('groups', 'members');
    expect(screen.getByText('Require approval for new members')).toBeTruthy();
    expect(screen.getByText('Disband Group')).toBeTruthy();
    expect(screen.queryByText('Leave Group')).toBeNull();
    expect(screen.getByText('Me (You)')).toBeTruthy();
    const ann = within(screen.getByTestId('member-row-u2'));
    expect(ann.getByText('Promote')).toBeTruthy();
    fireEvent.press(ann.getByText('Remove'));
    expect(systemAlertStandIn.open.map((alert) => alert.title)).toEqual(['Remove Member']);
  });

  it('dims both buttons of a sole administrator listed beside the user', async () => {
    api.fetchStudyGroupMembers.mockResolvedValue([
      member('u3', 'Cy', true),
      member('me', 'Me', false),
    ]);
    await show('groups', 'members');
    const cy = within(screen.getByTestId('member-row-u3'));
    expect(cy.getByText('Sole admin')).toBeTruthy();
    const buttons = cy.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityState?.disabled)).toEqual([
      true,
      true,
    ]);
  });

  it('shows a member no administrator controls and the leave button', async () => {
    api.fetchStudyGroupMembers.mockResolvedValue([
      member('u3', 'Cy', true),
      member('me', 'Me', false),
    ]);
    await show('groups', 'members');
    fireEvent.press(screen.getByTestId('members-group-dropdown-trigger'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('members-group-dropdown-menu')).getByText('Alpha')),
    );
    expect(screen.queryByText('Require approval for new members')).toBeNull();
    expect(screen.queryByText('Pending Join Requests')).toBeNull();
    expect(screen.getByText('Leave Group')).toBeTruthy();
    expect(within(screen.getByTestId('member-row-u3')).getAllByText('—')).toHaveLength(2);
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %d pending request(s) offers "Select All": %s', async (count, offered) => {
    api.fetchPendingJoinRequests.mockResolvedValue(
      Array.from({ length: count }, (_, i) => ({
        user_id: `r${i}`,
        account_name: `Req ${i}`,
        email: null,
        requested_at: '2026-01-01T00:00:00Z',
        expires_at: null,
      })),
    );
    await show('groups', 'members');
    expect(!!screen.queryByText('Select All')).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByText('Approve (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.queryByText('Approve (2)')).toBeNull();
  });
});
