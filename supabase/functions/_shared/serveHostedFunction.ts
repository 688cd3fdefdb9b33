import { createClient } from '@supabase/supabase-js';

import type { FunctionHandler } from './FunctionContext.ts';
import { jsonResponse } from './jsonResponse.ts';

/** The parts of the hosted function runtime that an entry uses. */
declare const Deno: {
  serve(handler: (request: Request) => Response | Promise<Response>): unknown;
  env: { get(name: string): string | undefined };
};

function bearer(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * Serves a handler in the hosted runtime: the caller is read from their token through the auth
 * service (which verifies it), and the handler gets the same context as the local backend gives.
 */
export function serveHostedFunction(handler: FunctionHandler): void {
  const supabaseUrl = (Deno.env.get('SUPABASE_URL') ?? '').replace(/\/$/, '');
  const anonKey = Deno.env.get('SUPABASE_ANON_KEY') ?? '';
  const serviceRoleKey = Deno.env.get('SUPABASE_SERVICE_ROLE_KEY') ?? '';
  const noSession = { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false };
  const admin = createClient(supabaseUrl, serviceRoleKey, { auth: noSession });
  Deno.serve(async (request) => {
    if (request.method === 'OPTIONS') return jsonResponse(200, { ok: true });
    const token = bearer(request) ?? anonKey;
    const asCaller = createClient(supabaseUrl, anonKey, {
      auth: noSession,
      global: { headers: { Authorization: `Bearer ${token}` } },
    });
    const { data } = await asCaller.auth.getUser(token);
    const userId = data.user?.id ?? null;
    try {
      return await handler(request, {
        userId,
        claims: data.user ? { sub: data.user.id, role: 'authenticated' } : null,
        admin,
        asCaller,
        supabaseUrl,
        anonKey,
        serviceRoleKey,
      });
    } catch (error) {
      console.error('function failed', error);
      return jsonResponse(500, {
        code: 'WORKER_ERROR',
        message: 'Function exited due to an error',
      });
    }
  });
}
