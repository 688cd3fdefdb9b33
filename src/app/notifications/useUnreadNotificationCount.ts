import { useCallback, useEffect, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { countUnreadNotifications } from './notificationService';
import { onNotificationsRead } from './notificationReadEvents';

export const UNREAD_COUNT_POLL_MS = 30000;

/**
 * The signed-in user's unread count for a bell badge: read when the screen shows, every 30000 ms
 * while it stays, after marks made in the notification centre, and on `refresh`. Failures keep
 * the last count.
 */
export function useUnreadNotificationCount(): {
  unreadCount: number;
  refresh: () => Promise<void>;
} {
  const [unreadCount, setUnreadCount] = useState(0);
  const latestCall = useLatestCall();

  /** The count, or null when it failed or a later read has started since. */
  const readLatestCount = useCallback(async (): Promise<number | null> => {
    const isCurrent = latestCall.begin();
    try {
      const count = await countUnreadNotifications();
      return isCurrent() ? count : null;
    } catch {
      // Background read: the badge keeps its last count.
      return null;
    }
  }, [latestCall]);

  const refresh = useCallback(async () => {
    const count = await readLatestCount();
    if (count !== null) setUnreadCount(count);
  }, [readLatestCount]);

  useEffect(() => {
    const read = () => {
      void readLatestCount().then((count) => {
        if (count !== null) setUnreadCount(count);
      });
    };
    read();
    const timer = setInterval(read, UNREAD_COUNT_POLL_MS);
    const unsubscribe = onNotificationsRead(read);
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [readLatestCount]);

  return { unreadCount, refresh };
}
