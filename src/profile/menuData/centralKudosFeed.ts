/*
 * Turns raw feed rows into typed entries and orders them by time. toKudosFeedItem drops rows it
 * can't use by returning null, so callers must filter before they pass the entries on to
 * newestFeedFirst.
 */
import type { KudosFeedItem } from './KudosFeedItem';

type Row = Record<string, unknown>;

/**
 * An empty string counts as missing, but 0 and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOrNull = (value: unknown) => (present(value) ? String(value) : null);

const numberOrNull = (value: unknown) => {
  // Blank text is left as a string and so ends as null; Number('') would have made it 0. "5" gives
  // 5 and "abc" gives null.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

/**
 * A feed row as a feed entry, with the group added when one is given; null for a row without
 * its id, kind, receiver or time.
 */
export function toKudosFeedItem(
  row: Row,
  group?: { id: string; name: string },
): KudosFeedItem | null {
  if (typeof row !== 'object' || row === null) return null;
  if (![row.id, row.kind, row.to_user_id, row.created_at].every(present)) return null;
  return {
    id: String(row.id),
    kind: String(row.kind),
    from_user_id: textOrNull(row.from_user_id),
    from_email: textOrNull(row.from_email),
    from_account_name: textOrNull(row.from_account_name),
    to_user_id: String(row.to_user_id),
    to_email: textOrNull(row.to_email),
    to_account_name: textOrNull(row.to_account_name),
    note: textOrNull(row.note),
    kudos_amount: numberOrNull(row.kudos_amount),
    source_kind: textOrNull(row.source_kind),
    created_at: String(row.created_at),
    ...(group ? { group_id: group.id, group_name: group.name } : {}),
  };
}

const timeOf = (item: KudosFeedItem) => {
  // An unreadable time sorts last, since a NaN in the subtraction would leave the order undefined.
  const time = Date.parse(item.created_at);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

export function newestFeedFirst(items: KudosFeedItem[]): KudosFeedItem[] {
  // Sorts a copy, as sort reorders its array in place.
  return [...items].sort((a, b) => timeOf(b) - timeOf(a));
}
