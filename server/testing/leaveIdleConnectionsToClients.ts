import type { Server } from 'node:http';

/**
 * Test backends never close an idle kept-alive connection themselves; clients close theirs.
 * Otherwise a request that a client sends just before the server's idle deadline, while the
 * server's single thread is busy with the database, is read only after the deadline fired and
 * fails with a reset connection ("fetch failed", ECONNRESET) on a loaded machine.
 */
export function leaveIdleConnectionsToClients(server: Server): void {
  server.keepAliveTimeout = 0;
}
