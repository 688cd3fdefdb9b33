/*
 * Checks typed and stepped due days against fixed local dates, so the results do not depend on
 * today. A change is applied to the current due day with calendar carry-over, set to 23:59 and
 * compared with the start day; an outcome before that day is null. The last test counts days
 * across real clock changes in two named zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { steppedDueDay, typedDueDay } from './dueDayChanges';

/** Local date-times: month 1 for January. */
const at = (year: number, month: number, day: number, hours = 23, minutes = 59) =>
  new Date(year, month - 1, day, hours, minutes, 0, 0);
const dueOn = (year: number, month: number, day: number) => at(year, month, day);

describe('typing into the date fields', () => {
  // Local midnight, as the picker's start day is, so 23:59 on the same day still counts as not
  // before it.
  const start = (year: number, month: number, day: number) => at(year, month, day, 0, 0);
  // Day 58 from 31 May uses up the 30 days of June and leaves 28 July. 30 February is two days
  // past the end of the month in 2027, hence 2 March, but one day past it in the leap year 2028,
  // hence 1 March.
  it.each([
    ['day 5 → 58 in June: 58 days from 31 May', dueOn(2026, 6, 5), 'day', '58', dueOn(2026, 7, 28)],
    [
      'month 13 in December: January next year',
      dueOn(2026, 12, 15),
      'month',
      '13',
      dueOn(2027, 1, 15),
    ],
    ['month 2 on 30 January', dueOn(2027, 1, 30), 'month', '2', dueOn(2027, 3, 2)],
    ['month 2 on 30 January of a leap year', dueOn(2028, 1, 30), 'month', '2', dueOn(2028, 3, 1)],
    ['31 May set to month 6', dueOn(2027, 5, 31), 'month', '6', dueOn(2027, 7, 1)],
    ['day 31 in June', dueOn(2026, 6, 10), 'day', '31', dueOn(2026, 7, 1)],
    ['day 0: the last day of the month before', dueOn(2026, 8, 10), 'day', '0', dueOn(2026, 7, 31)],
    ['day "00" reads as 0', dueOn(2026, 8, 10), 'day', '00', dueOn(2026, 7, 31)],
    ['leading digits only', dueOn(2026, 6, 10), 'day', '12a', dueOn(2026, 6, 12)],
  ] as const)('%s', (_case, value, part, typed, expected) => {
    expect(typedDueDay(value, part, typed, start(2026, 6, 1))).toEqual(expected);
  });

  // The first four texts begin with no digit and stop at the parse. The last two do parse, month 0
  // to 20 December 2025 and day 3 to 3 June 2026, and are turned down because both lie before 5
  // June 2026.
  it.each([
    ['empty', 'day', ''],
    ['no digits', 'day', 'abc'],
    ['a blank before the digits', 'day', ' 9'],
    ['a sign before the digits', 'month', '-1'],
    ['month "00": December of the year before the start', 'month', '00'],
    ['a day before the start day in the same month', 'day', '3'],
  ] as const)('%s changes nothing', (_case, part, typed) => {
    expect(typedDueDay(dueOn(2026, 6, 20), part, typed, start(2026, 6, 5))).toBeNull();
  });

  it('keeps the start day itself choosable', () => {
    expect(typedDueDay(dueOn(2026, 6, 20), 'day', '5', start(2026, 6, 5))).toEqual(
      dueOn(2026, 6, 5),
    );
  });
});

describe('the minus and plus steps', () => {
  // The last day of a year, so a single step forward has to carry into the month and the year as
  // well.
  const startDay = at(2026, 12, 31, 0, 0);
  it.each([
    ['minus on the start day', dueOn(2026, 12, 31), -1, null],
    ['minus the day after the start', dueOn(2027, 1, 1), -1, dueOn(2026, 12, 31)],
    ['plus across the year', dueOn(2026, 12, 31), 1, dueOn(2027, 1, 1)],
    ['a value not at 23:59 is set to it', at(2027, 3, 4, 8, 15), 1, dueOn(2027, 3, 5)],
  ] as const)('%s', (_case, value, days, expected) => {
    expect(steppedDueDay(value, days, startDay)).toEqual(expected);
  });
});

test('the day count ignores a clock change between the start day and the due day', () => {
  // The zone is the process's own, so the counts are taken in a child process per zone.
  const script = `
    const { daysFromStart, pickerStartDay } = require(${JSON.stringify(path.join(__dirname, 'dueDayChanges.ts'))});
    const [year, month, day] = JSON.parse(process.argv[1]);
    const startDay = pickerStartDay(new Date(year, month - 1, day, 21, 30));
    const hours = (new Date(year, month - 1, day + 3) - startDay) / 3600000;
    const counts = [0, 1, 3].map((ahead) =>
      daysFromStart(new Date(year, month - 1, day + ahead, 23, 59), startDay));
    process.stdout.write(JSON.stringify({ hours, counts }));
  `;
  // With `-e` there is no script path in `process.argv`, so the date passed after the script is
  // read at index 1.
  const countsIn = (zone: string, date: number[]) =>
    JSON.parse(
      execFileSync(
        path.join(__dirname, '../../../../node_modules/.bin/tsx'),
        ['-e', script, JSON.stringify(date)],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    );
  // Three local days hold 71 or 73 hours across the change; the count stays 0, 1, 3.
  expect(countsIn('America/New_York', [2026, 3, 7])).toEqual({ hours: 71, counts: [0, 1, 3] });
  // London's clocks go back on 25 October 2026, so three days hold 3 × 24 + 1 = 73 hours. The due
  // time three days ahead is then 96 hours 59 minutes after the start, which plain division by 24
  // hours would count as 4.
  expect(countsIn('Europe/London', [2026, 10, 24])).toEqual({ hours: 73, counts: [0, 1, 3] });
});
