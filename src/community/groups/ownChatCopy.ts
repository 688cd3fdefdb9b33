import type { StudyGroupChatMessage } from './StudyGroup';

/** How close the device's time of a local copy and the backend's time of its realtime copy are. */
export const OWN_COPY_WINDOW_MS = 10000;

type Compared = Pick<StudyGroupChatMessage, 'sender_user_id' | 'body' | 'created_at'>;

/** Whether two messages are one message of one sender: same body, times under 10 s apart. */
export function isSameOwnMessage(a: Compared, b: Compared): boolean {
  const gap = Math.abs(Date.parse(a.created_at) - Date.parse(b.created_at));
  return a.sender_user_id === b.sender_user_id && a.body === b.body && gap < OWN_COPY_WINDOW_MS;
}
