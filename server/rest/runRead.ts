import type { Queryable } from '../db/Database';
import { aggregateSql, countSql, rowsSql } from './buildReadSql';
import { planRelationRead } from './planRead';
import {
  contentRange,
  readRangeHeader,
  shapeBody,
  type Preferences,
  type ResponseShape,
} from './preferences';
import type { QueryParams } from './readQueryParams';
import type { RelationInfo, SchemaCache } from './SchemaCache';
import { SqlParams } from './sql';

export interface RestAnswer {
  status: number;
  body: string | null;
  headers: Record<string, string>;
}

/** GET and HEAD on a table or view. */
export async function runRead(
  tx: Queryable,
  schema: SchemaCache,
  relation: RelationInfo,
  request: Request,
  query: QueryParams,
  preferences: Preferences,
  shape: ResponseShape,
): Promise<RestAnswer> {
  const root = planRelationRead(schema, relation, query);
  const range = readRangeHeader(request);
  const limit = root.options.limit ?? range?.limit ?? null;
  const offset = root.options.offset ?? range?.offset ?? 0;
  const params = new SqlParams();
  const sql = aggregateSql(rowsSql(root, params, [], { limit, offset }));
  const { rows } = await tx.query<{ body: string; n: number }>(sql, params.values);
  const { body, n } = rows[0];
  let total: number | null = null;
  if (preferences.count) {
    const countParams = new SqlParams();
    total = (await tx.query<{ n: number }>(countSql(root, countParams), countParams.values)).rows[0]
      .n;
  }
  const partial = total !== null && n < total;
  return {
    status: partial ? 206 : 200,
    body: request.method === 'HEAD' ? null : shapeBody(body, n, shape),
    headers: { 'content-range': contentRange(offset, n, total) },
  };
}
