import type { HttpHandler, ServerContext } from '../context';
import type { Queryable, RequestClaims } from '../db/Database';
import { UnknownUserError, withCaller } from '../db/withCaller';
import { ApiError, toApiError } from '../http/ApiError';
import { jsonResponse } from '../http/jsonResponse';
import { readCaller, unknownUserResponse } from '../http/readCaller';
import { readJsonBody } from '../http/readJsonBody';
import { textResponse } from '../http/textResponse';
import type { WriteRateLimit } from '../http/WriteRateLimit';
import { decodePathName } from './decodePathName';
import { describeApi } from './describeApi';
import { checkProfile, readPreferences, readResponseShape } from './preferences';
import { readQueryParams } from './readQueryParams';
import { runRead, type RestAnswer } from './runRead';
import { runDelete, runInsert, runUpdate } from './runWrite';
import type { RelationInfo, SchemaCache } from './SchemaCache';

/** Thrown inside a transaction to undo it while still answering (Prefer: tx=rollback). */
class RollbackWithAnswer extends Error {
  constructor(readonly answer: RestAnswer) {
    super('rollback');
  }
}

export function answerResponse(answer: RestAnswer): Response {
  return textResponse(answer.body, {
    status: answer.status,
    headers: {
      ...(answer.body !== null
        ? { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' }
        : {}),
      ...answer.headers,
    },
  });
}

export function errorResponse(error: unknown, claims: RequestClaims | null): Response {
  if (error instanceof UnknownUserError) return unknownUserResponse();
  const apiError = toApiError(error, (claims?.role ?? 'anon') !== 'anon');
  return jsonResponse(apiError.status, apiError.toJSON());
}

async function findRelation(schema: SchemaCache, name: string): Promise<RelationInfo> {
  let relation = schema.relations.get(name);
  if (!relation && (await schema.refreshAfterMiss())) relation = schema.relations.get(name);
  if (!relation) {
    throw new ApiError(
      404,
      'PGRST205',
      `Could not find the table 'public.${name}' in the schema cache`,
    );
  }
  return relation;
}

/** Runs the request's statements as the caller; tx=rollback answers and then undoes them. */
export async function runAsCaller(
  ctx: ServerContext,
  claims: RequestClaims,
  readOnly: boolean,
  rollback: boolean,
  work: (tx: Queryable) => Promise<RestAnswer>,
): Promise<RestAnswer> {
  try {
    return await withCaller(
      ctx.db,
      claims,
      async (tx) => {
        const answer = await work(tx);
        if (rollback) throw new RollbackWithAnswer(answer);
        return answer;
      },
      { readOnly, requireUser: true },
    );
  } catch (error) {
    if (error instanceof RollbackWithAnswer) return error.answer;
    throw error;
  }
}

/**
 * GET /rest/v1/: the OpenAPI description of the exposed tables, views and functions. As on the
 * hosted backend it lists the whole schema, so it is answered to the service role only.
 */
function describeRoot(
  request: Request,
  url: URL,
  schema: SchemaCache,
  claims: RequestClaims,
): Response {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
  }
  if (claims.role !== 'service_role') {
    throw new ApiError(
      403,
      '42501',
      'The API description at /rest/v1/ is answered to the service role only',
      null,
      'Read a table at /rest/v1/TABLE or call a function at /rest/v1/rpc/NAME.',
    );
  }
  const body = JSON.stringify(describeApi(schema, url.host));
  return new Response(request.method === 'HEAD' ? null : body, {
    status: 200,
    headers: { 'content-type': 'application/openapi+json; charset=utf-8' },
  });
}

/** /rest/v1/TABLE: reads and writes of tables and views in the public schema; writes count. */
export function createRestHandler(
  ctx: ServerContext,
  schema: SchemaCache,
  writeLimit: WriteRateLimit,
): HttpHandler {
  return async (request, url) => {
    if (!url.pathname.startsWith('/rest/v1/') || url.pathname.startsWith('/rest/v1/rpc/'))
      return null;
    const caller = await readCaller(request, ctx, { userCheckedLater: true });
    if ('response' in caller) return caller.response;
    const { claims } = caller;
    const method = request.method;
    const readOnly = method === 'GET' || method === 'HEAD';
    const refusal = readOnly ? null : writeLimit.take(request, claims);
    if (refusal) return refusal;
    try {
      checkProfile(request);
      const name = decodePathName(url.pathname.slice('/rest/v1/'.length));
      if (name === '') return describeRoot(request, url, schema, claims);
      const relation = await findRelation(schema, name);
      const query = readQueryParams(url.searchParams);
      const preferences = readPreferences(request);
      const shape = readResponseShape(request);
      const body = method === 'POST' || method === 'PATCH' ? await readJsonBody(request) : null;
      const answer = await runAsCaller(ctx, claims, readOnly, preferences.rollback, async (tx) => {
        if (readOnly) return runRead(tx, schema, relation, request, query, preferences, shape);
        if (method === 'POST')
          return runInsert(tx, schema, relation, body, query, preferences, shape);
        if (method === 'PATCH')
          return runUpdate(tx, schema, relation, body, query, preferences, shape);
        if (method === 'DELETE') return runDelete(tx, schema, relation, query, preferences, shape);
        throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
      });
      return answerResponse(answer);
    } catch (error) {
      return errorResponse(error, claims);
    }
  };
}
