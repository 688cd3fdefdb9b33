// Word data from the backend is loosely typed; these guards make reading it safe.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/** The value's object elements when it is an array; anything else gives an empty list. */
export function objectElements(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

export function isBlankText(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

export function isNonEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** A table lookup that never answers with an inherited member such as "constructor". */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The object elements whose `member` is a non-blank text, each built from the element and that
 * text trimmed; the other elements are dropped.
 */
export function mapElementsWithText<T>(
  value: unknown,
  member: string,
  build: (element: JsonObject, text: string) => T,
): T[] {
  const result: T[] = [];
  for (const element of objectElements(value)) {
    const text = element[member];
    if (typeof text === 'string' && text.trim() !== '') result.push(build(element, text.trim()));
  }
  return result;
}
