import { useCallback, useEffect, useState } from 'react';

import type { NotificationCategory } from './notificationCategories';
import { announceNotificationsRead } from './notificationReadEvents';
import {
  loadNotificationCenter,
  markAllNotificationsRead,
  markNotificationRead,
} from './notificationService';
import type { UnifiedNotification } from './UnifiedNotification';
import { useMountedRef } from '../../core/useMountedRef';

const asRead = (item: UnifiedNotification, now: string): UnifiedNotification =>
  item.isRead ? item : { ...item, isRead: true, readAt: item.readAt ?? now };

/** One load of the list: a new one (another category, or refresh) replaces the one before. */
interface LoadRequest {
  category: NotificationCategory;
  serial: number;
}

/** The notification centre's list: loading by category, and read marks. */
export function useNotificationCenter() {
  const [items, setItems] = useState<UnifiedNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [timezone, setTimezone] = useState<string | null>(null);
  const [request, setRequest] = useState<LoadRequest>({ category: 'all', serial: 0 });
  const active = useMountedRef();

  useEffect(() => {
    // Only the newest load may change the list, so a slow earlier category cannot overwrite it.
    let current = true;
    loadNotificationCenter(request.category)
      .then(
        (page) => {
          if (!current) return;
          setItems(page.items);
          setTimezone(page.timezone);
        },
        (failure: unknown) => {
          if (!current) return;
          setItems([]);
          setError(failure instanceof Error ? failure.message : String(failure));
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [request]);

  const startLoad = useCallback((category: NotificationCategory) => {
    setLoading(true);
    setError(null);
    setRequest((previous) => ({ category, serial: previous.serial + 1 }));
  }, []);

  const selectCategory = useCallback(
    (category: NotificationCategory) => {
      if (category !== request.category) startLoad(category);
    },
    [request.category, startLoad],
  );

  const refresh = useCallback(() => startLoad(request.category), [request.category, startLoad]);

  /** Shows the card read at once; puts it back to unread when the backend refuses the mark. */
  const markRead = useCallback(
    async (item: UnifiedNotification) => {
      if (item.isRead) return;
      const now = new Date().toISOString();
      setItems((shown) =>
        shown.map((entry) => (entry.id === item.id ? asRead(entry, now) : entry)),
      );
      try {
        await markNotificationRead(item.id);
        announceNotificationsRead();
      } catch {
        if (!active.current) return;
        setItems((shown) =>
          shown.map((entry) =>
            entry.id === item.id ? { ...entry, isRead: false, readAt: item.readAt } : entry,
          ),
        );
      }
    },
    [active],
  );

  const markAllRead = useCallback(async () => {
    try {
      await markAllNotificationsRead();
    } catch {
      return;
    }
    if (active.current) {
      const now = new Date().toISOString();
      setItems((shown) => shown.map((entry) => asRead(entry, now)));
    }
    announceNotificationsRead();
  }, [active]);

  return {
    items,
    loading,
    error,
    category: request.category,
    selectCategory,
    timezone,
    refresh,
    markRead,
    markAllRead,
  };
}
