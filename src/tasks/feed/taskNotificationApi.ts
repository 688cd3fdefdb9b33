import { supabase } from '../../core/supabase';
import { selectFeedItems, type TaskHubLiveNotification } from './TaskHubLiveNotification';

export const TASK_HUB_FEED_CHANNEL = 'task-hub-live-notifications';

/** The newest task and kudos notifications, at most `limit`; fails with the backend's error. */
export async function fetchTaskHubLiveNotifications(limit = 5): Promise<TaskHubLiveNotification[]> {
  const { data, error } = await supabase.rpc('list_unified_notifications', {
    p_include_read: true,
    p_category: null,
    p_limit: 50,
  });
  if (error) {
    console.error('[taskNotificationApi] list_unified_notifications error:', error);
    throw Object.assign(new Error(error.message), { code: error.code });
  }
  const items = (data as { items?: unknown } | null)?.items;
  return selectFeedItems(Array.isArray(items) ? items : [], limit);
}

/**
 * Listens for inserted notification rows. The channel names no user: the backend's row rules
 * deliver only the signed-in user's rows. Returns the removal.
 */
export function subscribeNotificationInserts(
  onRow: (row: Record<string, unknown>) => void,
): () => void {
  let channel: ReturnType<typeof supabase.channel>;
  try {
    channel = supabase
      .channel(TASK_HUB_FEED_CHANNEL)
      .on(
        'postgres_changes',
        { event: 'INSERT', schema: 'public', table: 'notifications' },
        (payload: { new: Record<string, unknown> }) => onRow(payload.new),
      )
      .subscribe();
  } catch (failure) {
    // The channel's own failures are not watched: the feed keeps its loaded items.
    console.warn('[taskNotificationApi] live channel unavailable:', failure);
    return () => undefined;
  }
  return () => {
    void supabase.removeChannel(channel);
  };
}
