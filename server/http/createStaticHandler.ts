import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { HttpHandler } from '../context';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** Paths of the API never fall back to the app. */
const apiPrefixes = ['/rest/', '/auth/', '/functions/', '/realtime/', '/__dev/'];

async function fileResponse(file: string, isHead: boolean): Promise<Response | null> {
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return null;
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const body = isHead ? null : await readFile(file);
  return new Response(body, {
    status: 200,
    headers: {
      'content-type': type,
      'content-length': String(info.size),
      'cache-control': 'no-cache',
    },
  });
}

/** Serves the web build; a path that names no file gets index.html, so the app's own routes load. */
export function createStaticHandler(webRoot: string): HttpHandler {
  const root = path.resolve(webRoot);
  return async (request, url) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return null;
    if (apiPrefixes.some((prefix) => url.pathname.startsWith(prefix))) return null;
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      return null;
    }
    const file = path.resolve(root, `.${path.posix.normalize(relative)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    const isHead = request.method === 'HEAD';
    return (
      (await fileResponse(file, isHead)) ?? fileResponse(path.join(root, 'index.html'), isHead)
    );
  };
}
