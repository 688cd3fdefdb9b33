import type { HttpHandler, ServerContext } from '../context';
import { ApiError } from '../http/ApiError';
import { readCaller } from '../http/readCaller';
import { readJsonBody } from '../http/readJsonBody';
import type { WriteRateLimit } from '../http/WriteRateLimit';
import { answerResponse, errorResponse, runAsCaller } from '../rest/createRestHandler';
import { AliasCounter, planRead, type ReadNode } from '../rest/planRead';
import { parseSelect } from '../rest/parseSelect';
import {
  checkProfile,
  contentRange,
  notAcceptable,
  readPreferences,
  readResponseShape,
  shapeBody,
} from '../rest/preferences';
import { decodePathName } from '../rest/decodePathName';
import { readQueryParams } from '../rest/readQueryParams';
import { bodyFormat, csvContentType, rangeNotSatisfiable } from '../rest/runRead';
import type { FunctionInfo, SchemaCache } from '../rest/SchemaCache';
import { SqlParams } from '../rest/sql';
import { rpcSql } from './buildRpcSql';
import { chooseFunction } from './chooseFunction';

async function findOverloads(schema: SchemaCache, name: string): Promise<FunctionInfo[]> {
  let found = schema.functions.get(name);
  if (!found && (await schema.refreshAfterMiss())) found = schema.functions.get(name);
  return found ?? [];
}

/** /rest/v1/rpc/NAME: calls a public function with named arguments, as the caller; calls count. */
export function createRpcHandler(
  ctx: ServerContext,
  schema: SchemaCache,
  callLimit: WriteRateLimit,
): HttpHandler {
  return async (request, url) => {
    if (!url.pathname.startsWith('/rest/v1/rpc/')) return null;
    const caller = await readCaller(request, ctx, { userCheckedLater: true });
    if ('response' in caller) return caller.response;
    const { claims } = caller;
    const refusal = callLimit.take(request, claims);
    if (refusal) return refusal;
    try {
      checkProfile(request);
      const name = decodePathName(url.pathname.slice('/rest/v1/rpc/'.length));
      if (name === '') {
        throw new ApiError(
          404,
          'PGRST202',
          'No function is named in the path',
          null,
          'Call a function at /rest/v1/rpc/NAME.',
        );
      }
      const overloads = await findOverloads(schema, name);
      const method = request.method;
      if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') {
        throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
      }
      const argumentNames = new Set(overloads.flatMap((fn) => fn.args.map((arg) => arg.name)));
      const query = readQueryParams(
        url.searchParams,
        method === 'POST' ? new Set() : argumentNames,
      );
      let args: Record<string, unknown>;
      if (method === 'POST') {
        const body = await readJsonBody(request);
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          throw new ApiError(
            400,
            'PGRST102',
            'The arguments of a function call must be one JSON object',
          );
        }
        args = body as Record<string, unknown>;
      } else args = Object.fromEntries(query.other);
      const fn = chooseFunction(name, overloads, Object.keys(args));
      const preferences = readPreferences(request);
      const shape = readResponseShape(request);
      // CSV has a header of column names, so only functions answering rows can give it.
      if (shape.csv && !(fn.returnKind === 'composite' && fn.returnsSet))
        throw notAcceptable(request.headers.get('accept') ?? '');
      let node: ReadNode | null = null;
      if (fn.returnKind === 'composite' && fn.returnsSet) {
        const columns = new Map(fn.resultColumns.map((column) => [column.name, column]));
        node = planRead(
          schema,
          { relation: null, name: fn.name, columns },
          parseSelect(query.select),
          query,
          new AliasCounter(),
        );
      } else if (fn.returnsSet)
        node = planRead(
          schema,
          { relation: null, name: fn.name, columns: new Map() },
          [],
          query,
          new AliasCounter(),
        );
      const readOnly = method !== 'POST' || !fn.volatile;
      const answer = await runAsCaller(ctx, claims, readOnly, preferences.rollback, async (tx) => {
        const params = new SqlParams();
        const counted = preferences.count && fn.returnsSet;
        const { rows } = await tx.query<{ body: string | null; n: number; total?: number }>(
          rpcSql(fn, args, params, node, { format: bodyFormat(shape), count: counted }),
          params.values,
          { recurring: true },
        );
        const { body, n, total } = rows[0] ?? { body: null, n: 0 };
        if (fn.returnKind === 'void') return { status: 204, body: null, headers: {} };
        const offset = node?.options.offset ?? 0;
        if (counted) {
          const refusal = rangeNotSatisfiable(offset, total ?? 0);
          if (refusal) return refusal;
        }
        const headers: Record<string, string> = fn.returnsSet
          ? { 'content-range': contentRange(offset, n, counted ? (total ?? 0) : null) }
          : {};
        const text = fn.returnsSet ? shapeBody(body ?? '[]', n, shape) : (body ?? 'null');
        return {
          status: counted && n < (total ?? 0) ? 206 : 200,
          body: method === 'HEAD' ? null : text,
          headers,
          contentType: shape.csv ? csvContentType : undefined,
        };
      });
      return answerResponse(answer);
    } catch (error) {
      return errorResponse(error, claims);
    }
  };
}
