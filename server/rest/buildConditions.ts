import { ApiError } from '../http/ApiError';
import { parseInList, type Condition, type FilterCondition } from './parseFilter';
import { parseError, type FieldRef } from './parseSelect';
import type { ColumnInfo } from './SchemaCache';
import { arrayLiteral, quoteIdent, type SqlParams } from './sql';

export interface ColumnScope {
  /** The SQL alias of the relation in the statement. */
  alias: string;
  /** Its name as the client knows it, for error messages. */
  name: string;
  columns: Map<string, ColumnInfo>;
}

export function unknownColumn(scope: ColumnScope, column: string): ApiError {
  return new ApiError(400, '42703', `column ${scope.name}.${column} does not exist`);
}

export function columnInfo(scope: ColumnScope, column: string): ColumnInfo {
  const info = scope.columns.get(column);
  if (!info) throw unknownColumn(scope, column);
  return info;
}

/** The SQL of a column reference with its JSON path, and the type that expression has. */
export function fieldSql(
  scope: ColumnScope,
  field: FieldRef,
  params: SqlParams,
): { sql: string; type: string } {
  const info = columnInfo(scope, field.column);
  let sql = `${scope.alias}.${quoteIdent(field.column)}`;
  let type = info.type;
  for (const step of field.jsonPath) {
    const key = /^-?\d+$/.test(step.key)
      ? params.typed(step.key, 'integer')
      : params.text(step.key);
    sql = `(${sql}${step.arrow}${key})`;
    type = step.arrow === '->>' ? 'text' : type === 'json' ? 'json' : 'jsonb';
  }
  return { sql, type };
}

const comparisons: Partial<Record<FilterCondition['operator'], string>> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
  match: '~',
  imatch: '~*',
  isdistinct: 'is distinct from',
  cs: '@>',
  cd: '<@',
  ov: '&&',
  sl: '<<',
  sr: '>>',
  nxl: '&>',
  nxr: '&<',
  adj: '-|-',
};

const searchFunctions: Record<string, string> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};

const isValues: Record<string, string> = {
  null: 'is null',
  not_null: 'is not null',
  true: 'is true',
  false: 'is false',
  unknown: 'is unknown',
};

function filterSql(scope: ColumnScope, filter: FilterCondition, params: SqlParams): string {
  const { sql: left, type } = fieldSql(scope, filter.field, params);
  const textual = ['like', 'ilike', 'match', 'imatch'].includes(filter.operator);
  const valueType = textual ? 'text' : type;
  if (filter.operator === 'is') {
    const test = isValues[filter.value.toLowerCase()];
    if (!test)
      throw parseError(
        `"failed to parse filter (is.${filter.value})"`,
        'expected null, true, false or unknown',
      );
    return `${left} ${test}`;
  }
  if (filter.operator === 'in') {
    return `${left} = any(${params.typed(arrayLiteral(parseInList(filter.value)), `${valueType}[]`)})`;
  }
  const search = searchFunctions[filter.operator];
  if (search) {
    const config = filter.config ? `${params.typed(filter.config, 'regconfig')}, ` : '';
    return `${left} @@ ${search}(${config}${params.text(filter.value)})`;
  }
  const operator = comparisons[filter.operator] as string;
  const pattern = filter.operator === 'like' || filter.operator === 'ilike';
  const toPattern = (value: string) => (pattern ? value.replace(/\*/g, '%') : value);
  if (filter.quantifier) {
    const list = filter.value.replace(/^\{(.*)\}$/, '$1');
    const items = list === '' ? [] : list.split(',').map(toPattern);
    return `${left} ${operator} ${filter.quantifier}(${params.typed(arrayLiteral(items), `${valueType}[]`)})`;
  }
  return `${left} ${operator} ${params.typed(toPattern(filter.value), valueType)}`;
}

/** The SQL of one condition tree over the scope; every value is a parameter. */
export function conditionSql(scope: ColumnScope, condition: Condition, params: SqlParams): string {
  let sql: string;
  if (condition.kind === 'filter') sql = filterSql(scope, condition, params);
  else if (condition.children.length === 0) sql = condition.operator === 'and' ? 'true' : 'false';
  else {
    const joiner = condition.operator === 'and' ? ' and ' : ' or ';
    sql = `(${condition.children.map((child) => conditionSql(scope, child, params)).join(joiner)})`;
  }
  return condition.negate ? `not (${sql})` : sql;
}
