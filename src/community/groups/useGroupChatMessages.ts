/*
 * Keeps one study group's messages, the draft text and the loading, sending and error state.
 * Loading hands the setters to loadIntoList together with a mounted check. Sending validates the
 * trimmed draft, calls the service, then adds a local copy of the message unless the stored one is
 * already in the list. After the send returns, state is touched only while mounted.current is
 * true.
 */
import { useCallback, useState } from 'react';

import type { GroupChatContext } from './groupChatInputs';
import { loadIntoList } from './loadIntoList';
import { isSameOwnMessage } from './ownChatCopy';
import { chatMessageProblem, groupText } from './groupChatTexts';
import type { StudyGroupChatMessage } from './StudyGroup';
import { fetchStudyGroupChatMessages, sendStudyGroupChatMessage } from './studyGroupsService';

/**
 * Marks ids made on the device, so a local copy can be told apart from a message that came from
 * the service.
 */
export const OPTIMISTIC_ID_PREFIX = 'optimistic-';

/** One group's chat: its messages, the text being typed, and sending. */
export function useGroupChatMessages(userId: string | null, context: GroupChatContext) {
  const { isZh, friendly, mounted } = context;
  const [chatGroupId, setChatGroupId] = useState<string | null>(null);
  const [groupChatMessages, setGroupChatMessages] = useState<StudyGroupChatMessage[]>([]);
  const [groupChatInput, setGroupChatInput] = useState('');
  const [groupChatLoading, setGroupChatLoading] = useState(false);
  const [groupChatSending, setGroupChatSending] = useState(false);
  const [groupChatError, setGroupChatError] = useState<string | null>(null);

  const loadGroupChatMessages = useCallback(
    (groupId: string) =>
      loadIntoList(
        () => fetchStudyGroupChatMessages(groupId),
        {
          setLoading: setGroupChatLoading,
          setError: setGroupChatError,
          setList: setGroupChatMessages,
        },
        friendly,
        () => mounted.current,
      ),
    [friendly, mounted],
  );

  const sendGroupChatMessage = useCallback(async () => {
    if (!userId || !chatGroupId || groupChatSending) return;
    const body = groupChatInput.trim();
    const problem = chatMessageProblem(body);
    if (problem) {
      setGroupChatError(groupText(problem, isZh));
      return;
    }
    setGroupChatSending(true);
    setGroupChatError(null);
    try {
      await sendStudyGroupChatMessage(chatGroupId, body);
    } catch (failure) {
      if (mounted.current) {
        // The draft is left as typed after a failure, so the same text can be sent again.
        setGroupChatError(friendly(failure));
        setGroupChatSending(false);
      }
      return;
    }
    if (!mounted.current) return;
    // One clock reading feeds both created_at and the id, so the two agree: 1000 gives
    // 'optimistic-1000' and one second past the epoch.
    const now = Date.now();
    const sent = { sender_user_id: userId, body, created_at: new Date(now).toISOString() };
    // The updater sees the list as it stands after the await, including messages added meanwhile.
    // Local copies are passed over in the search, so sending "ok" twice shows two entries while
    // both are still local.
    setGroupChatMessages((messages) => {
      // The realtime copy can arrive before the send returns: then it already stands for it.
      const arrived = messages.some(
        (message) =>
          !message.id.startsWith(OPTIMISTIC_ID_PREFIX) && isSameOwnMessage(message, sent),
      );
      if (arrived) return messages;
      // The name is borrowed from an earlier message by the same user; with none in the list, the
      // user id is shown instead.
      const ownName = messages.find(
        (message) => message.sender_user_id === userId,
      )?.sender_display_name;
      return [
        ...messages,
        { ...sent, id: `${OPTIMISTIC_ID_PREFIX}${now}`, sender_display_name: ownName ?? userId },
      ];
    });
    setGroupChatInput('');
    setGroupChatSending(false);
  }, [userId, chatGroupId, groupChatSending, groupChatInput, isZh, friendly, mounted]);

  return {
    chatGroupId,
    setChatGroupId,
    groupChatMessages,
    setGroupChatMessages,
    groupChatInput,
    setGroupChatInput,
    groupChatLoading,
    groupChatSending,
    groupChatError,
    loadGroupChatMessages,
    sendGroupChatMessage,
  };
}
