import { formatDateTimeCompact } from '../../core/time/formatDateWithTimezone';

export type PracticeDateRange = 'all' | '7d' | '30d' | '90d';

export const PRACTICE_RANGE_MS: Record<Exclude<PracticeDateRange, 'all'>, number> = {
  '7d': 604_800_000,
  '30d': 2_592_000_000,
  '90d': 7_776_000_000,
};

/** Whether a time lies within the range's length before `now`; an unreadable time only in "all". */
export function isWithinRange(at: string, range: PracticeDateRange, now: number): boolean {
  if (range === 'all') return true;
  const time = Date.parse(at);
  return Number.isFinite(time) && time >= now - PRACTICE_RANGE_MS[range];
}

/** Rows that began at or after the range's length before `now`; "all" keeps every row. */
export function rowsInRange<T extends { first_practice_at: string }>(
  rows: T[],
  range: PracticeDateRange,
  now: number = Date.now(),
): T[] {
  return rows.filter((row) => isWithinRange(row.first_practice_at, range, now));
}

/**
 * The day a session was practised. A bare "YYYY-MM-DD" is already that day and is shown as it
 * stands: reading it as UTC midnight would show the day before west of UTC. A full time shows
 * its calendar date in the given zone (the device's when none); anything unreadable is shown as
 * received.
 */
export function practiceDateText(
  practicedOn: string | null | undefined,
  zone?: string | null,
): string {
  const text = typeof practicedOn === 'string' ? practicedOn.trim() : '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const dateAndTime = text ? formatDateTimeCompact(text, zone) : '';
  return dateAndTime ? dateAndTime.slice(0, 10) : text;
}
