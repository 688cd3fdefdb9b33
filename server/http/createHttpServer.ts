import { createServer, type RequestListener, type Server } from 'node:http';

import { capConnectionsPerClient } from './capConnectionsPerClient';

/** How long a client may take to send a request, and how many connections it may hold. */
export interface ConnectionLimits {
  /** From the first byte of a request to the end of its headers. */
  headersTimeoutMs: number;
  /** From the first byte of a request to the end of its body. */
  requestTimeoutMs: number;
  /** Open connections from one address; more are closed at once. */
  connectionsPerClient: number;
}

export const defaultConnectionLimits: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  connectionsPerClient: 128,
};

/**
 * The node HTTP server of the API: a request that is not fully sent in time is answered 408 and
 * its connection closed. Idle kept-alive connections are not timed here (keepAliveTimeout is).
 */
export function createHttpServer(
  listener: RequestListener,
  limits: ConnectionLimits = defaultConnectionLimits,
): Server {
  const server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // Node looks for late requests at this interval; the default (30 s) would stretch a timeout.
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    },
    listener,
  );
  capConnectionsPerClient(server, limits.connectionsPerClient);
  return server;
}
