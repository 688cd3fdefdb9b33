import { ApiError } from '../http/ApiError';
import { columnInfo, conditionSql, fieldSql, type ColumnScope } from './buildConditions';
import { embedPresenceFilter, type EmbedNode, type ReadNode } from './planRead';
import type { SelectItem } from './parseSelect';
import type { OrderTerm } from './readQueryParams';
import { qualified, quoteIdent, type SqlParams } from './sql';

/** Casts a select item may ask for, mapped to the type written in SQL. */
const allowedCasts: Record<string, string> = {
  text: 'text',
  varchar: 'varchar',
  int: 'integer',
  integer: 'integer',
  int2: 'smallint',
  int4: 'integer',
  int8: 'bigint',
  bigint: 'bigint',
  smallint: 'smallint',
  numeric: 'numeric',
  float4: 'real',
  float8: 'double precision',
  real: 'real',
  bool: 'boolean',
  boolean: 'boolean',
  json: 'json',
  jsonb: 'jsonb',
  date: 'date',
  time: 'time',
  timestamp: 'timestamp',
  timestamptz: 'timestamptz',
  uuid: 'uuid',
};

function scopeOf(node: ReadNode): ColumnScope {
  return { alias: node.alias, name: node.name, columns: node.columns };
}

function joinSql(parent: ReadNode, embed: EmbedNode): string {
  const child = embed.node.alias;
  const junction = embed.relationship.junction;
  if (junction) {
    const link = `"j${child.replace(/"/g, '')}"`;
    const conditions = [
      ...junction.fromPairs.map(
        ([parentColumn, linkColumn]) =>
          `${link}.${quoteIdent(linkColumn)} = ${parent.alias}.${quoteIdent(parentColumn)}`,
      ),
      ...junction.toPairs.map(
        ([linkColumn, childColumn]) =>
          `${link}.${quoteIdent(linkColumn)} = ${child}.${quoteIdent(childColumn)}`,
      ),
    ];
    return `exists (select 1 from ${qualified(junction.table)} as ${link} where ${conditions.join(' and ')})`;
  }
  return embed.relationship.join
    .map(
      ([parentColumn, childColumn]) =>
        `${child}.${quoteIdent(childColumn)} = ${parent.alias}.${quoteIdent(parentColumn)}`,
    )
    .join(' and ');
}

type ColumnItem = Extract<SelectItem, { kind: 'column' }>;

function columnSql(node: ReadNode, item: ColumnItem, params: SqlParams): string {
  const { sql } = fieldSql(scopeOf(node), item.field, params);
  if (!item.cast) return sql;
  const cast = allowedCasts[item.cast.toLowerCase()];
  if (!cast) {
    throw new ApiError(
      400,
      'PGRST100',
      `"failed to parse select parameter": cast to ${item.cast} is not allowed`,
    );
  }
  return `cast(${sql} as ${cast})`;
}

function itemSql(node: ReadNode, item: SelectItem, params: SqlParams): string {
  if (item.kind === 'star') return `${node.alias}.*`;
  if (item.kind === 'column')
    return `${columnSql(node, item, params)} as ${quoteIdent(item.alias)}`;
  const embed = node.embeds.find((candidate) => candidate.key === item.alias) as EmbedNode;
  if (embed.spread) return spreadSql(node, embed, params);
  const rows = rowsSql(embed.node, params, [joinSql(node, embed)]);
  const row = `_e${embed.node.alias.replace(/"/g, '')}`;
  const value = embed.relationship.toOne
    ? `(select to_json(${row}) from (${rows}) ${row})`
    : `coalesce((select json_agg(${row}) from (${rows}) ${row}), '[]'::json)`;
  return `${value} as ${quoteIdent(item.alias)}`;
}

/** Each column of a to-one embed as a column of the parent, read from the matching row. */
function spreadSql(node: ReadNode, embed: EmbedNode, params: SqlParams): string {
  const child = embed.node;
  const items: ColumnItem[] = child.items.flatMap((item): ColumnItem[] =>
    item.kind === 'star'
      ? [...child.columns.keys()].map((column) => ({
          kind: 'column',
          field: { column, jsonPath: [] },
          alias: column,
          cast: null,
        }))
      : item.kind === 'column'
        ? [item]
        : [],
  );
  const where = [joinSql(node, embed), ...whereParts(child, params)].join(' and ');
  return items
    .map(
      (item) =>
        `(select ${columnSql(child, item, params)} from ${qualified(embed.relationship.target.name)} as ${child.alias} where ${where}) as ${quoteIdent(item.alias)}`,
    )
    .join(', ');
}

function existsSql(node: ReadNode, embed: EmbedNode, params: SqlParams): string {
  const where = [joinSql(node, embed), ...whereParts(embed.node, params)];
  return `exists (select 1 from ${qualified(embed.relationship.target.name)} as ${embed.node.alias} where ${where.join(' and ')})`;
}

/** The node's own filters, plus the row tests of its !inner embeds and `embed=is.null` filters. */
export function whereParts(node: ReadNode, params: SqlParams): string[] {
  const parts: string[] = [];
  for (const condition of node.options.conditions) {
    const presence = embedPresenceFilter(node, condition);
    if (presence) {
      const test = existsSql(node, presence.embed, params);
      parts.push(presence.present ? test : `not ${test}`);
    } else parts.push(conditionSql(scopeOf(node), condition, params));
  }
  for (const embed of node.embeds) if (embed.inner) parts.push(existsSql(node, embed, params));
  return parts;
}

function orderTermSql(node: ReadNode, term: OrderTerm, params: SqlParams): string {
  let expression: string;
  if (term.embed) {
    const embed = node.embeds.find(
      (candidate) =>
        candidate.key === term.embed || candidate.relationship.target.name === term.embed,
    );
    if (!embed || !embed.relationship.toOne) {
      throw new ApiError(
        400,
        'PGRST118',
        `A related order on '${term.embed}' is not possible`,
        `'${node.name}' and '${term.embed}' do not form a many-to-one or one-to-one relationship`,
      );
    }
    const { sql } = fieldSql(scopeOf(embed.node), term.field, params);
    expression = `(select ${sql} from ${qualified(embed.relationship.target.name)} as ${embed.node.alias} where ${joinSql(node, embed)})`;
  } else expression = fieldSql(scopeOf(node), term.field, params).sql;
  const nulls = term.nulls ? ` nulls ${term.nulls}` : '';
  return `${expression} ${term.descending ? 'desc' : 'asc'}${nulls}`;
}

export function orderSql(node: ReadNode, params: SqlParams): string {
  if (node.options.order.length === 0) return '';
  return ` order by ${node.options.order.map((term) => orderTermSql(node, term, params)).join(', ')}`;
}

export interface RowsOptions {
  /** FROM clause source; defaults to the node's relation. */
  source?: string;
  /** Skip the node's own filters (a mutation applied them already). */
  skipFilters?: boolean;
  limit?: number | null;
  offset?: number | null;
}

/** SELECT of the node's items with its filters, order and range. */
export function rowsSql(
  node: ReadNode,
  params: SqlParams,
  extraWhere: string[] = [],
  options: RowsOptions = {},
): string {
  const select = node.items.map((item) => itemSql(node, item, params)).join(', ');
  const where = [...extraWhere, ...(options.skipFilters ? [] : whereParts(node, params))];
  const source = options.source ?? qualified(node.name);
  const limit = options.limit !== undefined ? options.limit : node.options.limit;
  const offset = options.offset !== undefined ? options.offset : node.options.offset;
  return (
    `select ${select} from ${source} as ${node.alias}` +
    (where.length > 0 ? ` where ${where.join(' and ')}` : '') +
    orderSql(node, params) +
    (limit !== null ? ` limit ${Number(limit)}` : '') +
    (offset ? ` offset ${Number(offset)}` : '')
  );
}

export type BodyFormat = 'json' | 'csv';

/**
 * CSV as the hosted REST layer writes it: the first row's column names, then each row as the
 * database prints a record (quoted where needed, empty for null), joined by newlines.
 */
const csvBodySql =
  `(select coalesce(string_agg(_k.k, ','), '') from json_object_keys((array_agg(row_to_json(_r)))[1]) as _k(k))` +
  ` || E'\\n' || coalesce(string_agg(substring(_r::text, 2, length(_r::text) - 2), E'\\n'), '')`;

/** Wraps rows into one body text (a JSON array, or CSV) and its row count. */
export function aggregateSql(rows: string, format: BodyFormat = 'json'): string {
  const body = format === 'csv' ? csvBodySql : `coalesce(json_agg(_r), '[]'::json)::text`;
  return `select ${body} as body, count(*)::int as n from (${rows}) _r`;
}

export function countSql(node: ReadNode, params: SqlParams, source?: string): string {
  const where = whereParts(node, params);
  return `select count(*)::int as n from ${source ?? qualified(node.name)} as ${node.alias}${
    where.length > 0 ? ` where ${where.join(' and ')}` : ''
  }`;
}

export { columnInfo };
