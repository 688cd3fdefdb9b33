/*
 * Checks the date helpers for calendar roll-over, day counting and conversion to UTC. The first
 * group builds its dates in local time and passes a fixed "now", so its results do not hang on the
 * day of the run. The last test needs a known time zone and therefore runs in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { addDays, atDayEnd, dayOffset, isBeforeToday, withDatePart } from './localDates';

describe('calendar roll-over of typed fields', () => {
  // The 31st is chosen to force an overflow: February 2026 has 28 days, so its "31st" lands on 3
  // March.
  const base = new Date(2026, 0, 31, 23, 59);
  it.each([
    ['31 February', 'month', '2', new Date(2026, 2, 3, 23, 59)],
    ['month 13', 'month', '13', new Date(2027, 0, 31, 23, 59)],
    ['month 0', 'month', '0', new Date(2025, 11, 31, 23, 59)],
    ['day 0', 'day', '0', new Date(2025, 11, 31, 23, 59)],
  ] as const)('%s', (_case, part, typed, expected) => {
    expect(withDatePart(base, part, typed)).toEqual(expected);
  });

  it('ignores text without a number', () => {
    expect(withDatePart(base, 'day', '')).toBeNull();
    // parseInt stops at the first character that is no digit, so "x1" gives NaN, whereas "1x"
    // would give 1.
    expect(withDatePart(base, 'day', 'x1')).toBeNull();
  });

  it('counts whole days from today and knows what lies before today', () => {
    const now = new Date(2026, 5, 1, 9);
    // Both sides are cut to midnight first, so 09:00 on 1 June to 23:59 on 3 June counts as 2.
    expect(dayOffset(atDayEnd(addDays(now, 2)), now)).toBe(2);
    expect(dayOffset(new Date(2026, 4, 31, 23, 59), now)).toBe(-1);
    expect(isBeforeToday(new Date(2026, 4, 31, 23, 59), now)).toBe(true);
    expect(isBeforeToday(new Date(2026, 5, 1), now)).toBe(false);
  });
});

test('a due day of 23:59 on a device eight hours ahead of UTC goes out as 15:59 UTC', () => {
  // The zone is the process's own, so the check runs in a child process set to UTC+8.
  const script = `
    const { atDayEnd } = require(${JSON.stringify(path.join(__dirname, 'localDates.ts'))});
    process.stdout.write(atDayEnd(new Date(2026, 2, 11, 12)).toISOString());
  `;
  // tsx lets the child process load the TypeScript module directly.
  const output = execFileSync(
    path.join(__dirname, '../../../../node_modules/.bin/tsx'),
    ['-e', script],
    { env: { ...process.env, TZ: 'Asia/Hong_Kong' }, encoding: 'utf8' },
  );
  expect(output).toBe('2026-03-11T15:59:00.000Z');
});
