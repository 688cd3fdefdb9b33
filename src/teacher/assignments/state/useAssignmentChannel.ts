import { useEffect } from 'react';

import { subscribeTeacherAssignments } from '../../service/teacherAssignmentChannelService';

export const ASSIGNMENT_CHANNEL_DEBOUNCE_MS = 3000;

/** One channel on the group; a burst of changes gives one call of `onSettled`, 3 s after the last. */
export function useAssignmentChannel(groupId: string | null, onSettled: () => void): void {
  useEffect(() => {
    if (!groupId) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const remove = subscribeTeacherAssignments(groupId, () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onSettled();
      }, ASSIGNMENT_CHANNEL_DEBOUNCE_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      remove();
    };
  }, [groupId, onSettled]);
}
