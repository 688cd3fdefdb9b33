import { isJsonObject } from '../words/jsonValue';

// The rich entry is kept as the backend gave it, so its members are read through these guards.

/** The value when it is a text that is not empty, else undefined. */
export function setText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The trimmed value when it is a text with more than white space, else undefined. */
export function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The value's object elements when it is an array, typed as the record the view expects. */
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isJsonObject) as T[]) : [];
}

export function recordOrUndefined<T extends object>(value: unknown): T | undefined {
  return isJsonObject(value) ? (value as T) : undefined;
}

/** The value's text elements when it is an array. */
export function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** A cell or form value as text: strings as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** One leading and one trailing slash removed. */
export function stripIpaSlashes(ipa: string): string {
  let inner = ipa.startsWith('/') ? ipa.slice(1) : ipa;
  if (inner.endsWith('/')) inner = inner.slice(0, -1);
  return inner;
}
