/*
 * Pins the edges of the date ranges and the day shown for a session. Times are measured back from
 * a fixed `NOW`, and zones are passed in, so those results do not depend on the clock or device.
 */
import { practiceDateText, rowsInRange, type PracticeDateRange } from './practiceHistoryFigures';

const NOW = Date.parse('2026-03-31T12:00:00.000Z');
const DAY = 86_400_000;
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();
/**
 * The 7 day limit is inclusive: a row exactly that old stays, and one millisecond more drops it.
 * The unreadable time passes only under "all", which never parses it.
 */
const rows = [
  { id: 'exactly 7 days', first_practice_at: at(7 * DAY) },
  { id: '7 days and 1 ms', first_practice_at: at(7 * DAY + 1) },
  { id: '31 days', first_practice_at: at(31 * DAY) },
  { id: 'unreadable', first_practice_at: 'yesterday' },
];

test.each<[PracticeDateRange, string[]]>([
  ['7d', ['exactly 7 days']],
  ['30d', ['exactly 7 days', '7 days and 1 ms']],
  ['90d', ['exactly 7 days', '7 days and 1 ms', '31 days']],
  ['all', ['exactly 7 days', '7 days and 1 ms', '31 days', 'unreadable']],
])('under %s the rows shown are %p', (range, ids) => {
  expect(rowsInRange(rows, range, NOW).map((row) => row.id)).toEqual(ids);
});

// 02:00 UTC on 7 March is still 6 March in New York and already 7 March in Hong Kong.
test.each([
  ['2025-03-07', 'America/New_York', '2025-03-07'],
  ['2025-03-07', 'Asia/Hong_Kong', '2025-03-07'],
  [' 2025-03-07 ', 'America/New_York', '2025-03-07'],
  ['2025-03-07T02:00:00.000Z', 'America/New_York', '2025-03-06'],
  ['2025-03-07T02:00:00.000Z', 'Asia/Hong_Kong', '2025-03-07'],
  ['2025-03-06T20:30:00-05:00', 'Asia/Hong_Kong', '2025-03-07'],
  ['not a date', 'America/New_York', 'not a date'],
  ['', 'America/New_York', ''],
])('the practice date %p in %s shows %p', (practicedOn, zone, shown) => {
  // For example, 20:30 at -05:00 on 6 March is 01:30 UTC on the 7th, already 09:30 that day in
  // Hong Kong.
  expect(practiceDateText(practicedOn, zone)).toBe(shown);
});

// Run under TZ=America/New_York as well: there a bare date read as UTC midnight falls a day early.
test('without a zone, a bare date keeps its day on this device', () => {
  expect(practiceDateText('2025-03-07')).toBe('2025-03-07');
  expect(practiceDateText(null)).toBe('');
});
