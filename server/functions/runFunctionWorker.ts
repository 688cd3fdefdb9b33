import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import type {
  FunctionContext,
  FunctionHandler,
} from '../../supabase/functions/_shared/FunctionContext';
import type { CallMessage, WorkerMessage, WorkerSettings } from './functionMessages';

/** Names a function directory may have; anything else is never loaded. */
const functionName = /^[a-z0-9-]+$/;

const settings = workerData as WorkerSettings;
const port = parentPort!;
const post = (message: WorkerMessage, transfer: ArrayBuffer[] = []) =>
  port.postMessage(message, transfer);

function serverClient(token: string): SupabaseClient {
  return createClient(settings.publicUrl, settings.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${token}` } },
    // Node 20 has no WebSocket global, and the client builds its realtime part at creation.
    realtime: { transport: WebSocket as never },
  });
}

function loadHandler(file: string): FunctionHandler | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(file) as { default?: FunctionHandler | { default?: FunctionHandler } };
  const handler = typeof module.default === 'function' ? module.default : module.default?.default;
  return typeof handler === 'function' ? handler : null;
}

/** Every NAME/handler.ts of the functions directory, loaded once when the worker starts. */
function loadHandlers(): { handlers: Map<string, FunctionHandler>; failed: string[] } {
  const handlers = new Map<string, FunctionHandler>();
  const failed: string[] = [];
  const names = readdirSync(settings.dir).filter((name) => functionName.test(name));
  for (const name of names) {
    const file = path.join(settings.dir, name, 'handler.ts');
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) continue;
    try {
      const handler = loadHandler(file);
      if (handler) handlers.set(name, handler);
      else {
        failed.push(name);
        post({ type: 'log', line: `function ${name}: handler.ts has no default export` });
      }
    } catch (error) {
      failed.push(name);
      post({ type: 'log', line: `function ${name} failed to load: ${(error as Error).stack}` });
    }
  }
  return { handlers, failed };
}

const { handlers, failed } = loadHandlers();
let admin: SupabaseClient | null = null;

async function run(call: CallMessage): Promise<void> {
  const handler = handlers.get(call.name);
  if (!handler) throw new Error(`function ${call.name} is not loaded`);
  admin ??= serverClient(settings.serviceRoleKey);
  const context: FunctionContext = {
    userId: call.userId,
    claims: call.claims,
    admin,
    asCaller: serverClient(call.token),
    supabaseUrl: settings.publicUrl,
    anonKey: settings.anonKey,
    serviceRoleKey: settings.serviceRoleKey,
  };
  const request = new Request(call.url, {
    method: call.method,
    headers: call.headers,
    body: call.body,
  });
  const response = await handler(request, context);
  const body = response.body ? await response.arrayBuffer() : null;
  post(
    { type: 'answer', id: call.id, status: response.status, headers: [...response.headers], body },
    body ? [body] : [],
  );
}

port.on('message', (call: CallMessage) => {
  run(call).catch((error: unknown) => {
    post({ type: 'failed', id: call.id, error: (error as Error)?.stack ?? String(error) });
  });
});
post({ type: 'ready', names: [...handlers.keys()], failed });
