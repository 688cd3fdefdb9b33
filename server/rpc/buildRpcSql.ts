import { aggregateSql, rowsSql } from '../rest/buildReadSql';
import type { ReadNode } from '../rest/planRead';
import type { FunctionInfo } from '../rest/SchemaCache';
import { qualified, quoteIdent, type SqlParams } from '../rest/sql';

/**
 * FROM items that call the function with named arguments read from one JSON parameter, so that
 * each argument is converted to its declared type by the database and defaults stay in force.
 */
export function callSource(
  fn: FunctionInfo,
  args: Record<string, unknown>,
  params: SqlParams,
  resultAlias: string,
): string {
  const given = fn.args.filter((arg) => arg.name in args);
  const call = `${qualified(fn.name)}(${given.map((arg) => `${quoteIdent(arg.name)} => _a.${quoteIdent(arg.name)}`).join(', ')})`;
  if (given.length === 0) return `${call} as ${resultAlias}`;
  const declared = given.map((arg) => `${quoteIdent(arg.name)} ${arg.type}`).join(', ');
  return `json_to_record(${params.typed(JSON.stringify(args), 'json')}) as _a(${declared}) cross join lateral ${call} as ${resultAlias}`;
}

/** One row with `body` (JSON text or null) and `n` (rows of a set result). */
export function rpcSql(
  fn: FunctionInfo,
  args: Record<string, unknown>,
  params: SqlParams,
  node: ReadNode | null,
): string {
  if (fn.returnKind === 'composite') {
    const source = `(select _f.* from ${callSource(fn, args, params, '_f')})`;
    if (!fn.returnsSet) return `select to_json(_r)::text as body, 1 as n from ${source} as _r`;
    return aggregateSql(rowsSql(node as ReadNode, params, [], { source }));
  }
  const source = callSource(fn, args, params, '_f(value)');
  if (fn.returnKind === 'void') return `select null::text as body, 0 as n from ${source}`;
  if (!fn.returnsSet) return `select to_json(_f.value)::text as body, 1 as n from ${source}`;
  const limit = node?.options.limit ?? null;
  const offset = node?.options.offset ?? null;
  return (
    `select coalesce(json_agg(_r.value), '[]'::json)::text as body, count(*)::int as n from (select _f.value from ${source}` +
    (limit !== null ? ` limit ${Number(limit)}` : '') +
    (offset ? ` offset ${Number(offset)}` : '') +
    ') _r'
  );
}
