/** One item of the task hub's live feed. */
export interface TaskHubLiveNotification {
  id: string;
  title: string;
  body: string;
  category: string;
  dataType: string | null;
  isRead: boolean;
  /** The backend's timestamp text, never parsed. */
  createdAt: string;
}

export const FEED_CATEGORIES = ['task', 'kudos'];
export const COUPON_REDEEM_PREFIX = 'coupon_redeem:';

type Record_ = Record<string, unknown>;

const text = (value: unknown, fallback = '') =>
  value === undefined || value === null ? fallback : String(value);

const textType = (data: unknown): string | null => {
  const type = (data as Record_ | null)?.type;
  return typeof data === 'object' && data !== null && typeof type === 'string' ? type : null;
};

/** An item of `list_unified_notifications`, or null when it or its id is missing or empty. */
export function normalizeRow(item: unknown): TaskHubLiveNotification | null {
  if (typeof item !== 'object' || item === null) return null;
  const row = item as Record_;
  const id = text(row.id);
  if (id === '') return null;
  const ownType = typeof row.type === 'string' ? row.type : null;
  return {
    id,
    title: text(row.title),
    body: text(row.body),
    category: text(row.category, 'general'),
    dataType: textType(row.data) ?? ownType,
    isRead: Boolean(row.isRead),
    createdAt: text(row.createdAt),
  };
}

/** An inserted `notifications` row as a feed item, or null when the feed does not show it. */
export function liveNotificationFromInsert(row: Record_): TaskHubLiveNotification | null {
  const category = text(row.category);
  if (!FEED_CATEGORIES.includes(category)) return null;
  const body = text(row.body);
  if (body.startsWith(COUPON_REDEEM_PREFIX)) return null;
  const id = text(row.id);
  if (id === '') return null;
  return {
    id,
    title: text(row.title),
    body,
    category,
    dataType: textType(row.data),
    isRead: row.read_at !== undefined && row.read_at !== null,
    createdAt: text(row.created_at),
  };
}

/** Kept feed items, newest first by their timestamp text; equal texts keep the served order. */
export function selectFeedItems(items: unknown[], limit: number): TaskHubLiveNotification[] {
  return items
    .map(normalizeRow)
    .filter((item): item is TaskHubLiveNotification => item !== null)
    .filter((item) => FEED_CATEGORIES.includes(item.category))
    .filter((item) => !item.body.startsWith(COUPON_REDEEM_PREFIX))
    .sort((a, b) => (a.createdAt === b.createdAt ? 0 : a.createdAt > b.createdAt ? -1 : 1))
    .slice(0, limit);
}
