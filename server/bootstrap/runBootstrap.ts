import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Database } from '../db/Database';

export const bootstrapDir = path.resolve(__dirname);

/** Runs every *.sql file of the bootstrap folder in name order; each file is idempotent. */
export async function runBootstrap(db: Database, dir: string = bootstrapDir): Promise<void> {
  const files = (await readdir(dir)).filter((name) => name.endsWith('.sql')).sort();
  for (const file of files) {
    const sql = await readFile(path.join(dir, file), 'utf8');
    try {
      await db.exec(sql);
    } catch (error) {
      throw new Error(`Bootstrap ${file} failed: ${(error as Error).message}`);
    }
  }
}
