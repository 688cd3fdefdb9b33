import { parseLogic, parseOperation, splitTopLevel, type Condition } from './parseFilter';
import { parseError, parseFieldRef, type FieldRef } from './parseSelect';

export interface OrderTerm {
  /** Set when ordering by a column of an embedded to-one resource: `embed(col)`. */
  embed: string | null;
  field: FieldRef;
  descending: boolean;
  nulls: 'first' | 'last' | null;
}

export interface PathOptions {
  conditions: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
}

/** Request options keyed by embed path: '' is the requested resource, 'a.b' an embedded one. */
export interface QueryParams {
  select: string | null;
  byPath: Map<string, PathOptions>;
  onConflict: string[] | null;
  columns: string[] | null;
  /** Parameters that are neither options nor filters: the arguments of a GET rpc call. */
  other: Map<string, string>;
}

const reserved = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

function optionsFor(byPath: Map<string, PathOptions>, path: string): PathOptions {
  let options = byPath.get(path);
  if (!options) {
    options = { conditions: [], order: [], limit: null, offset: null };
    byPath.set(path, options);
  }
  return options;
}

function parseCount(name: string, value: string): number {
  if (!/^\d+$/.test(value)) throw parseError(`"failed to parse ${name} (${value})"`);
  return Number(value);
}

export function parseOrder(value: string): OrderTerm[] {
  return splitTopLevel(value).map((term) => {
    const match =
      /^(?:([^()]+)\(([^()]+)\)|([^.]+(?:\.[^.]+)*?))((?:\.(?:asc|desc|nullsfirst|nullslast))*)$/.exec(
        term,
      );
    if (!match) throw parseError(`"failed to parse order (${value})"`, `bad term "${term}"`);
    const modifiers = match[4].split('.').filter(Boolean);
    return {
      embed: match[1] ?? null,
      field: parseFieldRef(match[2] ?? match[3]),
      descending: modifiers.includes('desc'),
      nulls: modifiers.includes('nullsfirst')
        ? 'first'
        : modifiers.includes('nullslast')
          ? 'last'
          : null,
    };
  });
}

function splitColumnList(value: string): string[] {
  return splitTopLevel(value).map((name) => name.trim().replace(/^"(.*)"$/, '$1'));
}

/**
 * Sorts the query string into select, filters, order and ranges per embed path. A key such as
 * `embed.col` or `embed.order` addresses the embedded resource named `embed`.
 */
export function readQueryParams(
  search: URLSearchParams,
  argumentNames: Set<string> = new Set(),
): QueryParams {
  const byPath = new Map<string, PathOptions>();
  optionsFor(byPath, '');
  const result: QueryParams = {
    select: search.get('select'),
    byPath,
    onConflict: search.has('on_conflict') ? splitColumnList(search.get('on_conflict') ?? '') : null,
    columns: search.has('columns') ? splitColumnList(search.get('columns') ?? '') : null,
    other: new Map(),
  };
  for (const [key, value] of search) {
    if (key === 'select' || key === 'on_conflict' || key === 'columns') continue;
    if (argumentNames.has(key)) {
      result.other.set(key, value);
      continue;
    }
    const arrow = key.search(/->/);
    const head = arrow >= 0 ? key.slice(0, arrow) : key;
    const segments = head.split('.');
    const last = segments.pop() ?? '';
    const leaf = last + (arrow >= 0 ? key.slice(arrow) : '');
    const path = segments.join('.');
    if (leaf === 'or' || leaf === 'and') {
      const negateLogic = segments[segments.length - 1] === 'not';
      if (negateLogic) segments.pop();
      optionsFor(byPath, segments.join('.')).conditions.push(parseLogic(leaf, negateLogic, value));
      continue;
    }
    const options = optionsFor(byPath, path);
    if (reserved.has(leaf)) {
      if (leaf === 'order') options.order.push(...parseOrder(value));
      else if (leaf === 'limit') options.limit = parseCount('limit', value);
      else if (leaf === 'offset') options.offset = parseCount('offset', value);
      continue;
    }
    options.conditions.push(parseOperation(parseFieldRef(leaf), value, false));
  }
  return result;
}
