import type { Server } from 'node:http';

import type { ServerContext } from '../context';

/**
 * Serves /realtime/v1/websocket on the HTTP server's upgrade requests and installs the change
 * triggers on the tables of the supabase_realtime publication. Called after migrations and seed.
 */
export async function attachRealtime(
  _server: Server,
  _ctx: ServerContext,
): Promise<{ close(): Promise<void> }> {
  return { close: async () => {} };
}
