import path from 'node:path';

import {
  createClient,
  type RealtimeChannel,
  type RealtimeClientOptions,
  type SupabaseClient,
} from '@supabase/supabase-js';

import { startTestServer, type TestServer } from '../../testing/startTestServer';

export type { TestServer };

export const fixtureMigrations = path.join(__dirname, 'fixtures', 'migrations');

/** The backend on a random loopback port with the notes fixture, on PGlite or TEST_DATABASE_URL. */
export function startRealtimeTestServer(): Promise<TestServer> {
  return startTestServer({
    migrationsDir: fixtureMigrations,
    verbose: Boolean(process.env.REALTIME_TEST_LOG),
  });
}

export interface TestUser {
  id: string;
  token: string;
}

/** A user with an account, as the socket refuses tokens of users that do not exist. */
export async function makeUser(server: TestServer): Promise<TestUser> {
  const { userId, accessToken } = await server.signedInClient();
  return { id: userId, token: accessToken };
}

/**
 * A supabase-js client acting with the given token (the anon key when none). The token is handed
 * to realtime before any channel joins, as a signed-in app has it by then.
 */
export async function clientFor(
  server: Pick<TestServer, 'url' | 'anonKey'>,
  token?: string,
  realtime: RealtimeClientOptions = {},
): Promise<SupabaseClient> {
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    global: token ? { headers: { Authorization: `Bearer ${token}` } } : {},
    realtime,
  });
  if (token) await client.realtime.setAuth(token);
  return client;
}

/** Subscribes and resolves on SUBSCRIBED; rejects with the server's reason otherwise. */
export function subscribed(channel: RealtimeChannel): Promise<RealtimeChannel> {
  return new Promise((resolve, reject) => {
    channel.subscribe((status, error) => {
      if (status === 'SUBSCRIBED') resolve(channel);
      else reject(error ?? new Error(status));
    });
  });
}

/**
 * Polls until the condition holds; fails with the label after the timeout. The timeout is
 * generous: with every test file migrating its own database on one PostgreSQL server, a change
 * can take over ten seconds to come round, which is load, not a lost change.
 */
export async function waitFor(
  condition: () => boolean,
  label: string,
  timeoutMs = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function insertNote(
  server: TestServer,
  note: { owner_id: string; category?: string; priority?: number; body?: string },
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.rt_note (owner_id, category, priority, body) values ($1, $2, $3, $4) returning id`,
    [note.owner_id, note.category ?? 'misc', note.priority ?? 0, note.body ?? ''],
  );
  return rows[0].id;
}

export interface RealtimeTestContext {
  server: TestServer;
  alice: TestUser;
  bob: TestUser;
  /** A client as clientFor makes it; its channels are removed when the file ends. */
  client(token?: string, realtime?: RealtimeClientOptions): Promise<SupabaseClient>;
}

/** One server per test file with two users; the fields are set once beforeAll has run. */
export function useRealtimeServer(): RealtimeTestContext {
  const clients: SupabaseClient[] = [];
  const context = {
    async client(token?: string, realtime?: RealtimeClientOptions) {
      const made = await clientFor(context.server, token, realtime);
      clients.push(made);
      return made;
    },
  } as RealtimeTestContext;
  beforeAll(async () => {
    context.server = await startRealtimeTestServer();
    context.alice = await makeUser(context.server);
    context.bob = await makeUser(context.server);
  });
  afterAll(async () => {
    await Promise.all(clients.map((made) => made.removeAllChannels()));
    await context.server.stop();
  });
  return context;
}
