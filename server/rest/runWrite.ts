import type { Queryable } from '../db/Database';
import { ApiError } from '../http/ApiError';
import { aggregateSql, rowsSql, whereParts } from './buildReadSql';
import { planRelationRead, type ReadNode } from './planRead';
import { shapeBody, singleRowError, type Preferences, type ResponseShape } from './preferences';
import type { QueryParams } from './readQueryParams';
import { bodyFormat, csvContentType, type RestAnswer } from './runRead';
import type { RelationInfo, SchemaCache } from './SchemaCache';
import { qualified, quoteIdent, SqlParams } from './sql';

type JsonRow = Record<string, unknown>;

function unknownWriteColumn(relation: RelationInfo, column: string): ApiError {
  return new ApiError(
    400,
    'PGRST204',
    `Could not find the '${column}' column of '${relation.name}' in the schema cache`,
  );
}

function checkColumns(relation: RelationInfo, columns: string[]): void {
  for (const column of columns)
    if (!relation.columns.has(column)) throw unknownWriteColumn(relation, column);
}

function asRows(body: unknown): JsonRow[] {
  const rows = Array.isArray(body) ? body : [body];
  if (rows.some((row) => row === null || typeof row !== 'object' || Array.isArray(row))) {
    throw new ApiError(400, 'PGRST102', 'All object keys must match', null);
  }
  return rows as JsonRow[];
}

/** Rows that share their set of keys are inserted together, so that absent keys take defaults. */
function groupByKeys(rows: JsonRow[]): { columns: string[]; rows: JsonRow[] }[] {
  const groups = new Map<string, { columns: string[]; rows: JsonRow[] }>();
  for (const row of rows) {
    const columns = Object.keys(row).sort();
    const key = JSON.stringify(columns);
    const group = groups.get(key) ?? { columns, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  }
  return [...groups.values()];
}

function insertGroups(
  relation: RelationInfo,
  rows: JsonRow[],
  query: QueryParams,
  preferences: Preferences,
) {
  if (query.columns) checkColumns(relation, query.columns);
  if (preferences.missingDefault || rows.length === 1) {
    const allowed = query.columns ? new Set(query.columns) : null;
    const kept = allowed
      ? rows.map((row) =>
          Object.fromEntries(Object.entries(row).filter(([key]) => allowed.has(key))),
        )
      : rows;
    return groupByKeys(kept);
  }
  const columns = query.columns ?? [...new Set(rows.flatMap((row) => Object.keys(row)))];
  return [{ columns, rows }];
}

function conflictClause(
  relation: RelationInfo,
  columns: string[],
  query: QueryParams,
  preferences: Preferences,
): string {
  if (!preferences.resolution) return '';
  const target = query.onConflict ?? relation.primaryKey;
  checkColumns(relation, target);
  if (target.length === 0) {
    throw new ApiError(
      400,
      '42P10',
      'there is no unique or exclusion constraint matching the ON CONFLICT target',
    );
  }
  const targetSql = `(${target.map(quoteIdent).join(', ')})`;
  if (preferences.resolution === 'ignore') return ` on conflict ${targetSql} do nothing`;
  // Every sent column is set, the key columns too, so that a row that existed is updated and
  // returned even when the body holds nothing but its key.
  return ` on conflict ${targetSql} do update set ${columns.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ')}`;
}

interface Mutation {
  sql: string;
  params: SqlParams;
}

/** Runs the mutation and, when asked, reads the touched rows back through the select tree. */
async function finish(
  tx: Queryable,
  mutations: Mutation[],
  preferences: Preferences,
  shape: ResponseShape,
  status: { withBody: number; without: number },
): Promise<RestAnswer> {
  const wantRows = preferences.returnRepresentation;
  const bodies: unknown[] = [];
  let total = 0;
  for (const mutation of mutations) {
    if (wantRows) {
      const { rows } = await tx.query<{ body: string; n: number }>(
        mutation.sql,
        mutation.params.values,
      );
      if (shape.csv) {
        if (rows[0].n > 0) bodies.push(rows[0].body);
      } else bodies.push(...(JSON.parse(rows[0].body) as unknown[]));
      total += rows[0].n;
    } else {
      const result = await tx.query(mutation.sql, mutation.params.values);
      total += result.affectedRows ?? 0;
    }
  }
  if (shape.single && total !== 1) throw singleRowError(total);
  const headers = { 'content-range': `*/${preferences.count ? total : '*'}` };
  if (!wantRows) return { status: status.without, body: null, headers };
  if (shape.csv) {
    const csv = bodies.length > 0 ? joinCsv(bodies as string[]) : '\n';
    return { status: status.withBody, body: csv, headers, contentType: csvContentType };
  }
  return {
    status: status.withBody,
    body: shapeBody(JSON.stringify(bodies), bodies.length, shape),
    headers,
  };
}

function mutationSql(
  root: ReadNode,
  mutation: string,
  params: SqlParams,
  preferences: Preferences,
  shape: ResponseShape,
): string {
  if (!preferences.returnRepresentation) return mutation;
  const returning = `${mutation} returning ${root.alias}.*`;
  const rows = rowsSql(root, params, [], {
    source: '_mutated',
    skipFilters: true,
    limit: null,
    offset: null,
  });
  return `with _mutated as (${returning}) ${aggregateSql(rows, bodyFormat(shape))}`;
}

/** Insert groups each answer CSV with its header line; the answer keeps the first one only. */
function joinCsv(parts: string[]): string {
  const [first, ...rest] = parts;
  return [first, ...rest.map((part) => part.slice(part.indexOf('\n') + 1))].join('\n');
}

/**
 * An update or delete must name the rows it touches: without a filter it is refused, as the
 * hosted backend's safeguard refuses a statement without WHERE, instead of changing every row
 * the caller can see.
 */
function requireFilter(root: ReadNode, statement: 'UPDATE' | 'DELETE'): void {
  if (root.options.conditions.length === 0) {
    throw new ApiError(400, '21000', `${statement} requires a WHERE clause`);
  }
}

export async function runInsert(
  tx: Queryable,
  schema: SchemaCache,
  relation: RelationInfo,
  body: unknown,
  query: QueryParams,
  preferences: Preferences,
  shape: ResponseShape,
): Promise<RestAnswer> {
  const root = planRelationRead(schema, relation, query);
  const rows = asRows(body);
  const mutations: Mutation[] = [];
  for (const group of rows.length === 0 ? [] : insertGroups(relation, rows, query, preferences)) {
    checkColumns(relation, group.columns);
    const params = new SqlParams();
    const target = `${qualified(relation.name)} as ${root.alias}`;
    if (group.columns.length === 0) {
      // Objects without keys: one row of defaults each.
      for (let i = 0; i < group.rows.length; i += 1) {
        const rowParams = new SqlParams();
        const insertDefaults = `insert into ${target} default values`;
        mutations.push({
          sql: mutationSql(root, insertDefaults, rowParams, preferences, shape),
          params: rowParams,
        });
      }
      continue;
    }
    const columns = group.columns.map(quoteIdent).join(', ');
    const source = `json_populate_recordset(null::${qualified(relation.name)}, ${params.typed(JSON.stringify(group.rows), 'json')})`;
    const insert = `insert into ${target} (${columns}) select ${columns} from ${source}${conflictClause(relation, group.columns, query, preferences)}`;
    mutations.push({
      sql: mutationSql(root, insert, params, preferences, shape),
      params,
    });
  }
  return finish(tx, mutations, preferences, shape, { withBody: 201, without: 201 });
}

export async function runUpdate(
  tx: Queryable,
  schema: SchemaCache,
  relation: RelationInfo,
  body: unknown,
  query: QueryParams,
  preferences: Preferences,
  shape: ResponseShape,
): Promise<RestAnswer> {
  const root = planRelationRead(schema, relation, query);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'PGRST102', 'An update needs one JSON object');
  }
  const columns = Object.keys(body);
  checkColumns(relation, columns);
  if (columns.length === 0)
    return finish(tx, [], preferences, shape, { withBody: 200, without: 204 });
  requireFilter(root, 'UPDATE');
  const params = new SqlParams();
  const values = `json_populate_record(null::${qualified(relation.name)}, ${params.typed(JSON.stringify(body), 'json')})`;
  const where = whereParts(root, params);
  const update =
    `update ${qualified(relation.name)} as ${root.alias} set ${columns.map((c) => `${quoteIdent(c)} = _v.${quoteIdent(c)}`).join(', ')}` +
    ` from ${values} as _v` +
    (where.length > 0 ? ` where ${where.join(' and ')}` : '');
  const sql = mutationSql(root, update, params, preferences, shape);
  return finish(tx, [{ sql, params }], preferences, shape, { withBody: 200, without: 204 });
}

export async function runDelete(
  tx: Queryable,
  schema: SchemaCache,
  relation: RelationInfo,
  query: QueryParams,
  preferences: Preferences,
  shape: ResponseShape,
): Promise<RestAnswer> {
  const root = planRelationRead(schema, relation, query);
  requireFilter(root, 'DELETE');
  const params = new SqlParams();
  const where = whereParts(root, params);
  const del =
    `delete from ${qualified(relation.name)} as ${root.alias}` +
    (where.length > 0 ? ` where ${where.join(' and ')}` : '');
  const sql = mutationSql(root, del, params, preferences, shape);
  return finish(tx, [{ sql, params }], preferences, shape, { withBody: 200, without: 204 });
}
