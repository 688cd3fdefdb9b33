/**
 * The process of `npm run bench:server` that holds the backend: the HTTP server and its engine, as
 * an app reaches them, in a process of their own. Started by benchServer.ts over an IPC channel;
 * it also measures the engine alone, in this same process while the HTTP side is idle.
 */
import path from 'node:path';

import WebSocket from 'ws';

import { verifyJwt } from '../auth/jwt';
import { startTestServer } from '../testing/startTestServer';
import { allBenchCases } from './benchCases';
import type { ChildReply, ChildRequest } from './benchProtocol';
import { measure } from './measure';

// signedInClient builds a supabase-js client, whose realtime side needs a WebSocket on Node 20.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

function reply(message: ChildReply): void {
  process.send!(message);
}

async function main(): Promise<void> {
  const server = await startTestServer({
    migrationsDir: path.join(__dirname, 'migrations'),
    // Throughput is measured past what the write rate limit lets one caller send.
    env: { REST_WRITE_RATE_LIMIT: '0' },
    // Every bench client comes from this machine's one address, where each app would have its
    // own: 64 clients hold a socket and kept-alive HTTP connections each, past one address's cap.
    connectionLimits: { connectionsPerClient: 1024 },
  });
  const tokens = await Promise.all(
    Array.from({ length: Number(process.env.BENCH_USERS) }, async () => {
      const user = await server.signedInClient();
      return user.accessToken;
    }),
  );
  const claims = await Promise.all(tokens.map((token) => verifyJwt(token, server.jwtSecret)));

  // The bench that started this process is gone: nothing will stop the server otherwise.
  process.on('disconnect', () => process.exit(1));
  process.on('message', (request: ChildRequest) => {
    if (request.type === 'stop') {
      void server.stop().then(() => process.exit(0));
      return;
    }
    const benchCase = allBenchCases.find((candidate) => candidate.name === request.caseName);
    const direct = benchCase?.direct;
    if (!direct) {
      reply({ type: 'error', message: `no direct form of "${request.caseName}"` });
      return;
    }
    measure(request.concurrency, request.durationMs, (worker, iteration) =>
      direct(server.ctx.db, claims[worker], worker, iteration),
    ).then(
      (figures) => reply({ type: 'figures', figures }),
      (error: Error) => reply({ type: 'error', message: error.message }),
    );
  });
  reply({ type: 'ready', url: server.url, anonKey: server.anonKey, tokens });
}

main().catch((error: Error) => {
  reply({ type: 'error', message: error.stack ?? error.message });
  process.exit(1);
});
