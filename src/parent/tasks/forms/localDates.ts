/** Day arithmetic of the forms' date fields, in the device's local time zone. */

const DAY_MS = 86_400_000;

export function startOfDay(date: Date): Date {
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return copy;
}

/** Whole days from today's start to the date's day start. */
export function dayOffset(date: Date, now: Date = new Date()): number {
  return Math.round((startOfDay(date).getTime() - startOfDay(now).getTime()) / DAY_MS);
}

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** The form's first start date: this minute. */
export function thisMinute(now: Date = new Date()): Date {
  const copy = new Date(now);
  copy.setSeconds(0, 0);
  return copy;
}

/** The form's first due date: tomorrow at 23:59. */
export function tomorrowAtDayEnd(now: Date = new Date()): Date {
  return atDayEnd(addDays(now, 1));
}

export function atDayEnd(date: Date): Date {
  const copy = new Date(date);
  copy.setHours(23, 59, 0, 0);
  return copy;
}

export type DatePart = 'month' | 'day';

/**
 * The date with its month (1-based) or day of month set from typed text, rolling over as the
 * calendar does (month 13: January next year; day 0: the last day of the month before). Null
 * when the text holds no number.
 */
export function withDatePart(date: Date, part: DatePart, typed: string): Date | null {
  const value = parseInt(typed, 10);
  if (Number.isNaN(value)) return null;
  const copy = new Date(date);
  if (part === 'month') copy.setMonth(value - 1);
  else copy.setDate(value);
  return copy;
}

export function isBeforeToday(date: Date, now: Date = new Date()): boolean {
  return date.getTime() < startOfDay(now).getTime();
}
