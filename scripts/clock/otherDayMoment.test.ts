import { fakeTimeSetting, otherDayMoment } from './otherDayMoment';

const hongKongDay = (at: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Hong_Kong' }).format(at);

test.each([
  ['2026-12-29T20:04:00Z', '2026-12-31T23:30:00.000Z'],
  ['2027-02-10T00:00:00Z', '2027-02-28T23:30:00.000Z'],
  ['2028-02-29T23:45:00Z', '2028-03-31T23:30:00.000Z'],
])('from %s the clock is set to %s, a day already over in Hong Kong', (now, expected) => {
  const moment = otherDayMoment(new Date(now));
  expect(moment.toISOString()).toBe(expected);
  expect(hongKongDay(moment)).not.toBe(moment.toISOString().slice(0, 10));
  expect(hongKongDay(moment).slice(0, 7)).not.toBe(moment.toISOString().slice(0, 7));
});

test.each([
  ['2026-12-31T23:30:00Z', '2026-12-29T20:04:00Z', '+185160'],
  ['2026-12-31T23:30:00Z', '2027-01-01T00:30:00Z', '-3600'],
])('libfaketime reads %s, seen at %s, as the offset %s seconds', (moment, now, setting) => {
  expect(fakeTimeSetting(new Date(moment), new Date(now))).toBe(setting);
});
