/**
 * Prints the size of the Android (Hermes bytecode) and web JavaScript bundles, built fresh from
 * the working tree, and for the web the bytes the local backend sends for them to a browser that
 * accepts brotli and gzip. A figure to watch, not a pass/fail check.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createStaticHandler } from '../server/http/createStaticHandler';

const root = path.join(__dirname, '..');

interface Figures {
  files: number;
  bytes: number;
  gzipBytes: number;
  /** What the static handler sends with accept-encoding "br, gzip"; null for Android. */
  transferBytes: number | null;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The encoded length of each file as the web build is served, through its own handler. */
async function servedBytes(webRoot: string, files: string[]): Promise<number> {
  const handler = createStaticHandler(webRoot);
  let total = 0;
  for (const file of files) {
    const url = new URL(
      `http://localhost/${path.relative(webRoot, file).split(path.sep).join('/')}`,
    );
    const request = new Request(url, { headers: { 'accept-encoding': 'br, gzip' } });
    const response = await handler(request, url);
    if (!response) throw new Error(`${file} was not served`);
    total += (await response.arrayBuffer()).byteLength;
  }
  return total;
}

async function measure(platform: 'android' | 'web'): Promise<Figures> {
  const out = mkdtempSync(path.join(os.tmpdir(), `bundle-${platform}-`));
  try {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (built.status !== 0) throw new Error(`expo export for ${platform} failed`);
    const bundles = filesUnder(out).filter((file) => /\.(hbc|js)$/.test(file));
    const sums = bundles.reduce(
      (sum, file) => ({
        files: sum.files + 1,
        bytes: sum.bytes + statSync(file).size,
        gzipBytes: sum.gzipBytes + gzipSync(readFileSync(file)).length,
      }),
      { files: 0, bytes: 0, gzipBytes: 0 },
    );
    const transferBytes = platform === 'web' ? await servedBytes(out, bundles) : null;
    return { ...sums, transferBytes };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  console.log('platform | files | size | gzip | sent by the server (br)');
  for (const platform of ['android', 'web'] as const) {
    const figures = await measure(platform);
    const sent = figures.transferBytes === null ? '-' : kib(figures.transferBytes);
    console.log(
      `${platform} | ${figures.files} | ${kib(figures.bytes)} | ${kib(figures.gzipBytes)} | ${sent}`,
    );
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
