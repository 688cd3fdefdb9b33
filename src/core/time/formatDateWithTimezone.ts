import { detectTimezone } from './detectTimezone';

export type DateInput = string | number | Date;

const INVALID_DATE_TEXT = '';

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

function chooseZone(zone: string | null | undefined): string {
  return typeof zone === 'string' && zone.trim() !== '' ? zone : detectTimezone();
}

function format(
  date: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions | undefined,
  timeZone: string | undefined,
): string {
  // Without options the locale's own date-and-time form, as toLocaleString gives it.
  return options
    ? new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(date)
    : date.toLocaleString(locale, { timeZone });
}

/**
 * A timestamp as date-and-time text in the given zone (else the device's). A zone the platform
 * does not know falls back to the device's zone instead of failing.
 */
export function formatDateWithTimezone(
  value: DateInput,
  zone?: string | null,
  locale: string = 'en-US',
  options?: Intl.DateTimeFormatOptions,
): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  try {
    return format(date, locale, options, chooseZone(zone));
  } catch {
    try {
      return format(date, locale, options, undefined);
    } catch {
      return date.toISOString();
    }
  }
}

export function formatDateOnly(value: DateInput, zone?: string | null, locale?: string): string {
  return formatDateWithTimezone(value, zone, locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
}

export function formatTimeOnly(value: DateInput, zone?: string | null, locale?: string): string {
  return formatDateWithTimezone(value, zone, locale, { hour: '2-digit', minute: '2-digit' });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

// Building a formatter costs far more than formatting with one, and a list formats a time per row.
const compactFormatters = new Map<string, Intl.DateTimeFormat>();

function compactFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = compactFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    compactFormatters.set(zone, formatter);
  }
  return formatter;
}

/** "2024-03-05 14:07": 24-hour clock, in the given zone (else the device's). */
export function formatDateTimeCompact(value: DateInput, zone?: string | null): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  try {
    const parts = compactFormatter(chooseZone(zone)).formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      parts.find((entry) => entry.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
  } catch {
    return (
      `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
      `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
    );
  }
}

/** Milliseconds since the epoch; an instant is the same in every zone. */
export function getTimestampWithTimezone(value: DateInput, _zone?: string | null): number {
  return toDate(value).getTime();
}
