import type { ParentSchedule } from '../data/parentTaskTypes';

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const DAY_MS = 86_400_000;

interface WallClock {
  year: number;
  month: number;
  day: number;
  /** Minutes since the zone's midnight, with seconds as a fraction. */
  minuteOfDay: number;
}

const clocks = new Map<string, Intl.DateTimeFormat>();

/** One formatter per zone serves every card; an unknown zone throws here. */
function clockFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = clocks.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    clocks.set(zone, formatter);
  }
  return formatter;
}

function wallClockIn(zone: string, now: Date): WallClock {
  const parts = clockFormatter(zone).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    minuteOfDay: (part('hour') % 24) * 60 + part('minute') + part('second') / 60,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

function label(isZh: boolean, days: number, time: string): string {
  if (days === 0) return isZh ? `今日 ${time} 派發` : `Today ${time}`;
  if (days === 1) return isZh ? `明日 ${time} 派發` : `Tomorrow ${time}`;
  return isZh ? `${days} 日後 ${time} 派發` : `In ${days} days ${time}`;
}

/** Days from today, in the schedule's zone, to its next dispatch. */
function daysToNextDispatch(schedule: ParentSchedule, clock: WallClock, dispatchMinute: number) {
  const days = schedule.days ?? [];
  // Calendar dates counted in UTC so that days of 23 or 25 hours still count as one.
  const today = Date.UTC(clock.year, clock.month - 1, clock.day);
  const weekdayAt = (offset: number) =>
    WEEKDAY_NAMES[new Date(today + offset * DAY_MS).getUTCDay()];
  const runsOn = (offset: number) =>
    schedule.period === 'daily' ||
    (schedule.period === 'weekly' && days.includes(weekdayAt(offset)));
  if (dispatchMinute > clock.minuteOfDay && runsOn(0)) return 0;
  for (let offset = 1; offset <= 8; offset += 1) if (runsOn(offset)) return offset;
  return 1;
}

/** When a schedule dispatches next, counted in its own time zone; never throws. */
export function getNextDispatchLabel(
  schedule: ParentSchedule,
  isZh: boolean,
  now: Date = new Date(),
): string {
  if (!schedule.active) return isZh ? '排程已暫停' : 'Schedule paused';
  try {
    const [hourText, minuteText] = schedule.dispatchTime.split(':');
    const hour = Number(hourText);
    const minute = Number(minuteText);
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) throw new Error('bad time');
    const zone =
      'timezone' in schedule ? schedule.timezone : Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('no zone');
    const clock = wallClockIn(zone, now);
    const days = daysToNextDispatch(schedule, clock, hour * 60 + minute);
    return label(isZh, days, `${pad(hour)}:${pad(minute)}`);
  } catch {
    return isZh ? '計算中...' : 'Calculating...';
  }
}
