const HALF_HOUR_BEFORE_MIDNIGHT_MS = 30 * 60_000;

/**
 * 23:30 UTC on the last day of the month of `now` (of the next month once that moment has gone):
 * the UTC day, month and year-end still run while Hong Kong (UTC+8) is already on the next day,
 * and a few hours ahead of the moment lies the next UTC day.
 */
export function otherDayMoment(now: Date): Date {
  const at = (year: number, month: number) =>
    new Date(Date.UTC(year, month + 1, 1) - HALF_HOUR_BEFORE_MIDNIGHT_MS);
  const thisMonth = at(now.getUTCFullYear(), now.getUTCMonth());
  return thisMonth.getTime() > now.getTime()
    ? thisMonth
    : at(now.getUTCFullYear(), now.getUTCMonth() + 1);
}

/**
 * The moment as libfaketime's offset from the real clock, in seconds: every process started with it
 * reads one clock that runs on from the moment, so a database one process seeded is never "in the
 * future" of a process started later (an absolute start would begin each process at the moment).
 */
export function fakeTimeSetting(moment: Date, now: Date = new Date()): string {
  const seconds = Math.round((moment.getTime() - now.getTime()) / 1000);
  return `${seconds < 0 ? '-' : '+'}${Math.abs(seconds)}`;
}
