import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Extensions whose contents shrink under compression (images and woff fonts already are). */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.ico',
  '.wasm',
]);

export function isCompressible(extension: string, size: number): boolean {
  return size >= 1024 && compressible.has(extension);
}

/** The encoding to send: brotli when the client takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | null): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

interface CacheEntry {
  version: string;
  body: Promise<Buffer>;
}

/**
 * Compressed copies of the web build's files, made on first request (off the event loop) and
 * kept while the file is unchanged.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, CacheEntry>();

  get(
    file: string,
    version: string,
    encoding: Encoding,
    read: () => Promise<Buffer>,
  ): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const cached = this.entries.get(key);
    if (cached?.version === version) return cached.body;
    const body = read().then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipAsync(raw, { level: 9 }),
    );
    this.entries.set(key, { version, body });
    body.catch(() => this.entries.delete(key));
    return body;
  }
}
