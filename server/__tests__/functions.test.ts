import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FunctionsHttpError } from '@supabase/supabase-js';

import type { TestServer } from '../testing/startTestServer';
import { startFixtureServer } from './fixtureServer';
import { loadMarker } from './fixtures/functions/hold-until-released/handler';

let server: TestServer;
let markers: string;

beforeAll(async () => {
  markers = await mkdtemp(path.join(tmpdir(), 'function-markers-'));
  await rm(loadMarker, { force: true });
  server = await startFixtureServer();
});
afterAll(async () => {
  await server.stop();
  await rm(markers, { recursive: true, force: true });
});

/** Resolves once the file exists; polls, for at most 20 s. */
async function fileAppears(file: string): Promise<boolean> {
  for (let waited = 0; waited < 20000; waited += 20) {
    if (existsSync(file)) return true;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return false;
}

describe('server functions', () => {
  test('a handler gets the verified caller and both clients', async () => {
    const user = await server.signedInClient();
    await user.client.from('notes').insert({ body: 'mine' });
    const other = await server.signedInClient();
    await other.client.from('notes').insert({ body: 'theirs' });
    const { data, error } = await user.client.functions.invoke('echo-caller', {
      body: { hello: 'world' },
    });
    expect(error).toBeNull();
    expect(data).toEqual({
      userId: user.userId,
      role: 'authenticated',
      body: { hello: 'world' },
      mine: 1,
      all: 2,
    });
  });

  test('an anonymous call has no user', async () => {
    const { data } = await server.anonClient().functions.invoke('echo-caller', { body: {} });
    expect(data).toMatchObject({ userId: null, role: null, mine: 0 });
  });

  test("a handler's error body reaches the caller unchanged", async () => {
    const { data, error } = await server
      .anonClient()
      .functions.invoke('fail-with-body', { body: {} });
    expect(data).toBeNull();
    expect(error).toBeInstanceOf(FunctionsHttpError);
    const context = (error as FunctionsHttpError).context as Response;
    expect(context.status).toBe(422);
    expect(await context.json()).toEqual({
      error: 'child_limit_reached',
      message: 'Too many children',
    });
  });

  test.each([['missing-function'], ['..%2Fsecret'], ['Echo-Caller'], ['_shared']])(
    '%s is not found',
    async (name) => {
      const response = await fetch(`${server.url}/functions/v1/${name}`, {
        method: 'POST',
        headers: { apikey: server.anonKey, Authorization: `Bearer ${server.anonKey}` },
      });
      expect(response.status).toBe(404);
    },
  );

  test('a function whose module fails to load answers 503 BOOT_ERROR, not 404', async () => {
    const { error } = await server.anonClient().functions.invoke('fail-to-load', { body: {} });
    const context = (error as FunctionsHttpError).context as Response;
    expect(context.status).toBe(503);
    expect(await context.json()).toEqual({
      code: 'BOOT_ERROR',
      message: 'Function failed to start (please check logs)',
    });
  });

  test('a call with a forged token is refused', async () => {
    const response = await fetch(`${server.url}/functions/v1/echo-caller`, {
      method: 'POST',
      headers: { apikey: server.anonKey, Authorization: 'Bearer x.y.z' },
    });
    expect(response.status).toBe(401);
  });

  test('handlers are loaded when the server starts, before any call', async () => {
    expect(await fileAppears(loadMarker)).toBe(true);
  });

  test('a function that blocks its thread does not hold up other requests', async () => {
    const started = path.join(markers, 'started');
    const release = path.join(markers, 'release');
    const order: string[] = [];
    const call = server
      .anonClient()
      .functions.invoke('hold-until-released', { body: { started, release } })
      .then((answer) => {
        order.push('function');
        return answer;
      });
    expect(await fileAppears(started)).toBe(true);
    const { error } = await server.anonClient().from('authors').select('id').limit(1);
    expect(error).toBeNull();
    order.push('rest');
    await writeFile(release, 'go');
    const { data } = await call;
    expect(data).toEqual({ released: true });
    expect(order).toEqual(['rest', 'function']);
  });

  test('the CORS preflight is answered', async () => {
    const response = await fetch(`${server.url}/functions/v1/echo-caller`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization, x-client-info',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-client-info');
  });
});
