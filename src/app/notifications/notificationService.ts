import { supabase } from '../../core/supabase';
import type { NotificationCategory } from './notificationCategories';
import type { UnifiedNotification } from './UnifiedNotification';

export const NOTIFICATION_CENTRE_LIMIT = 100;

export interface NotificationCenterPage {
  items: UnifiedNotification[];
  /** The user's time zone from their profile, or null. */
  timezone: string | null;
}

async function readProfileTimezone(userId: string): Promise<string | null> {
  const { data } = await supabase
    .from('user_profile')
    .select('timezone')
    .eq('user_id', userId)
    .maybeSingle();
  const zone = (data as { timezone?: unknown } | null)?.timezone;
  return typeof zone === 'string' && zone.trim() !== '' ? zone : null;
}

/**
 * The signed-in user's notifications of one category ("all" for every one), newest first, with
 * the profile's time zone. Throws "Not authenticated" without a session and "Failed to load
 * notifications" when the backend answers an error.
 */
export async function loadNotificationCenter(
  category: NotificationCategory,
): Promise<NotificationCenterPage> {
  const { data: sessionData } = await supabase.auth.getSession();
  const userId = sessionData.session?.user?.id;
  if (!userId) throw new Error('Not authenticated');
  const timezone = await readProfileTimezone(userId);
  const { data, error } = await supabase.rpc('list_unified_notifications', {
    p_include_read: true,
    p_category: category === 'all' ? null : category,
    p_limit: NOTIFICATION_CENTRE_LIMIT,
  });
  if (error) throw new Error('Failed to load notifications');
  const items = (data as { items?: UnifiedNotification[] | null } | null)?.items;
  return { items: Array.isArray(items) ? items : [], timezone };
}

/** Throws the backend's message when the mark is refused. */
export async function markNotificationRead(notificationId: string): Promise<void> {
  const { error } = await supabase.rpc('mark_notification_read', {
    p_notification_id: notificationId,
  });
  if (error) throw new Error(error.message);
}

export async function markAllNotificationsRead(): Promise<void> {
  const { error } = await supabase.rpc('mark_all_notifications_read');
  if (error) throw new Error(error.message);
}

/** The number of unread notifications; an empty answer counts as 0. */
export async function countUnreadNotifications(): Promise<number> {
  const { data, error } = await supabase.rpc('count_unread_notifications');
  if (error) throw new Error(error.message);
  return typeof data === 'number' ? data : 0;
}
