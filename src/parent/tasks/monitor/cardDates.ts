import { formatDateOnly, formatTimeOnly } from '../../../core/time/formatDateWithTimezone';

const DATE = { year: 'numeric', month: 'short', day: 'numeric' } as const;
const TIME = { hour: '2-digit', minute: '2-digit' } as const;
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * Dates on task cards: one formatter per locale, zone and form serves every card, since building
 * a formatter costs more than using one. Anything unusual goes through the shared formatting.
 */
function cached(kind: 'date' | 'time', value: string, zone: string | null, locale: string) {
  const fallback = kind === 'date' ? formatDateOnly : formatTimeOnly;
  const date = new Date(value);
  if (!zone || Number.isNaN(date.getTime())) return fallback(value, zone, locale);
  const key = `${kind}|${locale}|${zone}`;
  try {
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(locale, {
        ...(kind === 'date' ? DATE : TIME),
        timeZone: zone,
      });
      formatters.set(key, formatter);
    }
    return formatter.format(date);
  } catch {
    return fallback(value, zone, locale);
  }
}

export const cardDate = (value: string, zone: string | null, locale: string) =>
  cached('date', value, zone, locale);
export const cardTime = (value: string, zone: string | null, locale: string) =>
  cached('time', value, zone, locale);
