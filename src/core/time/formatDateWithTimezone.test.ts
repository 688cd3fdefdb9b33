import {
  formatDateOnly,
  formatDateTimeCompact,
  formatDateWithTimezone,
  formatTimeOnly,
  getTimestampWithTimezone,
} from './formatDateWithTimezone';
import { detectTimezone, getTimezoneDisplayName } from './detectTimezone';

const instant = '2024-03-05T06:07:00Z';

describe('dates in a time zone', () => {
  it.each([
    [instant, 'Asia/Hong_Kong', '2024-03-05 14:07'],
    [instant, 'America/New_York', '2024-03-05 01:07'],
    ['2024-03-05T16:00:00Z', 'Asia/Hong_Kong', '2024-03-06 00:00'],
    [Date.parse('2024-12-31T23:30:00Z'), 'Asia/Tokyo', '2025-01-01 08:30'],
  ])('formatDateTimeCompact(%p, %p) = %p', (value, zone, text) => {
    expect(formatDateTimeCompact(value, zone)).toBe(text);
  });

  it('shows an instant near midnight UTC on different days in Tokyo and Los Angeles', () => {
    const nearMidnight = new Date('2024-07-01T00:30:00Z');
    expect(formatDateOnly(nearMidnight, 'Asia/Tokyo')).toBe('Jul 1, 2024');
    expect(formatDateOnly(nearMidnight, 'America/Los_Angeles')).toBe('Jun 30, 2024');
  });

  it('formats times on the locale’s clock', () => {
    expect(formatTimeOnly(instant, 'Asia/Hong_Kong')).toBe('02:07 PM');
    expect(formatTimeOnly(instant, 'Asia/Hong_Kong', 'zh-Hant-TW')).toMatch(/02:07/);
  });

  it('falls back to the device zone for a zone the platform does not know', () => {
    const options: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
    expect(formatDateWithTimezone(instant, 'Mars/Olympus', 'en-US', options)).toBe(
      new Intl.DateTimeFormat('en-US', options).format(new Date(instant)),
    );
    expect(formatDateTimeCompact(instant, 'Mars/Olympus')).toMatch(/^2024-03-0[45] \d\d:07$/);
  });

  it('uses the detected zone when no zone or an empty one is given', () => {
    const zone = detectTimezone();
    expect(formatDateTimeCompact(instant, '')).toBe(formatDateTimeCompact(instant, zone));
    expect(formatDateOnly(instant, null)).toBe(formatDateOnly(instant, zone));
  });

  it('gives an empty text for a value that is not a date', () => {
    expect(formatDateTimeCompact('not a date', 'Asia/Taipei')).toBe('');
    expect(formatDateOnly('not a date')).toBe('');
  });

  it('gives the same timestamp whatever the zone', () => {
    expect(getTimestampWithTimezone(instant, 'Asia/Tokyo')).toBe(Date.parse(instant));
  });

  it.each([
    ['Asia/Hong_Kong', '香港時區'],
    ['Europe/London', '倫敦時區'],
    ['Asia/Singapore', 'Asia/Singapore'],
  ])('names %p as %p', (zone, name) => {
    expect(getTimezoneDisplayName(zone)).toBe(name);
  });
});
