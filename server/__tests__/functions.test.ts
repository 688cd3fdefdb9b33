import { FunctionsHttpError } from '@supabase/supabase-js';

import type { TestServer } from '../testing/startTestServer';
import { startFixtureServer } from './fixtureServer';

let server: TestServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.stop());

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

  test('a call with a forged token is refused', async () => {
    const response = await fetch(`${server.url}/functions/v1/echo-caller`, {
      method: 'POST',
      headers: { apikey: server.anonKey, Authorization: 'Bearer x.y.z' },
    });
    expect(response.status).toBe(401);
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
