// npm start: the local backend with development accounts, serving the web build at the same address.
// The web build embeds the backend's address and anon key (and whether it holds the test-only
// screens, EXPO_PUBLIC_E2E=1), so it is rebuilt when it is missing, older than the app's sources,
// or was built with other settings.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = path.resolve(root, process.env.DATA_DIR ?? '.data');
const port = process.env.PORT ?? '54321';
const webDir = path.join(root, 'dist', 'web');
const stampFile = path.join(webDir, '.build-settings.json');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const sources = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'babel.config.js'];

function newestMtime(file) {
  if (!existsSync(file)) return 0;
  const info = statSync(file);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(file))
    newest = Math.max(newest, newestMtime(path.join(file, entry)));
  return newest;
}

function deriveKeys() {
  const result = spawnSync(tsx, [path.join(root, 'server', 'keys', 'printApiKeys.ts'), dataDir], {
    cwd: root,
    env: process.env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Could not derive the API keys: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The stamp of the last build, and the bundle itself, must carry this address and key. */
function buildSettingsMatch(settings) {
  if (!existsSync(stampFile)) return false;
  try {
    const stored = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stored.url !== settings.url || stored.anonKey !== settings.anonKey) return false;
    if ((stored.e2e ?? false) !== settings.e2e) return false;
    const bundleDir = path.join(webDir, '_expo', 'static', 'js', 'web');
    return readdirSync(bundleDir).some(
      (name) =>
        name.endsWith('.js') &&
        readFileSync(path.join(bundleDir, name), 'utf8').includes(settings.anonKey),
    );
  } catch {
    return false;
  }
}

function buildWeb(settings) {
  const index = path.join(webDir, 'index.html');
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sourcesAt = Math.max(...sources.map((name) => newestMtime(path.join(root, name))));
  const settingsMatch = buildSettingsMatch(settings);
  if (builtAt > sourcesAt && settingsMatch) return;
  console.log('Building the web app into dist/web …');
  // The bundler caches modules with the EXPO_PUBLIC_ settings inlined. A cache of its own, cleared
  // when the address or key changed, keeps other builds' settings out of this one.
  const cacheDir = path.join(root, 'node_modules', '.cache', 'start-web-build');
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'];
  if (!settingsMatch) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_PUBLIC_SUPABASE_URL: settings.url,
      EXPO_PUBLIC_SUPABASE_ANON_KEY: settings.anonKey,
    },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  writeFileSync(stampFile, JSON.stringify(settings));
  if (!buildSettingsMatch(settings))
    throw new Error('The web build does not carry the backend key');
}

function main() {
  const { anonKey } = deriveKeys();
  const url = `http://127.0.0.1:${port}`;
  buildWeb({ url, anonKey, e2e: process.env.EXPO_PUBLIC_E2E === '1' });
  const server = spawn(
    tsx,
    [path.join(root, 'server', 'main.ts'), '--dev-seed', '--web-root', webDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, DATA_DIR: dataDir, PORT: port },
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 0));
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
