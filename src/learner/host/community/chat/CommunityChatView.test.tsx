import { render, screen } from '@testing-library/react-native';

import type { StudyGroupChatMessage } from '../../../../community/groups/StudyGroup';
import { learnerHostStyles } from '../../styles/learnerHostStyles';
import type { LearnerGroupChat } from '../groups/hostGroupsContext';
import { CommunityChatView } from './CommunityChatView';

const line = (id: string, sender: string | null, name: string | null): StudyGroupChatMessage => ({
  id,
  sender_user_id: sender,
  sender_display_name: name,
  body: `line ${id}`,
  created_at: '2026-03-02T04:05:00Z',
});

function showChat(isZhUi: boolean, isSimplified: boolean) {
  const groupChat = {
    studyGroups: [{ id: 'g1', name: 'Class' }],
    groupsLoading: false,
    groupsError: null,
    chatGroupId: 'g1',
    setChatGroupId: jest.fn(),
    groupChatMessages: [line('1', null, null), line('2', 'u2', 'Amy'), line('3', 'me', 'Mei')],
    groupChatLoading: false,
    groupChatError: null,
    loadGroupChatMessages: jest.fn(),
    groupChatInput: '',
    setGroupChatInput: jest.fn(),
    groupChatSending: false,
    sendGroupChatMessage: jest.fn(),
  } as unknown as LearnerGroupChat;
  render(
    <CommunityChatView
      styles={learnerHostStyles}
      state={{ chatGroupPickerOpen: false, setChatGroupPickerOpen: jest.fn() } as never}
      groupChat={groupChat}
      language={{ isZhUi, isSimplified }}
      sessionUserId="me"
      userTimezone="UTC"
      parentMode={false}
    />,
  );
}

describe('the chat lines', () => {
  it.each([
    [false, false, 'Deleted account', 'Me'],
    [true, false, '已刪除帳戶', '我'],
    [true, true, '已删除账户', '我'],
  ])(
    'name a deleted account’s line neutrally (zh %s, simplified %s): %s',
    (isZhUi, isSimplified, deleted, me) => {
      showChat(isZhUi, isSimplified);
      const metas = screen.getAllByText(/ · /).map((node) => String(node.props.children));
      expect(metas.map((meta) => meta.split(' · ')[0])).toEqual([deleted, 'Amy', me]);
      expect(screen.getByText('line 1')).toBeTruthy();
    },
  );
});
