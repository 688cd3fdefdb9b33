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

/** The moment as libfaketime's absolute start, read in the UTC zone the runner sets. */
export function fakeTimeSetting(moment: Date): string {
  return `@${moment.toISOString().slice(0, 19).replace('T', ' ')}`;
}
