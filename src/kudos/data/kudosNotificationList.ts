import { isRow } from './kudosNumbers';
import type { KudosNotification, NewKudosNotification } from './kudosTypes';

export const KUDOS_NOTIFICATIONS_LIMIT = 60;

const timeOf = (notice: KudosNotification) => {
  const time = Date.parse(notice.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first (a stable order: among equal times the earlier entry stays first), at most 60. */
export function newestNotices(notices: KudosNotification[]): KudosNotification[] {
  return [...notices].sort((a, b) => timeOf(b) - timeOf(a)).slice(0, KUDOS_NOTIFICATIONS_LIMIT);
}

/** The stored entries that have a text id and a text time; null for anything but an array. */
export function parseStoredNotices(stored: string): KudosNotification[] | null {
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (entry): entry is KudosNotification =>
      isRow(entry) && typeof entry.id === 'string' && typeof entry.createdAt === 'string',
  );
}

/** Stored notices and those added meanwhile, one per id (the stored one kept). */
export function mergeNotices(
  stored: KudosNotification[],
  added: KudosNotification[],
): KudosNotification[] {
  const ids = new Set(stored.map((notice) => notice.id));
  return newestNotices([...added.filter((notice) => !ids.has(notice.id)), ...stored]);
}

function randomSuffix(): string {
  return Math.random().toString(36).slice(2, 8);
}

export function makeNotice(notice: NewKudosNotification, now: Date): KudosNotification {
  return {
    id: notice.id ?? `${notice.type}:${now.getTime()}:${randomSuffix()}`,
    type: notice.type,
    title: notice.title,
    message: notice.message,
    target: notice.target,
    createdAt: now.toISOString(),
    isRead: false,
  };
}

/** The list with the notice in front; unchanged when a notice with its id is already there. */
export function withNotice(
  list: KudosNotification[],
  notice: KudosNotification,
): KudosNotification[] {
  if (list.some((entry) => entry.id === notice.id)) return list;
  return newestNotices([notice, ...list]);
}
