/**
 * A local backend for one test file, on a random loopback port with a fresh database.
 *
 *   const server = await startTestServer();            // supabase/migrations + seed off
 *   afterAll(() => server.stop());
 *   const anon = server.anonClient();
 *   const admin = server.serviceClient();
 *   const { client, userId } = await server.signedInClient();   // a new user, signed in
 *   await server.sql('select count(*) from public.x');           // as the database owner
 *   await server.reloadSchema();    // after DDL run some other way (server.sql does it itself)
 *
 * The database is in-memory PGlite, or, when TEST_DATABASE_URL points at a PostgreSQL server, a
 * throwaway database created there for this server and dropped by stop(). With both seeds it is a
 * copy of one seeded database made once for the run (see seededTemplate.ts). Signed-in users get a
 * row in auth.users when that table exists, and a token signed with the server's secret.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';

import { signJwt } from '../auth/jwt';
import type { QueryResult } from '../db/Database';
import { startServer, type RunningServer, type StartServerOptions } from '../startServer';
import { leaveIdleConnectionsToClients } from './leaveIdleConnectionsToClients';
import { copySeededPgliteTemplate, seededPostgresTemplate } from './seededTemplate';

export interface TestServerOptions {
  /** Default: supabase/migrations. */
  migrationsDir?: string;
  functionsDir?: string;
  /** Load supabase/seed. Default false. */
  seed?: boolean;
  devSeed?: boolean;
  /** Print server log lines. */
  verbose?: boolean;
  /** Settings the server reads from the environment; none by default. */
  env?: Record<string, string | undefined>;
  connectionLimits?: StartServerOptions['connectionLimits'];
}

export interface TestUser {
  userId: string;
  email: string;
  accessToken: string;
  client: SupabaseClient;
}

export interface TestServer extends RunningServer {
  anonClient(): SupabaseClient;
  serviceClient(): SupabaseClient;
  /** A client that acts as a user: a new one, or the given id. */
  signedInClient(options?: {
    userId?: string;
    email?: string;
    claims?: Record<string, unknown>;
  }): Promise<TestUser>;
  /** Token for a user id, signed with the server's secret. */
  tokenFor(userId: string, claims?: Record<string, unknown>): Promise<string>;
  /** Runs SQL as the database owner (bypasses row-level security); DDL reloads the REST schema. */
  sql<Row = Record<string, unknown>>(text: string, params?: unknown[]): Promise<QueryResult<Row>>;
}

function clientFor(url: string, anonKey: string, token: string): SupabaseClient {
  return createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${token}` } },
  });
}

/** A database on the TEST_DATABASE_URL server that exists until drop(), a copy of template if given. */
export async function createThrowawayDatabase(
  serverUrl: string,
  template?: string,
): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `test_${Date.now().toString(36)}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await admin.query(`create database "${name}"${template ? ` template "${template}"` : ''}`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: serverUrl });
      await client.connect();
      try {
        await client.query(`drop database if exists "${name}" with (force)`);
      } finally {
        await client.end();
      }
    },
  };
}

async function insertAuthUser(server: RunningServer, userId: string, email: string): Promise<void> {
  const { rows } = await server.ctx.db.query<{ exists: boolean }>(
    "select to_regclass('auth.users') is not null as exists",
  );
  if (!rows[0]?.exists) return;
  const columns = await server.ctx.db.query<{ column_name: string }>(
    "select column_name from information_schema.columns where table_schema = 'auth' and table_name = 'users'",
  );
  const names = new Set(columns.rows.map((row) => row.column_name));
  const values: Record<string, unknown> = { id: userId, email };
  if (names.has('email_confirmed_at')) values.email_confirmed_at = new Date().toISOString();
  if (names.has('role')) values.role = 'authenticated';
  if (names.has('aud')) values.aud = 'authenticated';
  const keys = Object.keys(values).filter((key) => names.has(key));
  await server.ctx.db.query(
    `insert into auth.users (${keys.map((key) => `"${key}"`).join(', ')}) values (${keys
      .map((_, i) => `$${i + 1}`)
      .join(', ')}) on conflict do nothing`,
    keys.map((key) => values[key]),
  );
}

/**
 * The word seed with the development data, on the default migrations, is the same for every file
 * that asks: each gets a copy of one made for the run.
 */
async function seededCopy(
  options: TestServerOptions,
  serverUrl: string | undefined,
): Promise<{ template?: string; copyDir?: string }> {
  if (!options.seed || !options.devSeed || options.migrationsDir) return {};
  if (serverUrl) return { template: await seededPostgresTemplate(serverUrl) };
  const copyDir = mkdtempSync(path.join(os.tmpdir(), 'yulo-seeded-copy-'));
  await copySeededPgliteTemplate(path.join(copyDir, 'pglite'));
  return { copyDir };
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const serverUrl = process.env.TEST_DATABASE_URL;
  const { template, copyDir } = await seededCopy(options, serverUrl);
  const throwaway = serverUrl ? await createThrowawayDatabase(serverUrl, template) : null;
  const dropCopy = () => copyDir && rmSync(copyDir, { recursive: true, force: true });
  const startOptions: StartServerOptions = {
    port: 0,
    database: throwaway
      ? { url: throwaway.url }
      : copyDir
        ? { dataDir: path.join(copyDir, 'pglite') }
        : { memory: true },
    migrationsDir: options.migrationsDir,
    functionsDir: options.functionsDir,
    seed: options.seed ?? false,
    devSeed: options.devSeed ?? false,
    mode: 'test',
    jwtSecret: randomBytes(32).toString('base64url'),
    env: options.env,
    connectionLimits: options.connectionLimits,
    log: options.verbose ? (line) => console.log(line) : () => {},
  };
  let server: RunningServer;
  try {
    server = await startServer(startOptions);
    leaveIdleConnectionsToClients(server.httpServer);
  } catch (error) {
    await throwaway?.drop().catch(() => {});
    dropCopy();
    throw error;
  }
  const tokenFor = (userId: string, claims: Record<string, unknown> = {}) =>
    signJwt(
      { aud: 'authenticated', role: 'authenticated', sub: userId, ...claims },
      server.jwtSecret,
      3600,
    );
  return {
    ...server,
    anonClient: () => clientFor(server.url, server.anonKey, server.anonKey),
    serviceClient: () => clientFor(server.url, server.anonKey, server.serviceRoleKey),
    tokenFor,
    async signedInClient(userOptions = {}) {
      const userId = userOptions.userId ?? randomUUID();
      const email = userOptions.email ?? `user-${userId.slice(0, 8)}@example.test`;
      await insertAuthUser(server, userId, email);
      const accessToken = await tokenFor(userId, { email, ...userOptions.claims });
      return {
        userId,
        email,
        accessToken,
        client: clientFor(server.url, server.anonKey, accessToken),
      };
    },
    async sql<Row>(text: string, params?: unknown[]) {
      const result = await server.ctx.db.query<Row>(text, params);
      if (/^\s*(create|alter|drop|comment|grant|revoke)\b/i.test(text)) await server.reloadSchema();
      return result;
    },
    async stop() {
      await server.stop();
      await throwaway?.drop();
      dropCopy();
    },
  };
}
