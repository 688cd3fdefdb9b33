import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import type { ServerContext } from '../context';
import type { Queryable, RequestClaims } from '../db/Database';
import { ChangeFeed } from './changes/ChangeFeed';
import { TableCatalog } from './changes/TableCatalog';
import { realtimeHubs } from './createRealtimeHttpHandler';
import { isSerializerVersion } from './protocol/PhoenixMessage';
import { RealtimeConnection } from './RealtimeConnection';
import { RealtimeHub } from './RealtimeHub';
import { tokenVerifierFor } from './verifyAccessToken';

export { createRealtimeHttpHandler } from './createRealtimeHttpHandler';

const websocketPath = '/realtime/v1/websocket';

export interface RealtimeOptions {
  /** Close a socket that sends nothing, not even a heartbeat, for this long (default 60 s). */
  idleTimeoutMs?: number;
}

/**
 * Puts the change trigger on every table of the publication supabase_realtime (idempotent). Run it
 * again after a table joins the publication.
 */
export async function refreshRealtimePublication(db: Queryable): Promise<void> {
  await db.query('select realtime.install_capture_triggers()');
}

/**
 * Serves /realtime/v1/websocket on the HTTP server's upgrade requests and installs the change
 * triggers on the tables of the supabase_realtime publication. Called after migrations and seed.
 */
export async function attachRealtime(
  server: Server,
  ctx: ServerContext,
  options: RealtimeOptions = {},
): Promise<{ close(): Promise<void> }> {
  await refreshRealtimePublication(ctx.db);
  // No one listened while the server was down, so parked changes have no one to go to.
  await ctx.db.query('delete from realtime.pending_change');
  const catalog = new TableCatalog(ctx.db);
  await catalog.refresh();
  const hub = new RealtimeHub();
  const feed = new ChangeFeed(ctx.db, catalog, hub, ctx.log);
  await feed.start();
  // The first endpoint attached for a context serves its HTTP broadcasts.
  if (!realtimeHubs.has(ctx)) realtimeHubs.set(ctx, hub);

  let bindingId = 0;
  const services = {
    hub,
    catalog,
    verifyToken: tokenVerifierFor(ctx.db, ctx.jwtSecret),
    nextBindingId: () => ++bindingId,
    log: ctx.log,
    idleTimeoutMs: options.idleTimeoutMs ?? 60_000,
  };
  const connections = new Set<RealtimeConnection>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.replace(/\/+$/, '') !== websocketPath) return;
    // A client that drops while its key is checked must not take the process down.
    socket.on('error', () => socket.destroy());
    const vsn = url.searchParams.get('vsn') ?? '1.0.0';
    const apikey = url.searchParams.get('apikey') ?? headerValue(request, 'apikey');
    if (!isSerializerVersion(vsn)) {
      refuseUpgrade(socket, 400, `Unsupported serializer version: ${vsn}`);
      return;
    }
    services.verifyToken(apikey).then(
      (claims: RequestClaims) => {
        wss.handleUpgrade(request, socket, head, (ws) => {
          const connection = new RealtimeConnection(ws, vsn, claims, services);
          connections.add(connection);
          ws.on('close', () => connections.delete(connection));
        });
      },
      (error: Error) => refuseUpgrade(socket, 403, error.message),
    );
  };
  server.on('upgrade', onUpgrade);

  return {
    async close() {
      server.off('upgrade', onUpgrade);
      for (const connection of connections) connection.close();
      connections.clear();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await feed.close();
      if (realtimeHubs.get(ctx) === hub) realtimeHubs.delete(ctx);
    },
  };
}

function headerValue(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

function refuseUpgrade(socket: Duplex, status: 400 | 403, message: string): void {
  const body = JSON.stringify({ message });
  const reason = status === 400 ? 'Bad Request' : 'Forbidden';
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
