import { practiceDateText, rowsInRange, type PracticeDateRange } from './practiceHistoryFigures';

const NOW = Date.parse('2026-03-31T12:00:00.000Z');
const DAY = 86_400_000;
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();
const rows = [
  { id: 'exactly 7 days', first_practice_at: at(7 * DAY) },
  { id: '31 days', first_practice_at: at(31 * DAY) },
  { id: 'unreadable', first_practice_at: 'yesterday' },
];

test.each<[PracticeDateRange, string[]]>([
  ['7d', ['exactly 7 days']],
  ['30d', ['exactly 7 days']],
  ['90d', ['exactly 7 days', '31 days']],
  ['all', ['exactly 7 days', '31 days', 'unreadable']],
])('under %s the rows shown are %p', (range, ids) => {
  expect(rowsInRange(rows, range, NOW).map((row) => row.id)).toEqual(ids);
});

// Run under TZ=America/New_York too: there the full time below falls on 6 March.
test('a bare practice date keeps its day in every zone, a full time shows its local day', () => {
  const full = new Date('2025-03-07T02:00:00.000Z');
  const pad = (value: number) => String(value).padStart(2, '0');
  const localDay = `${full.getFullYear()}-${pad(full.getMonth() + 1)}-${pad(full.getDate())}`;
  expect(practiceDateText('2025-03-07')).toBe('2025-03-07');
  expect(practiceDateText(full.toISOString())).toBe(localDay);
  expect(practiceDateText('not a date')).toBe('not a date');
});
