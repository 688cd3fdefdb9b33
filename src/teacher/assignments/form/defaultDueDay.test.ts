/*
 * Checks the preset due time across midnight, month end and year end.
 */
import { defaultDueDay } from './defaultDueDay';

// Months count from 0. February 2028 has 29 days, so the 27th plus three is 1 March.
test.each<[string, Date, Date]>([
  ['in the morning', new Date(2026, 5, 3, 8, 15), new Date(2026, 5, 6, 23, 59, 0, 0)],
  ['just before midnight', new Date(2026, 5, 3, 23, 59, 59), new Date(2026, 5, 6, 23, 59)],
  ['on 29 December, across the year', new Date(2026, 11, 29, 10, 0), new Date(2027, 0, 1, 23, 59)],
  ['at the end of February', new Date(2028, 1, 27, 12, 0), new Date(2028, 2, 1, 23, 59)],
])('opened %s, the form is due three local days on at 23:59', (_when, now, due) => {
  expect(defaultDueDay(now).getTime()).toBe(due.getTime());
});
