/*
 * Checks the dispatch label against fixed moments, so no test depends on the real clock. A small
 * builder makes a schedule from defaults plus overrides, and the moment is passed in as the third
 * argument. The first group covers day counting, time zones, the Chinese wording and the fallback
 * texts. The second group runs the shared first-dispatch cases twice each, once at the moment of
 * making and once a minute before the expected dispatch.
 */
import type { ParentSchedule } from '../data/parentTaskTypes';
import { getNextDispatchLabel } from './nextDispatch';
import { FIRST_DISPATCH_CASES, FIRST_DISPATCH_ZONE } from './testing/firstDispatchCases';

/**
 * The overrides are spread last, so they win over the defaults. An empty override therefore means
 * an active daily schedule at 08:00 Hong Kong time.
 */
const schedule = (overrides: Partial<ParentSchedule>): ParentSchedule => ({
  scheduleId: 's1',
  childId: 'c1',
  childName: 'Amy',
  active: true,
  period: 'daily',
  days: null,
  dispatchTime: '08:00:00',
  timezone: 'Asia/Hong_Kong',
  taskConfig: {},
  createdAt: '2026-03-01T00:00:00Z',
  suggestedKudos: 10,
  ...overrides,
});

// Hong Kong is UTC+8 all year. 2026-03-13 is a Friday.
const hk = (wall: string) => new Date(`${wall}+08:00`);
const MWF = ['Monday', 'Wednesday', 'Friday'];

describe('getNextDispatchLabel', () => {
  // Each row holds a name, the overrides, the moment and the expected label. With Monday,
  // Wednesday and Friday chosen and Friday 09:00 as the moment, 08:00 has passed and Saturday and
  // Sunday don't match, so Monday at offset 3 gives "In 3 days". When no day name matches, the
  // search runs out and falls back to tomorrow.
  it.each([
    ['daily, one minute before', {}, hk('2026-03-13T07:59:00'), 'Today 08:00'],
    ['daily, at the time exactly', {}, hk('2026-03-13T08:00:00'), 'Tomorrow 08:00'],
    [
      'weekly MWF on Friday after the time',
      { period: 'weekly' as const, days: MWF },
      hk('2026-03-13T09:00:00'),
      'In 3 days 08:00',
    ],
    [
      'weekly MWF on Friday before the time',
      { period: 'weekly' as const, days: MWF },
      hk('2026-03-13T07:00:00'),
      'Today 08:00',
    ],
    [
      'weekly, only today, passed',
      { period: 'weekly' as const, days: ['Friday'] },
      hk('2026-03-13T09:00:00'),
      'In 7 days 08:00',
    ],
    [
      'weekly with no days',
      { period: 'weekly' as const, days: [] },
      hk('2026-03-13T09:00:00'),
      'Tomorrow 08:00',
    ],
    [
      'weekly with unknown day names',
      { period: 'weekly' as const, days: ['Funday'] },
      hk('2026-03-13T09:00:00'),
      'Tomorrow 08:00',
    ],
    [
      'seconds ignored, short hour',
      { dispatchTime: '7:5:59' },
      hk('2026-03-13T06:00:00'),
      'Today 07:05',
    ],
    [
      'counted in the zone, not UTC: 23:30 in HK is still today there',
      { dispatchTime: '23:45:00' },
      new Date('2026-03-13T15:30:00Z'),
      'Today 23:45',
    ],
    [
      'another zone whose date is behind',
      { timezone: 'America/Los_Angeles', dispatchTime: '20:00:00' },
      new Date('2026-03-14T02:00:00Z'),
      'Today 20:00',
    ],
    ['unknown zone', { timezone: 'Mars/Olympus' }, hk('2026-03-13T07:00:00'), 'Calculating...'],
    ['empty dispatch time', { dispatchTime: '' }, hk('2026-03-13T07:00:00'), 'Calculating...'],
    ['paused', { active: false }, hk('2026-03-13T07:00:00'), 'Schedule paused'],
  ])('%s', (_name, overrides, now, expected) => {
    expect(getNextDispatchLabel(schedule(overrides), false, now)).toBe(expected);
  });

  it('speaks Chinese in the traditional form', () => {
    const now = hk('2026-03-13T09:00:00');
    expect(getNextDispatchLabel(schedule({}), true, now)).toBe('明日 08:00 派發');
    expect(getNextDispatchLabel(schedule({ period: 'weekly', days: MWF }), true, now)).toBe(
      '3 日後 08:00 派發',
    );
    // Intl.DateTimeFormat throws a RangeError for an unknown zone name, and the label function
    // turns that into its fallback text.
    expect(getNextDispatchLabel(schedule({ timezone: 'Nowhere/X' }), true, now)).toBe('計算中...');
  });

  it('a dispatch time of 25:00 never matches today and gives a label without crashing', () => {
    const text = getNextDispatchLabel(
      schedule({ dispatchTime: '25:00:00' }),
      false,
      hk('2026-03-13T09:00:00'),
    );
    expect(text).toBe('Today 25:00');
  });
});

describe('the first dispatch of a new schedule, as the backend makes it', () => {
  // The name is put in front of the case because "%s" prints the first element of the row as the
  // test title.
  it.each(FIRST_DISPATCH_CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const made = schedule({
      period: c.period,
      days: c.days,
      dispatchTime: c.dispatchTime,
      timezone: FIRST_DISPATCH_ZONE,
    });
    expect(getNextDispatchLabel(made, false, new Date(c.madeAt))).toBe(c.label);
    // 60,000 ms before an 08:00 dispatch is 07:59 on the same local day, so the label must have
    // counted down to "Today", whatever it said when the schedule was made.
    const justBefore = new Date(Date.parse(c.firstAt) - 60_000);
    expect(getNextDispatchLabel(made, false, justBefore)).toBe(
      `Today ${c.dispatchTime.slice(0, 5)}`,
    );
  });
});
