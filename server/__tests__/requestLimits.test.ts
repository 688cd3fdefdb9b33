import { connect, type Socket } from 'node:net';

import WebSocket from 'ws';

import { WriteRateLimit } from '../http/WriteRateLimit';
import { jsonNestsDeeperThan } from '../http/jsonNestsDeeperThan';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { fixtureMigrationsDir } from './fixtureServer';

/** A raw loopback connection that records what the server sends and when it closes. */
function rawConnection(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => {
    received += chunk.toString();
  });
  socket.on('error', () => {});
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return {
    socket,
    closed,
    connected,
    received: () => received,
    /** Sends a whole request and resolves once the answer's status line is in. */
    async ask(pathname = '/__dev/mail?to=a@example.com'): Promise<string> {
      await connected;
      const before = received.length;
      socket.write(`GET ${pathname} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      await new Promise<void>((resolve) => {
        const check = () => {
          if (received.length > before) {
            socket.off('data', check);
            resolve();
          }
        };
        socket.on('data', check);
      });
      return received.slice(before).split('\r\n')[0];
    },
  };
}

describe('the write rate limit', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({
      migrationsDir: fixtureMigrationsDir,
      env: { REST_WRITE_RATE_LIMIT: '3' },
    });
  });
  afterAll(() => server.stop());

  const callTouchNote = (token: string) =>
    fetch(`${server.url}/rest/v1/rpc/touch_note`, {
      method: 'POST',
      headers: {
        apikey: server.anonKey,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ p_body: 'one too many' }),
    });

  test('counts a user’s REST writes and function calls together and refuses the next with 429', async () => {
    const user = await server.signedInClient();
    const other = await server.signedInClient();
    const { client } = user;
    expect((await client.from('notes').insert({ body: 'one' })).error).toBeNull();
    expect((await client.rpc('touch_note', { p_body: 'two' })).error).toBeNull();
    expect(
      (await client.from('notes').update({ body: 'three' }).eq('body', 'one')).error,
    ).toBeNull();

    const refused = await callTouchNote(user.accessToken);
    expect(refused.status).toBe(429);
    const retryAfter = Number(refused.headers.get('retry-after'));
    expect(retryAfter).toBeGreaterThanOrEqual(1);
    expect(retryAfter).toBeLessThanOrEqual(60);
    expect(await refused.json()).toEqual({
      message: `Too many requests: at most 3 writes and function calls a minute are taken from one user. Try again in ${retryAfter} seconds.`,
    });
    const viaClient = await client.from('notes').delete().eq('body', 'two');
    expect([viaClient.status, viaClient.error?.message]).toEqual([429, expect.any(String)]);

    // Reads are not counted, nor are other users' calls and the service role's.
    expect((await client.from('notes').select('body').order('body')).data).toEqual([
      { body: 'three' },
      { body: 'two' },
    ]);
    expect((await callTouchNote(other.accessToken)).status).toBe(204);
    for (let call = 0; call < 4; call += 1) {
      expect((await server.serviceClient().rpc('add_numbers', { p_a: call })).error).toBeNull();
    }
  });

  test('counts anonymous calls by the address they come from', async () => {
    const anon = server.anonClient();
    const statuses = [];
    for (let call = 0; call < 4; call += 1) {
      statuses.push((await anon.rpc('add_numbers', { p_a: call })).status);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  test('starts counting afresh when the minute is over', () => {
    let now = 1_000_000;
    const limit = new WriteRateLimit(2, () => now);
    const request = new Request('http://127.0.0.1/rest/v1/rpc/touch_note', { method: 'POST' });
    const claims = { role: 'authenticated', sub: 'a-user' };
    const take = () => limit.take(request, claims)?.headers.get('retry-after') ?? 'taken';
    expect([take(), take()]).toEqual(['taken', 'taken']);
    now += 59_001;
    expect(take()).toBe('1');
    now += 999;
    expect([take(), take(), take()]).toEqual(['taken', 'taken', '60']);
  });
});

describe('connection limits', () => {
  let server: TestServer;
  /** The server's side of every connection, with the moment it has closed. */
  const serverSockets: { socket: Socket; closed: Promise<unknown> }[] = [];

  beforeAll(async () => {
    server = await startTestServer({
      migrationsDir: fixtureMigrationsDir,
      connectionLimits: { headersTimeoutMs: 300, requestTimeoutMs: 600, connectionsPerClient: 4 },
    });
    server.httpServer.on('connection', (socket: Socket) =>
      serverSockets.push({
        socket,
        closed: new Promise((resolve) => socket.once('close', resolve)),
      }),
    );
  });
  afterAll(() => server.stop());

  test('a request not fully sent in time is answered 408 and closed; kept-alive and realtime connections stay', async () => {
    const keptAlive = rawConnection(server.port);
    expect(await keptAlive.ask()).toBe('HTTP/1.1 200 OK');
    const realtime = new WebSocket(
      `ws://127.0.0.1:${server.port}/realtime/v1/websocket?apikey=${server.anonKey}&vsn=1.0.0`,
    );
    await new Promise((resolve, reject) => realtime.once('open', resolve).once('error', reject));

    const halfHeaders = rawConnection(server.port);
    await halfHeaders.connected;
    halfHeaders.socket.write('GET /__dev/mail?to=a@example.com HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    const halfBody = rawConnection(server.port);
    await halfBody.connected;
    halfBody.socket.write(
      `POST /rest/v1/rpc/add_numbers HTTP/1.1\r\nHost: 127.0.0.1\r\napikey: ${server.anonKey}\r\n` +
        'content-type: application/json\r\ncontent-length: 40\r\n\r\n{"p_a": ',
    );
    await Promise.all([halfHeaders.closed, halfBody.closed]);
    expect(halfHeaders.received()).toMatch(/^HTTP\/1\.1 408 /);
    expect(halfBody.received()).toMatch(/^HTTP\/1\.1 408 /);

    expect(realtime.readyState).toBe(WebSocket.OPEN);
    expect(await keptAlive.ask()).toBe('HTTP/1.1 200 OK');
    realtime.close();
    keptAlive.socket.destroy();
  });

  test('past its cap a client’s new connection is closed at once, and a closed one frees its place', async () => {
    // The connections of earlier tests are given up first.
    await Promise.all(serverSockets.map((entry) => entry.closed));
    const held = [0, 1, 2, 3].map(() => rawConnection(server.port));
    for (const connection of held) expect(await connection.ask()).toBe('HTTP/1.1 200 OK');

    const refused = rawConnection(server.port);
    await refused.closed;
    expect(refused.received()).toBe('');

    const freed = serverSockets.find(
      (entry) => entry.socket.remotePort === held[0].socket.localPort,
    );
    held[0].socket.destroy();
    await freed?.closed;
    const admitted = rawConnection(server.port);
    expect(await admitted.ask()).toBe('HTTP/1.1 200 OK');
    for (const connection of [...held, admitted]) connection.socket.destroy();
  });
});

describe('deeply nested JSON bodies', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ migrationsDir: fixtureMigrationsDir });
  });
  afterAll(() => server.stop());

  /** A body of arrays nested `levels` deep inside its own object, written as text. */
  const nestedBody = (key: string, levels: number, extra = '') =>
    `{${extra}"${key}": ${'['.repeat(levels)}"core"${']'.repeat(levels)}}`;
  const post = (pathname: string, body: string) =>
    fetch(`${server.url}${pathname}`, {
      method: 'POST',
      headers: {
        apikey: server.anonKey,
        authorization: `Bearer ${server.serviceRoleKey}`,
        'content-type': 'application/json',
      },
      body,
    });

  test('are refused with 400 before they reach the database, from functions and table writes', async () => {
    const answers = [
      await post('/rest/v1/rpc/echo_json', nestedBody('p_value', 5000)),
      await post('/rest/v1/authors', nestedBody('meta', 5000, '"id": 90, "name": "Deep", ')),
    ];
    for (const answer of answers) {
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({
        code: 'PGRST102',
        message: 'The JSON body nests arrays and objects more than 100 levels deep',
      });
    }
    // The body's own object is one level, so 99 inside it are the most taken.
    const deepest = await post('/rest/v1/rpc/echo_json', nestedBody('p_value', 99));
    expect(deepest.status).toBe(200);
    expect(JSON.stringify(await deepest.json())).toBe(`${'['.repeat(99)}"core"${']'.repeat(99)}`);
  });

  test.each([
    ['brackets inside strings', '{"a": "[[[[{{{{"}', 2, false],
    ['an escaped quote inside a string', '["\\"[[[", ["x"]]', 2, false],
    ['an escaped backslash before the closing quote', '["\\\\", [["x"]]]', 2, true],
    ['siblings at one level', '[[1], [2], {"a": 3}]', 2, false],
    ['one level too many', '[[[1]]]', 2, true],
  ])('depth count: %s', (_case, text, limit, deeper) => {
    expect(jsonNestsDeeperThan(text, limit)).toBe(deeper);
  });
});
