import type { Queryable } from '../db/Database';
import { ApiError } from '../http/ApiError';
import { aggregateSql, countSql, rowsSql, type BodyFormat } from './buildReadSql';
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
  /** Defaults to JSON. */
  contentType?: string;
}

export const csvContentType = 'text/csv; charset=utf-8';

export function bodyFormat(shape: ResponseShape): BodyFormat {
  return shape.csv ? 'csv' : 'json';
}

/**
 * With an exact count, an offset past the total answers 416 rather than an empty page, as the
 * hosted REST layer does; an offset equal to the total (the page after the last) is still a page.
 */
export function rangeNotSatisfiable(offset: number, total: number): RestAnswer | null {
  if (offset <= total) return null;
  const error = new ApiError(
    416,
    'PGRST103',
    'Requested range not satisfiable',
    `An offset of ${offset} was requested, but there are only ${total} rows.`,
  );
  return {
    status: 416,
    body: JSON.stringify(error.toJSON()),
    headers: { 'content-range': `*/${total}` },
  };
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
  let total: number | null = null;
  if (preferences.count) {
    const countParams = new SqlParams();
    total = (
      await tx.query<{ n: number }>(countSql(root, countParams), countParams.values, {
        recurring: true,
      })
    ).rows[0].n;
    const refusal = rangeNotSatisfiable(offset, total);
    if (refusal) return request.method === 'HEAD' ? { ...refusal, body: null } : refusal;
  }
  const params = new SqlParams();
  const sql = aggregateSql(rowsSql(root, params, [], { limit, offset }), bodyFormat(shape));
  const { rows } = await tx.query<{ body: string; n: number }>(sql, params.values, {
    recurring: true,
  });
  const { body, n } = rows[0];
  const partial = total !== null && n < total;
  return {
    status: partial ? 206 : 200,
    body: request.method === 'HEAD' ? null : shapeBody(body, n, shape),
    headers: { 'content-range': contentRange(offset, n, total) },
    contentType: shape.csv ? csvContentType : undefined,
  };
}
