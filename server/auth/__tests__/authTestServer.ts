import { request as httpRequest } from 'node:http';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startTestServer, type TestServer } from '../../testing/startTestServer';

export type RunningServer = TestServer;

/**
 * The backend on a random loopback port with a fresh in-memory database. No app migrations: the
 * auth service stands on the bootstrap alone.
 */
export function startAuthTestServer(): Promise<RunningServer> {
  return startTestServer({ migrationsDir: '/nonexistent-app-migrations' });
}

/**
 * One auth test server for the test file: started before its tests, stopped after them. The
 * answer is filled in once beforeAll has run, so read it only inside hooks and tests.
 */
export function authTestServerForFile(): RunningServer {
  const server = {} as RunningServer;
  beforeAll(async () => {
    Object.assign(server, await startAuthTestServer());
  });
  afterAll(async () => {
    await server.stop();
  });
  return server;
}

/** An in-memory key-value store, as the app's storage adapter is in tests. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

export function anonClient(server: RunningServer): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    auth: {
      flowType: 'pkce',
      storage: memoryStorage(),
      autoRefreshToken: false,
      persistSession: true,
      detectSessionInUrl: false,
    },
  });
}

export function serviceClient(server: RunningServer): SupabaseClient {
  return createClient(server.url, server.serviceRoleKey, {
    auth: { autoRefreshToken: false, persistSession: false, detectSessionInUrl: false },
  });
}

export interface DevMail {
  subject: string;
  text: string;
  code: string | null;
  link: string | null;
  created_at: string;
}

export async function mailsTo(server: RunningServer, address: string): Promise<DevMail[]> {
  const response = await fetch(`${server.url}/__dev/mail?to=${encodeURIComponent(address)}`);
  if (!response.ok) throw new Error(`outbox answered ${response.status}`);
  return (await response.json()) as DevMail[];
}

export async function lastMailTo(server: RunningServer, address: string): Promise<DevMail> {
  const mails = await mailsTo(server, address);
  const last = mails[mails.length - 1];
  if (!last) throw new Error(`no mail to ${address}`);
  return last;
}

let counter = 0;
export function uniqueEmail(label: string): string {
  counter += 1;
  return `${label}.${Date.now()}.${counter}@example.com`;
}

export const STRONG_PASSWORD = 'Str0ng!pass';

/** Signs up and confirms with the mailed code; answers the confirmed client session. */
export async function confirmedUser(server: RunningServer, email = uniqueEmail('user')) {
  const client = anonClient(server);
  const signUp = await client.auth.signUp({ email, password: STRONG_PASSWORD });
  if (signUp.error) throw signUp.error;
  const { code } = await lastMailTo(server, email);
  const verified = await client.auth.verifyOtp({ email, token: code ?? '', type: 'signup' });
  if (verified.error || !verified.data.session) throw verified.error ?? new Error('no session');
  return { client, email, session: verified.data.session };
}

export function decodeJwt(token: string): Record<string, unknown> & { exp: number; iat: number } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

export interface RawAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * A JSON request to the auth API over a socket bound to a chosen loopback address (all of
 * 127.0.0.0/8 reaches the server), so that tests can act as different clients.
 */
export function authRequest(
  server: RunningServer,
  path: string,
  options: {
    body?: unknown;
    from?: string;
    headers?: Record<string, string>;
    method?: string;
  } = {},
): Promise<RawAnswer> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${server.url}/auth/v1${path}`,
      {
        method: options.method ?? 'POST',
        localAddress: options.from ?? '127.0.0.1',
        headers: {
          apikey: server.anonKey,
          'Content-Type': 'application/json',
          'X-Supabase-Api-Version': '2024-01-01',
          ...options.headers,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {} }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
