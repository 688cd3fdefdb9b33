type Row = Record<string, unknown>;

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A count: a finite number rounded down and raised to 0; anything else is 0. */
export function wholeAtLeastZero(value: unknown): number {
  return isFiniteNumber(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** A level: a finite number above 0 rounded down (never below 1); anything else is 1. */
export function levelAtLeastOne(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? Math.max(1, Math.floor(value)) : 1;
}

/** A version the backend holds: a finite number above 0, rounded down; else none. */
export function serverSyncVersion(value: unknown): number | null {
  return isFiniteNumber(value) && value >= 1 ? Math.floor(value) : null;
}

/** A version a stored snapshot records, read as a number (stored text included); else none. */
export function storedSyncVersion(value: unknown): number | null {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return serverSyncVersion(read);
}

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first of the fields that is present (neither missing nor null). */
export function firstPresent(row: Row | null | undefined, fields: string[]): unknown {
  for (const field of fields) {
    const value = row?.[field];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}
