import { isSameOwnMessage } from '../../../../community/groups/ownChatCopy';
import type { StudyGroupChatMessage } from '../../../../community/groups/StudyGroup';
import { OPTIMISTIC_ID_PREFIX } from '../../../../community/groups/useGroupChatMessages';

/** A realtime message as it arrives: no display name. */
export type IncomingChatMessage = Pick<
  StudyGroupChatMessage,
  'id' | 'sender_user_id' | 'body' | 'created_at'
>;

export type ChatMergeResult =
  { kind: 'list'; messages: StudyGroupChatMessage[] } | { kind: 'reload' };

/** The local copy the user's own realtime message stands for, if any: same body, within 10 s. */
export function findOwnLocalCopy(
  messages: StudyGroupChatMessage[],
  incoming: Pick<IncomingChatMessage, 'sender_user_id' | 'body' | 'created_at'>,
): number {
  if (Number.isNaN(Date.parse(incoming.created_at))) return -1;
  return messages.findIndex(
    (message) => message.id.startsWith(OPTIMISTIC_ID_PREFIX) && isSameOwnMessage(message, incoming),
  );
}

/**
 * Merges one realtime message into the list: a listed id changes nothing; the user's own message
 * replaces its local copy in place; a known sender's message is appended under the name already
 * shown; an unknown sender's asks for a reload (which brings the name) while a chat group is set.
 */
export function mergeChatMessage(
  messages: StudyGroupChatMessage[],
  incoming: IncomingChatMessage,
  sessionUserId: string | null,
  hasChatGroup: boolean,
): ChatMergeResult {
  if (messages.some((message) => message.id === incoming.id)) return { kind: 'list', messages };
  if (sessionUserId && incoming.sender_user_id === sessionUserId) {
    const index = findOwnLocalCopy(messages, incoming);
    if (index >= 0) {
      const next = [...messages];
      next[index] = { ...incoming, sender_display_name: messages[index].sender_display_name };
      return { kind: 'list', messages: next };
    }
  }
  const known = messages.find((message) => message.sender_user_id === incoming.sender_user_id);
  if (!known && hasChatGroup) return { kind: 'reload' };
  const name = known?.sender_display_name ?? incoming.sender_user_id;
  return { kind: 'list', messages: [...messages, { ...incoming, sender_display_name: name }] };
}
