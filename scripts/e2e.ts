/**
 * Browser tests: builds the web app for this run, then runs e2e/*.e2e.ts with node's test runner,
 * several files at once (E2E_CONCURRENCY, else half the cores up to four). Each file starts its own
 * fresh backend on a free port (see e2e/support/system.ts) that serves this build; the build finds
 * the backend at the page's own address, so files side by side share nothing. E2E_KEEP_BUILD=1 keeps the build for a later
 * E2E_SKIP_BUILD=1 run (with its E2E_WEB_ROOT and JWT_SECRET).
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deriveApiKeys } from '../server/auth/jwt';

const root = path.join(__dirname, '..');

/** Each file runs a backend and a browser of its own, so more than a few at once starve each other. */
function filesAtOnce(): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): number {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  return result.status ?? 1;
}

/** The build of an earlier run (E2E_SKIP_BUILD=1 with E2E_WEB_ROOT), else a new one of this run's. */
function webRootOfRun(): { webRoot: string; owned: boolean } {
  if (process.env.E2E_SKIP_BUILD === '1') {
    const webRoot = process.env.E2E_WEB_ROOT;
    if (!webRoot) throw new Error('E2E_SKIP_BUILD=1 needs E2E_WEB_ROOT, the build to test');
    return { webRoot, owned: false };
  }
  mkdirSync(path.join(root, 'dist'), { recursive: true });
  return { webRoot: mkdtempSync(path.join(root, 'dist', 'e2e-web-')), owned: true };
}

async function main(): Promise<number> {
  const jwtSecret = process.env.JWT_SECRET ?? randomBytes(32).toString('hex');
  const { anonKey } = await deriveApiKeys(jwtSecret);
  const { webRoot, owned } = webRootOfRun();
  // No address in the build: it talks to the backend that serves it, each file's own.
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_SUPABASE_URL;
  const env = {
    ...inherited,
    JWT_SECRET: jwtSecret,
    E2E_WEB_ROOT: webRoot,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey,
    EXPO_PUBLIC_E2E: '1',
  };
  try {
    if (owned) {
      // The bundler caches modules with the EXPO_PUBLIC_ settings inlined, and every run has a new
      // key: build from a cleared cache of this run's own, away from other builds'.
      const cacheDir = `${webRoot}-cache`;
      mkdirSync(cacheDir, { recursive: true });
      const args = ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'];
      const built = run('npx', args, { ...env, TMPDIR: cacheDir });
      rmSync(cacheDir, { recursive: true, force: true });
      if (built !== 0) return built;
    }
    const only = process.argv.slice(2);
    const files = (only.length > 0 ? only : readdirSync(path.join(root, 'e2e')))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => path.join('e2e', path.basename(name)));
    return run(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${filesAtOnce()}`, ...files],
      env,
    );
  } finally {
    if (owned && process.env.E2E_KEEP_BUILD !== '1')
      rmSync(webRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
