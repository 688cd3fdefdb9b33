import { useCallback, useEffect, useRef } from 'react';

import { useGroupChatRealtime } from '../../../../community/realtime';
import { logDevError } from '../../../../core/errors/logDevError';
import { mergeChatMessage, type IncomingChatMessage } from './chatMerge';
import type { HostGroupsContext } from '../groups/hostGroupsContext';

/**
 * The chat sub-tab's loads and the realtime merge: the chat group's messages whenever the chat
 * sub-tab opens or its group changes, and new messages merged while the community tab shows.
 */
export function useCommunityChat({ state, groupChat, sessionUserId }: HostGroupsContext) {
  const { activeTab, communitySubTab } = state;
  const { chatGroupId, loadGroupChatMessages, setGroupChatMessages } = groupChat;
  const shown = useRef(groupChat.groupChatMessages);
  useEffect(() => {
    shown.current = groupChat.groupChatMessages;
  });
  const onChat = activeTab === 'chat';
  const chatShown = !!sessionUserId && onChat && communitySubTab === 'chat' && !!chatGroupId;

  useEffect(() => {
    if (chatShown && chatGroupId) void loadGroupChatMessages(chatGroupId);
  }, [chatShown, chatGroupId, loadGroupChatMessages]);

  const onNewMessage = useCallback(
    (message: IncomingChatMessage) => {
      const hasGroup = !!chatGroupId;
      // Whether the sender is known is read from the list on screen; the merge itself runs on
      // the latest list, so messages arriving back to back are all kept.
      if (mergeChatMessage(shown.current, message, sessionUserId, hasGroup).kind === 'reload') {
        if (chatGroupId) void loadGroupChatMessages(chatGroupId);
        return;
      }
      setGroupChatMessages((messages) => {
        const merged = mergeChatMessage(messages, message, sessionUserId, hasGroup);
        return merged.kind === 'list' ? merged.messages : messages;
      });
    },
    [setGroupChatMessages, sessionUserId, chatGroupId, loadGroupChatMessages],
  );

  useGroupChatRealtime({
    groupId: chatGroupId,
    enabled: onChat && !!chatGroupId,
    onNewMessage,
    onError: (error) => logDevError('realtime:group-chat', error),
  });
}
