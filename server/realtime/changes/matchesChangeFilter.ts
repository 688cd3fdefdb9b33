import type { FilterCondition } from './parseChangeFilter';

const numericTypes = new Set(['int2', 'int4', 'int8', 'float4', 'float8', 'numeric', 'oid']);
const timeTypes = new Set(['timestamptz', 'timestamp', 'date']);

type Comparable = number | string | boolean;

/**
 * Whether a row (as json, with the column types of its table) meets every condition. A missing or
 * null column never matches, as a comparison with NULL is never true in SQL.
 */
export function matchesChangeFilter(
  conditions: FilterCondition[],
  row: Record<string, unknown> | null,
  columnTypes: ReadonlyMap<string, string>,
): boolean {
  if (!row) return false;
  return conditions.every((condition) => {
    const value = row[condition.column];
    if (value === null || value === undefined) return false;
    const type = columnTypes.get(condition.column) ?? 'text';
    const left = toComparable(value, type);
    const results = condition.values.map((operand) => compare(left, toComparable(operand, type)));
    let outcome: boolean;
    switch (condition.operator) {
      case 'eq':
        outcome = results[0] === 0;
        break;
      case 'neq':
        outcome = results[0] !== 0;
        break;
      case 'lt':
        outcome = results[0] < 0;
        break;
      case 'lte':
        outcome = results[0] <= 0;
        break;
      case 'gt':
        outcome = results[0] > 0;
        break;
      case 'gte':
        outcome = results[0] >= 0;
        break;
      case 'in':
        outcome = results.includes(0);
        break;
    }
    return condition.negated ? !outcome : outcome;
  });
}

/** Throws when a filter value cannot be read as the column's type (checked when a channel joins). */
export function assertFilterValues(
  conditions: FilterCondition[],
  columnTypes: ReadonlyMap<string, string>,
): void {
  for (const condition of conditions) {
    const type = columnTypes.get(condition.column);
    if (type === undefined) throw new Error(`Unknown column "${condition.column}" in filter`);
    for (const operand of condition.values) {
      const comparable = toComparable(operand, type);
      if (typeof comparable === 'number' && Number.isNaN(comparable)) {
        throw new Error(`Invalid ${type} value "${operand}" in filter on "${condition.column}"`);
      }
    }
  }
}

function toComparable(value: unknown, type: string): Comparable {
  if (numericTypes.has(type))
    return typeof value === 'number' ? value : strictNumber(String(value));
  if (timeTypes.has(type)) return Date.parse(String(value));
  if (type === 'bool')
    return value === true || ['true', 't', 'yes', 'on', '1'].includes(String(value).toLowerCase());
  if (type === 'uuid') return String(value).toLowerCase();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function strictNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

function compare(left: Comparable, right: Comparable): number {
  if (left === right) return 0;
  return left < right ? -1 : 1;
}
