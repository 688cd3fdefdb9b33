import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the web app is made from; tests and benchmarks beside the code are not in it. */
const SOURCES = [
  'src',
  'assets',
  'e2e/entries',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];
const notInTheApp = (name: string) => /\.test\.tsx?$/.test(name) || name === 'bench';

function filesOf(file: string): string[] {
  if (!existsSync(file)) return [];
  if (!statSync(file).isDirectory()) return [file];
  return readdirSync(file)
    .filter((name) => !notInTheApp(name))
    .sort()
    .flatMap((name) => filesOf(path.join(file, name)));
}

/** A digest of the app's code and assets: the same digest, the same build. */
export function sourcesDigest(root: string, sources: readonly string[] = SOURCES): string {
  const hash = createHash('sha256');
  for (const file of sources.flatMap((name) => filesOf(path.join(root, name)))) {
    hash.update(path.relative(root, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/**
 * What a build was made with. No address or port is among them: the web app finds its backend
 * at the page's own address, unless the build was asked to name one.
 */
export interface WebBuildSettings {
  sources: string;
  /** The test-only screens (EXPO_PUBLIC_E2E=1). */
  e2e: boolean;
  /** EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY, where set. */
  url: string;
  anonKey: string;
}

export const STAMP_FILE = '.build-settings.json';

export function readStamp(webDir: string): Partial<WebBuildSettings> | null {
  if (!existsSync(path.join(webDir, 'index.html'))) return null;
  try {
    return JSON.parse(readFileSync(path.join(webDir, STAMP_FILE), 'utf8')) as WebBuildSettings;
  } catch {
    return null;
  }
}

/** Why the build must be made again, or null when the one there is this one. */
export function rebuildReason(
  stamp: Partial<WebBuildSettings> | null,
  wanted: WebBuildSettings,
): string | null {
  if (!stamp) return 'none made yet';
  if (stamp.sources !== wanted.sources) return "the app's code changed";
  if ((stamp.e2e ?? false) !== wanted.e2e) return 'EXPO_PUBLIC_E2E changed';
  if ((stamp.url ?? '') !== wanted.url || (stamp.anonKey ?? '') !== wanted.anonKey)
    return 'EXPO_PUBLIC_SUPABASE_URL or _ANON_KEY changed';
  return null;
}

/** A build made with other settings than the cache's modules were made with needs a clear cache. */
export function needsClearCache(
  stamp: Partial<WebBuildSettings> | null,
  wanted: WebBuildSettings,
): boolean {
  return (
    !stamp ||
    (stamp.e2e ?? false) !== wanted.e2e ||
    (stamp.url ?? '') !== wanted.url ||
    (stamp.anonKey ?? '') !== wanted.anonKey
  );
}
