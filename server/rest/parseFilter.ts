import { maxNestingDepth, parseError, parseFieldRef, type FieldRef } from './parseSelect';

export const filterOperators = [
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'match',
  'imatch',
  'is',
  'isdistinct',
  'in',
  'cs',
  'cd',
  'ov',
  'sl',
  'sr',
  'nxl',
  'nxr',
  'adj',
  'fts',
  'plfts',
  'phfts',
  'wfts',
] as const;
export type FilterOperator = (typeof filterOperators)[number];

export interface FilterCondition {
  kind: 'filter';
  field: FieldRef;
  negate: boolean;
  operator: FilterOperator;
  /** like(any) and friends compare with each value of a list. */
  quantifier: 'any' | 'all' | null;
  /** Text search configuration of fts(config). */
  config: string | null;
  value: string;
}

export interface LogicCondition {
  kind: 'logic';
  operator: 'and' | 'or';
  negate: boolean;
  children: Condition[];
}

export type Condition = FilterCondition | LogicCondition;

/** Splits on commas that are outside parentheses, braces and double quotes. */
export function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      current += char;
      if (char === '\\' && i + 1 < text.length) current += text[++i];
      else if (char === '"') quoted = false;
      continue;
    }
    if (char === '"') quoted = true;
    else if (char === '(' || char === '{' || char === '[') depth += 1;
    else if (char === ')' || char === '}' || char === ']') depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  parts.push(current);
  return parts;
}

/** A double-quoted value loses its quotes and backslash escapes. */
export function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

/** Parses `[not.]op[(any|all)|(config)].value` for the given field. */
export function parseOperation(
  field: FieldRef,
  text: string,
  insideLogic: boolean,
): FilterCondition {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  const match = /^([a-z]+)(?:\(([a-z_]+)\))?\./.exec(rest);
  if (!match || !(filterOperators as readonly string[]).includes(match[1])) {
    throw parseError(`"failed to parse filter (${text})"`, `unknown operator in "${text}"`);
  }
  const operator = match[1] as FilterOperator;
  const modifier = match[2] ?? null;
  const isSearch = operator.endsWith('fts');
  if (modifier !== null && !isSearch && modifier !== 'any' && modifier !== 'all') {
    throw parseError(`"failed to parse filter (${text})"`, `unknown modifier "${modifier}"`);
  }
  let value = rest.slice(match[0].length);
  if (insideLogic && operator !== 'in') value = unquote(value);
  return {
    kind: 'filter',
    field,
    negate,
    operator,
    quantifier: isSearch ? null : (modifier as 'any' | 'all' | null),
    config: isSearch ? modifier : null,
    value,
  };
}

/** Parses the inside of or=(…) / and=(…): conditions and nested and()/or(). */
export function parseLogic(
  operator: 'and' | 'or',
  negate: boolean,
  text: string,
  depth = 1,
): LogicCondition {
  if (!text.startsWith('(') || !text.endsWith(')')) {
    throw parseError(`"failed to parse logic tree (${text})"`, 'expected "(" and ")"');
  }
  if (depth > maxNestingDepth) {
    throw parseError(
      '"failed to parse logic tree": and/or nested too deeply',
      `at most ${maxNestingDepth} levels of and()/or() are accepted`,
    );
  }
  const children = splitTopLevel(text.slice(1, -1)).map((part): Condition => {
    const nested = /^(not\.)?(and|or)(\(.*\))$/.exec(part);
    if (nested)
      return parseLogic(nested[2] as 'and' | 'or', Boolean(nested[1]), nested[3], depth + 1);
    const dot = part.indexOf('.');
    if (dot <= 0)
      throw parseError(`"failed to parse logic tree (${text})"`, `bad condition "${part}"`);
    return parseOperation(parseFieldRef(part.slice(0, dot)), part.slice(dot + 1), true);
  });
  return { kind: 'logic', operator, negate, children };
}

/** The list of `in.(a,b,"c,d")` as plain values. */
export function parseInList(value: string): string[] {
  if (!value.startsWith('(') || !value.endsWith(')')) {
    throw parseError(`"failed to parse filter (in.${value})"`, 'expected a list in parentheses');
  }
  const inner = value.slice(1, -1);
  if (inner === '') return [];
  return splitTopLevel(inner).map(unquote);
}
