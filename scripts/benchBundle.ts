/**
 * Prints what the Android export and the web build weigh, built fresh from the working tree: the
 * code (Hermes bytecode, or the web's scripts), the assets beside it (fonts, pictures, sounds,
 * dictionaries), their sum against the goal for the phone, and for the web the bytes the local
 * backend sends to a browser that accepts brotli, in all and for the start (the page and the
 * scripts it names). A figure to watch, not a pass/fail check.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createStaticHandler } from '../server/http/createStaticHandler';

const root = path.join(__dirname, '..');
const ANDROID_GOAL_BYTES = 7_500_000;

interface Figures {
  codeFiles: number;
  codeBytes: number;
  assetFiles: number;
  assetBytes: number;
  /** What the static handler sends with accept-encoding "br, gzip"; null for Android. */
  transfer: { all: number; atStart: number } | null;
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

/** The page and the scripts it loads before anything else: what a first visit waits for. */
function startFiles(webRoot: string): string[] {
  const page = path.join(webRoot, 'index.html');
  const scripts = [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)];
  return [page, ...scripts.map((match) => path.join(webRoot, match[1]))];
}

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

async function measure(platform: 'android' | 'web'): Promise<Figures> {
  const out = mkdtempSync(path.join(os.tmpdir(), `bundle-${platform}-`));
  try {
    // The phone's bytecode is compiled with its debug information in a source map beside it (as
    // build:android makes it), kept for reading crash reports and never sent to a phone.
    const maps = platform === 'android' ? ['--source-maps'] : [];
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out, ...maps],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (built.status !== 0) throw new Error(`expo export for ${platform} failed`);
    // The export's own manifest and the source maps do not ship.
    const files = filesUnder(out).filter(
      (file) => path.basename(file) !== 'metadata.json' && !file.endsWith('.map'),
    );
    const code = files.filter((file) => /\.(hbc|js)$/.test(file));
    const assets = files.filter((file) => !code.includes(file));
    const transfer =
      platform === 'web'
        ? {
            all: await servedBytes(out, files),
            atStart: await servedBytes(out, startFiles(out)),
          }
        : null;
    return {
      codeFiles: code.length,
      codeBytes: sizeOf(code),
      assetFiles: assets.length,
      assetBytes: sizeOf(assets),
      transfer,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main(): Promise<void> {
  console.log('platform | code | assets | sum | goal | sent by the server (br): all, at start');
  for (const platform of ['android', 'web'] as const) {
    const figures = await measure(platform);
    const sum = figures.codeBytes + figures.assetBytes;
    const goal = platform === 'android' ? `≤ ${mb(ANDROID_GOAL_BYTES)}` : '-';
    const sent = figures.transfer
      ? `${mb(figures.transfer.all)}, ${mb(figures.transfer.atStart)}`
      : '-';
    console.log(
      `${platform} | ${mb(figures.codeBytes)} (${figures.codeFiles} files) | ` +
        `${mb(figures.assetBytes)} (${figures.assetFiles} files) | ${mb(sum)} | ${goal} | ${sent}`,
    );
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
