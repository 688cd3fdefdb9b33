/**
 * Browser tests: builds the web app against the e2e backend address, then runs e2e/*.e2e.ts one
 * file at a time with node's test runner. Each test starts its own fresh backend (see
 * e2e/support/system.ts) on E2E_PORT, which is the address baked into this build.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { deriveApiKeys } from '../server/auth/jwt';

const root = path.join(__dirname, '..');
// Below the ephemeral range, so that no server that asked for any free port can hold it.
const port = process.env.E2E_PORT ?? '24329';
const webRoot = path.join(root, 'dist', `e2e-web-${port}`);

function run(command: string, args: string[], env: NodeJS.ProcessEnv): number {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  return result.status ?? 1;
}

async function main(): Promise<number> {
  const jwtSecret = process.env.JWT_SECRET ?? randomBytes(32).toString('hex');
  const { anonKey } = await deriveApiKeys(jwtSecret);
  const env = {
    ...process.env,
    JWT_SECRET: jwtSecret,
    E2E_PORT: port,
    E2E_WEB_ROOT: webRoot,
    EXPO_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey,
    EXPO_PUBLIC_E2E: '1',
  };
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // The bundler caches modules with the EXPO_PUBLIC_ settings inlined, and every run has a new
    // key: build from a cleared cache of this script's own, away from other builds'.
    const cacheDir = path.join(root, 'node_modules', '.cache', `e2e-web-build-${port}`);
    mkdirSync(cacheDir, { recursive: true });
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'];
    const built = run('npx', args, { ...env, TMPDIR: cacheDir });
    if (built !== 0) return built;
  }
  const only = process.argv.slice(2);
  const files = (only.length > 0 ? only : readdirSync(path.join(root, 'e2e')))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => path.join('e2e', path.basename(name)));
  return run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    env,
  );
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
