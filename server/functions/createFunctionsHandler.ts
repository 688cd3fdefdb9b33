import path from 'node:path';

import type { HttpHandler, ServerContext } from '../context';
import { jsonResponse } from '../http/jsonResponse';
import { bearerToken, readCaller } from '../http/readCaller';
import { BodyTooLargeError, readBodyBytes } from '../http/readJsonBody';
import { FunctionWorker } from './FunctionWorker';

export const defaultFunctionsDir = path.resolve(__dirname, '../../supabase/functions');

const functionName = /^[a-z0-9-]+$/;

const notFound = () =>
  jsonResponse(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });

export type FunctionsHandler = HttpHandler & { close(): Promise<void> };

/**
 * /functions/v1/NAME: runs supabase/functions/NAME/handler.ts for a verified caller, on the
 * function worker thread, which loads every handler when the server starts.
 */
export function createFunctionsHandler(ctx: ServerContext, dir: string): FunctionsHandler {
  const worker = new FunctionWorker(
    {
      dir,
      publicUrl: ctx.publicUrl,
      anonKey: ctx.anonKey,
      serviceRoleKey: ctx.serviceRoleKey,
    },
    ctx.log,
  );
  const handler = async (request: Request, url: URL) => {
    if (!url.pathname.startsWith('/functions/v1/')) return null;
    const name = url.pathname.slice('/functions/v1/'.length).split('/')[0];
    if (!functionName.test(name)) return notFound();
    const caller = await readCaller(request, ctx);
    if ('response' in caller) return caller.response;
    const loaded = await worker.loaded();
    // As the hosted runtime answers a function whose module does not start.
    if (loaded.failed.has(name)) {
      return jsonResponse(503, {
        code: 'BOOT_ERROR',
        message: 'Function failed to start (please check logs)',
      });
    }
    if (!loaded.names.has(name)) return notFound();
    let body: ArrayBuffer | null = null;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      try {
        body = await readBodyBytes(request);
      } catch (error) {
        if (error instanceof BodyTooLargeError) return error.toResponse();
        throw error;
      }
    }
    const { claims } = caller;
    const isUser = claims.role === 'authenticated' && typeof claims.sub === 'string';
    const result = await worker.call({
      name,
      method: request.method,
      url: request.url,
      headers: [...request.headers],
      body,
      userId: isUser ? (claims.sub as string) : null,
      claims: claims.role === 'anon' ? null : claims,
      token: bearerToken(request) ?? ctx.anonKey,
    });
    if ('response' in result) return result.response;
    ctx.log(`function ${name} failed: ${result.failure}`);
    return jsonResponse(500, { code: 'WORKER_ERROR', message: 'Function exited due to an error' });
  };
  return Object.assign(handler, { close: () => worker.close() });
}
