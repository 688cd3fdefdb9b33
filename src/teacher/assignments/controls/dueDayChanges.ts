import {
  addDays,
  atDayEnd,
  dayOffset,
  startOfDay,
  withDatePart,
  type DatePart,
} from '../../../parent/tasks/forms/localDates';

export type { DatePart };

/** The day the picker counts from: today's local midnight, taken once. */
export function pickerStartDay(now: Date = new Date()): Date {
  return startOfDay(now);
}

/** The whole number the typed text begins with; null when it begins with no digit. */
export function leadingWholeNumber(typed: string): number | null {
  const digits = /^\d+/.exec(typed);
  return digits ? Number(digits[0]) : null;
}

/** A due day is always 23:59 local time, and never before the start day. */
function dueDayOrNull(date: Date, startDay: Date): Date | null {
  const due = atDayEnd(date);
  return due.getTime() < startDay.getTime() ? null : due;
}

/** One calendar day back or forward; null when that would fall before the start day. */
export function steppedDueDay(value: Date, days: number, startDay: Date): Date | null {
  return dueDayOrNull(addDays(value, days), startDay);
}

/**
 * The due day with its month (1 for January) or day of the month set from the typed text,
 * carrying over as the calendar does: month 13 is January of the next year, day 0 the last day
 * of the month before. Null when the text has no leading digit or the day falls before the start.
 */
export function typedDueDay(
  value: Date,
  part: DatePart,
  typed: string,
  startDay: Date,
): Date | null {
  const number = leadingWholeNumber(typed);
  if (number === null) return null;
  const next = withDatePart(value, part, String(number));
  return next ? dueDayOrNull(next, startDay) : null;
}

/** Days from the start day to the due day's local date; a 23- or 25-hour day counts as one. */
export function daysFromStart(value: Date, startDay: Date): number {
  return dayOffset(value, startDay);
}
