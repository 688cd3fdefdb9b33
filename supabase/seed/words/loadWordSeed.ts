import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import type { Queryable } from '../../../server/db/Database';
import { CORE_SOURCE } from '../build/core/mergeCoreRecord';
import { toLoadableEntry } from './composeRichEntry';
import type { WordSeedEntry } from './WordSeedEntry';
import { WORD_SEED_FILE } from './wordSeedFile';

/** Entries per statement: large enough to keep round trips few, small enough to stay light on memory. */
const CHUNK_SIZE = 2000;

export function readWordSeed(file: string = WORD_SEED_FILE): WordSeedEntry[] {
  return JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as WordSeedEntry[];
}

/** A short digest of the committed seed file: it changes whenever the seed is rebuilt. */
export function wordSeedVersion(file: string = WORD_SEED_FILE): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 12);
}

/** Runs `sql` (one jsonb parameter, one integer answer) over the entries chunk by chunk. */
async function sumOverChunks(
  db: Queryable,
  entries: WordSeedEntry[],
  sql: string,
  progress: (done: number, total: number) => void = () => {},
): Promise<number> {
  let total = 0;
  for (let start = 0; start < entries.length; start += CHUNK_SIZE) {
    const chunk = JSON.stringify(entries.slice(start, start + CHUNK_SIZE).map(toLoadableEntry));
    const { rows } = await db.query<{ n: number }>(sql, [chunk]);
    total += rows[0].n;
    progress(Math.min(start + CHUNK_SIZE, entries.length), entries.length);
  }
  return total;
}

/** Inserts entries through `public.load_vocabulary_entries`; answers the number of new entries. */
export function loadWordEntries(
  db: Queryable,
  entries: WordSeedEntry[],
  progress?: (done: number, total: number) => void,
): Promise<number> {
  return sumOverChunks(
    db,
    entries,
    'select count(*)::int as n from public.load_vocabulary_entries($1::jsonb)',
    progress,
  );
}

/**
 * Brings the stored entries the editors wrote records for up to the seed (a database seeded
 * before the records, or before a later batch); answers how many changed.
 */
export function refreshCoreEntries(
  db: Queryable,
  entries: WordSeedEntry[] = readWordSeed(),
): Promise<number> {
  return sumOverChunks(
    db,
    entries.filter((entry) => entry.source === CORE_SOURCE),
    'select public.refresh_vocabulary_entries($1::jsonb) as n',
  );
}

/** Loads the committed word seed into a new database. */
export function loadWordSeed(
  db: Queryable,
  entries: WordSeedEntry[] = readWordSeed(),
  progress?: (done: number, total: number) => void,
): Promise<number> {
  return loadWordEntries(db, entries, progress);
}
