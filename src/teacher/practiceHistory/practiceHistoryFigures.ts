export type PracticeDateRange = 'all' | '7d' | '30d' | '90d';

export const PRACTICE_RANGE_MS: Record<Exclude<PracticeDateRange, 'all'>, number> = {
  '7d': 604_800_000,
  '30d': 2_592_000_000,
  '90d': 7_776_000_000,
};

/** Rows that began at or after the range's length before `now`; "all" keeps every row. */
export function rowsInRange<T extends { first_practice_at: string }>(
  rows: T[],
  range: PracticeDateRange,
  now: number = Date.now(),
): T[] {
  if (range === 'all') return rows;
  const from = now - PRACTICE_RANGE_MS[range];
  return rows.filter((row) => {
    const at = Date.parse(row.first_practice_at);
    return Number.isFinite(at) && at >= from;
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The day a session was practised. A bare "YYYY-MM-DD" is already that day and is shown as it
 * stands: reading it as UTC midnight would show the day before west of UTC. A full time shows
 * its local calendar date; anything unreadable is shown as received.
 */
export function practiceDateText(practicedOn: string | null | undefined): string {
  const text = typeof practicedOn === 'string' ? practicedOn.trim() : '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const at = new Date(text);
  if (!text || Number.isNaN(at.getTime())) return text;
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}
