import { addDays, atDayEnd } from '../../../parent/tasks/forms/localDates';

const DEFAULT_DUE_DAYS = 3;

/** The local calendar day three days on, at 23:59:00.000 local time. */
export function defaultDueDay(now: Date = new Date()): Date {
  return atDayEnd(addDays(now, DEFAULT_DUE_DAYS));
}
