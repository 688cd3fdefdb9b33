/**
 * The local backend that the `services` jest project shares across its test files: in memory,
 * with the real migrations and seed. Prints one JSON line with its address and keys, then runs
 * until its parent closes stdin or stops it.
 */
import { configureAuth } from '../../server/auth/authSettings';
import { startServer } from '../../server/startServer';
import { leaveIdleConnectionsToClients } from '../../server/testing/leaveIdleConnectionsToClients';

async function main() {
  // Every test file signs its users in from this one loopback client; the per-client limits are
  // sized for one device, not for a whole suite in under a minute.
  configureAuth({
    rateLimits: {
      passwordSignInPerClient: { limit: 5000, windowSeconds: 300 },
      signUpPerClient: { limit: 5000, windowSeconds: 300 },
    },
  });
  // The write rate limit keeps its default here unless the run sets it (the practice benchmark).
  const server = await startServer({
    port: 0,
    mode: 'test',
    seed: true,
    env: { REST_WRITE_RATE_LIMIT: process.env.REST_WRITE_RATE_LIMIT },
  });
  leaveIdleConnectionsToClients(server.httpServer);
  process.stdout.write(
    `${JSON.stringify({ url: server.url, anonKey: server.anonKey, serviceRoleKey: server.serviceRoleKey })}\n`,
  );
  const stop = () => {
    server.stop().finally(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
