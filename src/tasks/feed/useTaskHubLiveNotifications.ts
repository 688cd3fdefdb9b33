import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchTaskHubLiveNotifications, subscribeNotificationInserts } from './taskNotificationApi';
import {
  liveNotificationFromInsert,
  type TaskHubLiveNotification,
} from './TaskHubLiveNotification';

/**
 * The live feed's items: loaded when shown and on a new limit, then kept current from inserted
 * rows (new ones in front, no id twice). Loads and inserts apply in the order they arrive.
 */
export function useTaskHubLiveNotifications(limit = 5) {
  const [notifications, setNotifications] = useState<TaskHubLiveNotification[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    let loaded: TaskHubLiveNotification[] = [];
    try {
      loaded = await fetchTaskHubLiveNotifications(limit);
    } catch {
      // The loader has written the console line; the feed simply empties.
    }
    if (!mounted.current) return;
    setNotifications(loaded);
    setIsLoading(false);
  }, [limit]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    const unsubscribe = subscribeNotificationInserts((row) => {
      const item = liveNotificationFromInsert(row);
      if (!item) return;
      setNotifications((list) =>
        list.some((entry) => entry.id === item.id) ? list : [item, ...list].slice(0, limit),
      );
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [reload, limit]);

  return { notifications, isLoading, reload };
}
