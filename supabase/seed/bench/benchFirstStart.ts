/**
 * What a first `npm start` costs on the embedded engine: the time from nothing to a served,
 * seeded database with the development accounts, and the size of the data directory it leaves,
 * in all and its two largest parts (the tables and the write-ahead log).
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../../../server/startServer';

/** Bytes of the files under dir, as they take room on disk (sparse files count what they hold). */
function diskBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) total += diskBytes(file);
    else if (entry.isFile()) total += statSync(file).blocks * 512;
  }
  return total;
}

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;

export async function benchFirstStart(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'yulo-first-start-'));
  try {
    const started = performance.now();
    const server = await startServer({
      database: { dataDir: path.join(dataDir, 'pglite') },
      secretDir: dataDir,
      devSeed: true,
    });
    const seconds = (performance.now() - started) / 1000;
    await server.stop();
    const engineDir = path.join(dataDir, 'pglite');
    console.log(
      `First start on PGlite: ${seconds.toFixed(1)} s; data directory ${megabytes(diskBytes(dataDir))} ` +
        `(tables ${megabytes(diskBytes(path.join(engineDir, 'base')))}, ` +
        `write-ahead log ${megabytes(diskBytes(path.join(engineDir, 'pg_wal')))})`,
    );
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}
