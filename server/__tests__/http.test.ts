import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../startServer';
import { fixtureMigrationsDir } from './fixtureServer';

let server: RunningServer;
let webRoot: string;

beforeAll(async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'web-root-'));
  webRoot = path.join(dir, 'web');
  await mkdir(path.join(webRoot, 'assets'), { recursive: true });
  await writeFile(path.join(webRoot, 'index.html'), '<html>app</html>');
  await writeFile(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(path.join(dir, 'secret.txt'), 'do not serve');
  server = await startServer({
    migrationsDir: fixtureMigrationsDir,
    seed: false,
    webRoot,
    mode: 'test',
  });
});
afterAll(async () => {
  await server.stop();
  await rm(path.dirname(webRoot), { recursive: true, force: true });
});

describe('the HTTP server', () => {
  test.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/assets/app.js', 'application/javascript', 'console.log(1)'],
    ['/learn/words/12', 'text/html', '<html>app</html>'],
    ['/../secret.txt', 'text/html', '<html>app</html>'],
    ['/%2e%2e/secret.txt', 'text/html', '<html>app</html>'],
  ])('serves %s from the web build', async (pathname, type, body) => {
    const response = await fetch(`${server.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  test('an unknown API path is 404, not the app', async () => {
    const response = await fetch(`${server.url}/rest/v2/nothing`, {
      headers: { apikey: server.anonKey },
    });
    expect(response.status).toBe(404);
  });

  test('every answer carries CORS headers', async () => {
    const response = await fetch(`${server.url}/rest/v1/authors?select=id&limit=1`, {
      headers: { apikey: server.anonKey, Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('an API key this server did not sign is refused in the hosted shape', async () => {
    const response = await fetch(`${server.url}/rest/v1/authors?select=id`, {
      headers: { apikey: 'x.y.z' },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
  });
});
