/**
 * npm start: the lexicon cache and the web build where they are missing or out of date, then the
 * local backend with the development accounts, serving the web build at its own address. Every
 * long step shows its progress; the address, key, mail page and accounts come last, together.
 */
import path from 'node:path';

import { serverOptionsFromEnv, stopOnSignals } from '../server/main';
import { reportToStdout } from '../server/startup/StartReport';
import { lexiconSeedFile } from '../supabase/seed/lexicon/lexiconSeedFile';
import { runStart } from './start/runStart';
import { sourcesDigest } from './start/webBuildStamp';

const root = path.join(__dirname, '..');
const webDir = path.join(root, 'dist', 'web');

async function main(): Promise<void> {
  const startedAt = Date.now();
  const lexiconFile = lexiconSeedFile();
  const server = await runStart({
    ...serverOptionsFromEnv(process.env, { devSeed: true, webRoot: webDir }),
    report: reportToStdout(),
    startedAt,
    lexicon: {
      file: lexiconFile,
      builder: {
        command: path.join(root, 'node_modules', '.bin', 'tsx'),
        args: [path.join(__dirname, 'start', 'buildLexiconChild.ts'), lexiconFile],
        cwd: root,
      },
    },
    web: {
      webDir,
      settings: {
        sources: sourcesDigest(root),
        e2e: process.env.EXPO_PUBLIC_E2E === '1',
        url: process.env.EXPO_PUBLIC_SUPABASE_URL ?? '',
        anonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '',
      },
      exporter: {
        command: 'npx',
        args: ['expo', 'export', '--platform', 'web', '--output-dir', webDir],
        cwd: root,
      },
      cacheDir: path.join(root, 'node_modules', '.cache', 'start-web-build'),
    },
  });
  stopOnSignals(server);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
