import { Agent, request as httpRequest } from 'node:http';

import type { TestServer } from '../testing/startTestServer';
import { startFixtureServer } from './fixtureServer';

let server: TestServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.stop());

const MiB = 1024 * 1024;

/** A JSON string value of about size bytes. */
const jsonOfSize = (size: number) => JSON.stringify({ body: 'x'.repeat(size) });

/**
 * Streams a body that claims declaredBytes, in 64 KiB writes, until the server answers. Resolves
 * to the answer and how much had been sent by then.
 */
function sendUntilAnswered(
  path: string,
  headers: Record<string, string>,
  declaredBytes: number,
): Promise<{ status: number; body: string; sentBytes: number }> {
  const chunk = Buffer.alloc(64 * 1024, 0x20);
  return new Promise((resolve, reject) => {
    let sentBytes = 0;
    let answered = false;
    const req = httpRequest(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'content-length': String(declaredBytes),
        ...headers,
      },
    });
    req.on('response', (res) => {
      answered = true;
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(parts).toString(), sentBytes });
      });
    });
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    const write = () => {
      while (!answered && sentBytes < declaredBytes) {
        const part = chunk.subarray(0, Math.min(chunk.length, declaredBytes - sentBytes));
        sentBytes += part.length;
        if (!req.write(part)) {
          req.once('drain', write);
          return;
        }
      }
      if (sentBytes >= declaredBytes) req.end();
    };
    write();
  });
}

describe('the API key', () => {
  test.each([
    ['GET', '/rest/v1/authors?select=id', undefined],
    ['POST', '/rest/v1/rpc/add_numbers', '{"p_a":1}'],
  ])('%s %s with a bearer token and no apikey is refused', async (method, path, body) => {
    const { accessToken } = await server.signedInClient();
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  });

  test('a 300 MB body without a key is refused before it has been sent', async () => {
    const answer = await sendUntilAnswered('/rest/v1/notes', {}, 300 * MiB);
    expect(answer.status).toBe(401);
    expect(answer.sentBytes).toBeLessThan(32 * MiB);
  });
});

describe('the body limit', () => {
  const tooLarge = { message: 'Request size limit exceeded' };

  test.each([
    ['an auth request', '/auth/v1/signup', 1 * MiB + 10],
    ['an RPC call', '/rest/v1/rpc/add_numbers', 1 * MiB + 10],
    ['a REST write', '/rest/v1/notes', 4 * MiB + 10],
  ])('%s over its limit is answered 413 in the gateway shape', async (_, path, size) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'content-type': 'application/json' },
      body: jsonOfSize(size),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual(tooLarge);
  });

  test('a declared length over the limit is refused before the body is read', async () => {
    const answer = await sendUntilAnswered('/rest/v1/notes', { apikey: server.anonKey }, 300 * MiB);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual(tooLarge);
    expect(answer.sentBytes).toBeLessThan(32 * MiB);
  });

  test('a body without a declared length is stopped once it passes the limit', async () => {
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        const part = new TextEncoder().encode(' '.repeat(256 * 1024));
        for (let i = 0; i < 8; i++) controller.enqueue(part);
        controller.close();
      },
    });
    const response = await fetch(`${server.url}/rest/v1/rpc/add_numbers`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'content-type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual(tooLarge);
  });

  test('a REST write between the two limits is stored', async () => {
    const { client } = await server.signedInClient();
    const body = 'y'.repeat(2 * MiB);
    const { data, error } = await client.from('notes').insert({ body }).select('body').single();
    expect(error).toBeNull();
    expect(data?.body).toHaveLength(body.length);
  });

  test('the connection keeps serving after a refused body', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const post = (path: string, body: string) =>
      new Promise<{ status: number; reusedSocket: boolean }>((resolve, reject) => {
        const req = httpRequest(`${server.url}${path}`, {
          agent,
          method: 'POST',
          headers: { apikey: server.anonKey, 'content-type': 'application/json' },
        });
        req.on('response', (res) => {
          res.resume();
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, reusedSocket: req.reusedSocket }),
          );
        });
        req.on('error', reject);
        req.end(body);
      });
    try {
      expect(await post('/auth/v1/signup', jsonOfSize(2 * MiB))).toEqual({
        status: 413,
        reusedSocket: false,
      });
      expect(await post('/rest/v1/rpc/add_numbers', '{"p_a": 1, "p_b": 2}')).toEqual({
        status: 200,
        reusedSocket: true,
      });
    } finally {
      agent.destroy();
    }
  });
});
