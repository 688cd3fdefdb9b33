import { stat } from 'node:fs/promises';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import type {
  FunctionContext,
  FunctionHandler,
} from '../../supabase/functions/_shared/FunctionContext';
import type { HttpHandler, ServerContext } from '../context';
import { jsonResponse } from '../http/jsonResponse';
import { bearerToken, readCaller } from '../http/readCaller';

export const defaultFunctionsDir = path.resolve(__dirname, '../../supabase/functions');

const functionName = /^[a-z0-9-]+$/;

function serverClient(ctx: ServerContext, token: string): SupabaseClient {
  return createClient(ctx.publicUrl, ctx.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${token}` } },
    // Node 20 has no WebSocket global, and the client builds its realtime part at creation.
    realtime: { transport: WebSocket as never },
  });
}

async function loadHandler(dir: string, name: string): Promise<FunctionHandler | null> {
  const file = path.join(dir, name, 'handler.ts');
  if (!(await stat(file).catch(() => null))?.isFile()) return null;
  const module = (await import(file)) as {
    default?: FunctionHandler | { default?: FunctionHandler };
  };
  const handler = typeof module.default === 'function' ? module.default : module.default?.default;
  return typeof handler === 'function' ? handler : null;
}

/** /functions/v1/NAME: runs supabase/functions/NAME/handler.ts for a verified caller. */
export function createFunctionsHandler(ctx: ServerContext, dir: string): HttpHandler {
  let admin: SupabaseClient | null = null;
  return async (request, url) => {
    if (!url.pathname.startsWith('/functions/v1/')) return null;
    const name = url.pathname.slice('/functions/v1/'.length).split('/')[0];
    if (!functionName.test(name))
      return jsonResponse(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    const caller = await readCaller(request, ctx);
    if ('response' in caller) return caller.response;
    const handler = await loadHandler(dir, name);
    if (!handler)
      return jsonResponse(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    const token = bearerToken(request) ?? ctx.anonKey;
    const isUser = caller.claims.role === 'authenticated' && typeof caller.claims.sub === 'string';
    admin ??= serverClient(ctx, ctx.serviceRoleKey);
    const functionContext: FunctionContext = {
      userId: isUser ? (caller.claims.sub as string) : null,
      claims: caller.claims.role === 'anon' ? null : caller.claims,
      admin,
      asCaller: serverClient(ctx, token),
      supabaseUrl: ctx.publicUrl,
      anonKey: ctx.anonKey,
      serviceRoleKey: ctx.serviceRoleKey,
    };
    try {
      return await handler(request, functionContext);
    } catch (error) {
      ctx.log(`function ${name} failed: ${(error as Error).stack ?? String(error)}`);
      return jsonResponse(500, {
        code: 'WORKER_ERROR',
        message: 'Function exited due to an error',
      });
    }
  };
}
