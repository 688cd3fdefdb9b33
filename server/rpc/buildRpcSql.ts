import { aggregateSql, countSql, rowsSql, type BodyFormat } from '../rest/buildReadSql';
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

export interface RpcSqlOptions {
  format: BodyFormat;
  /** Also answer `total`, the rows of a set result before limit and offset. */
  count: boolean;
}

function limitOffsetSql(node: ReadNode | null): string {
  const limit = node?.options.limit ?? null;
  const offset = node?.options.offset ?? null;
  return (
    (limit !== null ? ` limit ${Number(limit)}` : '') + (offset ? ` offset ${Number(offset)}` : '')
  );
}

/**
 * One row with `body` (JSON or CSV text, or null), `n` (rows of a set result) and, when counted,
 * `total`. The function is called once: a counted set is read from one materialised call.
 */
export function rpcSql(
  fn: FunctionInfo,
  args: Record<string, unknown>,
  params: SqlParams,
  node: ReadNode | null,
  options: RpcSqlOptions = { format: 'json', count: false },
): string {
  if (fn.returnKind === 'composite') {
    const source = `(select _f.* from ${callSource(fn, args, params, '_f')})`;
    if (!fn.returnsSet) return `select to_json(_r)::text as body, 1 as n from ${source} as _r`;
    const readNode = node as ReadNode;
    if (!options.count)
      return aggregateSql(rowsSql(readNode, params, [], { source }), options.format);
    const page = aggregateSql(rowsSql(readNode, params, [], { source: '_called' }), options.format);
    return `with _called as materialized ${source} select _p.body, _p.n, (${countSql(readNode, params, '_called')}) as total from (${page}) _p`;
  }
  const source = callSource(fn, args, params, '_f(value)');
  if (fn.returnKind === 'void') return `select null::text as body, 0 as n from ${source}`;
  if (!fn.returnsSet) return `select to_json(_f.value)::text as body, 1 as n from ${source}`;
  const page = (from: string) =>
    `select coalesce(json_agg(_r.value), '[]'::json)::text as body, count(*)::int as n from (select _v.value from ${from}${limitOffsetSql(node)}) _r`;
  if (!options.count) return page(`(select _f.value from ${source}) _v`);
  return `with _called as materialized (select _f.value from ${source}) select _p.body, _p.n, (select count(*)::int from _called) as total from (${page('_called _v')}) _p`;
}
