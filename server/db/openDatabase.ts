import type { Database } from './Database';
import { openPgliteDatabase } from './PgliteDatabase';
import { openPostgresDatabase } from './PostgresDatabase';

/** Where the data lives: in memory, in a PGlite data directory, or on a PostgreSQL server. */
export type DatabaseLocation = { memory: true } | { dataDir: string } | { url: string };

export async function openDatabase(location: DatabaseLocation): Promise<Database> {
  if ('url' in location) return openPostgresDatabase(location.url);
  if ('dataDir' in location) return openPgliteDatabase(location.dataDir);
  return openPgliteDatabase();
}
