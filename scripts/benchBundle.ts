/**
 * Prints the size of the Android (Hermes bytecode) and web JavaScript bundles, built fresh from
 * the working tree. A figure to watch, not a pass/fail check.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.join(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function measure(platform: 'android' | 'web'): { files: number; bytes: number; gzipBytes: number } {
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
    return bundles.reduce(
      (sum, file) => ({
        files: sum.files + 1,
        bytes: sum.bytes + statSync(file).size,
        gzipBytes: sum.gzipBytes + gzipSync(readFileSync(file)).length,
      }),
      { files: 0, bytes: 0, gzipBytes: 0 },
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log('platform | files | size | gzip');
for (const platform of ['android', 'web'] as const) {
  const figures = measure(platform);
  console.log(`${platform} | ${figures.files} | ${kib(figures.bytes)} | ${kib(figures.gzipBytes)}`);
}
