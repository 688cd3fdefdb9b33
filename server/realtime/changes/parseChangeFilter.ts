/** One condition of a postgres_changes filter such as `user_id=eq.42` or `id=not.in.(1,2)`. */
export interface FilterCondition {
  column: string;
  operator: FilterOperator;
  negated: boolean;
  /** One value, or the list of an `in` condition. */
  values: string[];
}

export type FilterOperator = 'eq' | 'neq' | 'lt' | 'lte' | 'gt' | 'gte' | 'in';

const operators: readonly FilterOperator[] = ['eq', 'neq', 'lt', 'lte', 'gt', 'gte', 'in'];

/**
 * Parses the filter grammar that realtime-js sends: conditions joined by commas (all must hold),
 * each `column=[not.]operator.value`; `in` takes `(a,b,c)`; a value holding `,` `(` `)` is written
 * in double quotes with `\` escapes. Throws an Error with a readable message on anything else.
 */
export function parseChangeFilter(filter: string): FilterCondition[] {
  const parts = splitOutside(filter, ',');
  if (parts.length === 0 || parts.some((part) => part === '')) throw invalid(filter);
  return parts.map((part) => parseCondition(part, filter));
}

function parseCondition(text: string, whole: string): FilterCondition {
  const equals = text.indexOf('=');
  if (equals <= 0) throw invalid(whole);
  const column = text.slice(0, equals).trim();
  let rest = text.slice(equals + 1);
  let negated = false;
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  if (dot <= 0) throw invalid(whole);
  const operator = rest.slice(0, dot);
  const operand = rest.slice(dot + 1);
  if (!operators.includes(operator as FilterOperator)) {
    throw new Error(`Unsupported filter operator "${operator}" in "${whole}"`);
  }
  if (operator === 'in') {
    if (!operand.startsWith('(') || !operand.endsWith(')')) throw invalid(whole);
    const items = splitOutside(operand.slice(1, -1), ',');
    if (items.length === 0 || items.some((item) => item === '')) throw invalid(whole);
    return { column, operator: 'in', negated, values: items.map(unquote) };
  }
  return { column, operator: operator as FilterOperator, negated, values: [unquote(operand)] };
}

/** Splits on a separator that stands outside double quotes and parentheses. */
function splitOutside(text: string, separator: string): string[] {
  if (text === '') return [];
  const parts: string[] = [];
  let current = '';
  let depth = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quoted && char === '\\' && i + 1 < text.length) {
      current += char + text[++i];
      continue;
    }
    if (char === '"') quoted = !quoted;
    else if (!quoted && char === '(') depth++;
    else if (!quoted && char === ')') depth--;
    if (!quoted && depth === 0 && char === separator) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts;
}

function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

function invalid(filter: string): Error {
  return new Error(`Invalid filter "${filter}": expected column=operator.value`);
}
