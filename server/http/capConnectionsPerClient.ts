import type { Server } from 'node:http';

/**
 * Closes a new connection at once when its address already holds `limit` open ones, so that one
 * client cannot tie up the server with idle or half-sent requests. Every open socket counts,
 * kept-alive and realtime ones included, until it closes.
 */
export function capConnectionsPerClient(server: Server, limit: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? 'unknown';
    const count = open.get(address) ?? 0;
    if (count >= limit) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
