import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from '../startServer';
import { fixtureMigrationsDir } from './fixtureServer';

let server: RunningServer;
let webRoot: string;

const hashedScript = 'entry-d41d8cd98f00b204e9800998ecf8427e.js';
const bundle = 'export const word = "apple";\n'.repeat(400);
/** Long enough to be sent compressed. */
const page = `<html><head><title>app</title></head><body>${'<p>app</p>'.repeat(200)}</body></html>`;

/** A GET as the bytes arrive, undecoded (fetch would decompress them out of sight). */
function rawGet(pathname: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      get(`${server.url}${pathname}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      }).on('error', reject);
    },
  );
}

beforeAll(async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'web-root-'));
  webRoot = path.join(dir, 'web');
  await mkdir(path.join(webRoot, 'assets'), { recursive: true });
  await writeFile(path.join(webRoot, 'index.html'), page);
  await writeFile(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(path.join(webRoot, 'assets', hashedScript), bundle);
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

/** The page as the app reads it: this server's key in the first tag of the head. */
const servedPage = () =>
  page.replace('<head>', `<head><meta name="yulo-backend-anon-key" content="${server.anonKey}">`);

describe('the HTTP server', () => {
  test.each([
    ['/', 'text/html', 'page'],
    ['/assets/app.js', 'application/javascript', 'console.log(1)'],
    ['/learn/words/12', 'text/html', 'page'],
    ['/../secret.txt', 'text/html', 'page'],
    ['/%2e%2e/secret.txt', 'text/html', 'page'],
  ])('serves %s from the web build', async (pathname, type, body) => {
    const response = await fetch(`${server.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body === 'page' ? servedPage() : body);
  });

  test.each([['br, gzip'], ['identity']])(
    "the page gives the app this backend's key before anything else in its head (%s)",
    async (accept) => {
      const answer = await rawGet('/', { 'accept-encoding': accept });
      const body = accept === 'identity' ? answer.body : brotliDecompressSync(answer.body);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(body.toString()).toBe(servedPage());
    },
  );

  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', 'none', (body: Buffer) => body],
  ])(
    'a script asked for with accept-encoding %s is sent as %s',
    async (accept, encoding, decode) => {
      const answer = await rawGet(`/assets/${hashedScript}`, { 'accept-encoding': accept });
      expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
      expect(answer.headers.vary).toBe('accept-encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      if (encoding !== 'none') expect(answer.body.length).toBeLessThan(bundle.length / 10);
      expect(decode(answer.body).toString()).toBe(bundle);
    },
  );

  test.each([
    [`/assets/${hashedScript}`, 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/learn/words/12', 'no-cache'],
  ])('%s is cached as %s', async (pathname, cacheControl) => {
    const response = await fetch(`${server.url}${pathname}`);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  test('an unknown API path is 404, not the app', async () => {
    const response = await fetch(`${server.url}/rest/v2/nothing`, {
      headers: { apikey: server.anonKey },
    });
    expect(response.status).toBe(404);
  });

  test('every API answer carries CORS headers', async () => {
    const response = await fetch(`${server.url}/rest/v1/authors?select=id&limit=1`, {
      headers: { apikey: server.anonKey, Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('the mail outbox answers without CORS, so pages of other origins cannot read it', async () => {
    const origin = { Origin: 'http://other.example' };
    const read = await fetch(`${server.url}/__dev/mail?to=a@example.com`, { headers: origin });
    const preflight = await fetch(`${server.url}/__dev/mail?to=a@example.com`, {
      method: 'OPTIONS',
      headers: { ...origin, 'access-control-request-method': 'GET' },
    });
    expect(read.status).toBe(200);
    expect([...read.headers.keys(), ...preflight.headers.keys()]).not.toContainEqual(
      expect.stringMatching(/^access-control-/),
    );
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
