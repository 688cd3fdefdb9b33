import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { HttpHandler } from '../context';
import { BACKEND_KEY_TAG } from '../../src/core/backendAddress';
import { chooseEncoding, CompressedFiles, isCompressible } from './compressFile';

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
  '.wasm': 'application/wasm',
};

/** Paths of the API never fall back to the app. */
const apiPrefixes = ['/rest/', '/auth/', '/functions/', '/realtime/', '/__dev/'];

/**
 * The bundler names built scripts, styles and assets after a hash of their contents
 * (entry-<32 hex>.js, icon.<32 hex>.png): such a name never changes meaning, so it may be kept.
 */
const contentHashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheControl(file: string): string {
  return contentHashedName.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export interface StaticHandlerOptions {
  /** The public key to give the app in each page, so that a build need not carry it. */
  backendKey?: string;
}

const htmlAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page with the backend's key as the first tag of its head, before any script reads it. */
export function withBackendKey(html: string, key: string): string {
  const tag = `<meta name="${BACKEND_KEY_TAG}" content="${htmlAttribute(key)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

/** Serves the web build; a path that names no file gets index.html, so the app's own routes load. */
export function createStaticHandler(
  webRoot: string,
  options: StaticHandlerOptions = {},
): HttpHandler {
  const root = path.resolve(webRoot);
  const compressed = new CompressedFiles();
  const { backendKey } = options;

  async function contentsOf(file: string, extension: string): Promise<Buffer> {
    const bytes = await readFile(file);
    if (extension !== '.html' || !backendKey) return bytes;
    return Buffer.from(withBackendKey(bytes.toString('utf8'), backendKey));
  }

  async function fileResponse(file: string, request: Request): Promise<Response | null> {
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return null;
    const extension = path.extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'content-type': contentTypes[extension] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
    };
    const isHead = request.method === 'HEAD';
    const encoding = isCompressible(extension, info.size)
      ? chooseEncoding(request.headers.get('accept-encoding'))
      : null;
    if (isCompressible(extension, info.size)) headers.vary = 'accept-encoding';
    if (!encoding) {
      const body = await contentsOf(file, extension);
      headers['content-length'] = String(body.length);
      return new Response(isHead ? null : new Uint8Array(body), { status: 200, headers });
    }
    const version = `${info.mtimeMs}:${info.size}`;
    const body = await compressed.get(file, version, encoding, () => contentsOf(file, extension));
    headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    return new Response(isHead ? null : new Uint8Array(body), { status: 200, headers });
  }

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
    return (
      (await fileResponse(file, request)) ?? fileResponse(path.join(root, 'index.html'), request)
    );
  };
}
