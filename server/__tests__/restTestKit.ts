import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../testing/startTestServer';
import { startFixtureServer } from './fixtureServer';

export type Query = PromiseLike<{
  data: unknown;
  error: unknown;
  count?: number | null;
  status?: number;
}>;

/** A name, the request, and the rows it must answer. */
export type ReadCase = [string, (db: SupabaseClient) => Query, unknown];

/** A name, the request, and the status and code of its refusal. */
export type RefusalCase = [string, (db: SupabaseClient) => Query, number, string];

export interface FixtureContext {
  server: TestServer;
  anon: SupabaseClient;
}

/** One fixture server per test file; the fields are set once beforeAll has run. */
export function setUpFixtureServer(): FixtureContext {
  const context = {} as FixtureContext;
  beforeAll(async () => {
    context.server = await startFixtureServer();
    context.anon = context.server.anonClient();
  });
  afterAll(() => context.server.stop());
  return context;
}

/** Each read answers its rows without an error. */
export function testReads(context: FixtureContext, cases: ReadCase[]): void {
  test.each(cases)('%s', async (_name, build, expected) => {
    const { data, error } = await build(context.anon);
    expect(error).toBeNull();
    expect(data).toEqual(expected);
  });
}

/** Each request is refused with its status and code. */
export function testRefusals(context: FixtureContext, cases: RefusalCase[]): void {
  test.each(cases)('%s is refused', async (_name, build, status, code) => {
    const result = await build(context.anon);
    expect(result.status).toBe(status);
    expect(result.error).toMatchObject({ code });
  });
}

/** A raw request to the server with the anon key, or the given token as the caller. */
export function rawRequest(
  context: FixtureContext,
  path: string,
  init: RequestInit & { token?: string } = {},
): Promise<Response> {
  const { token, headers, ...rest } = init;
  return fetch(`${context.server.url}${path}`, {
    ...rest,
    headers: {
      apikey: context.server.anonKey,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(headers as Record<string, string> | undefined),
    },
  });
}
