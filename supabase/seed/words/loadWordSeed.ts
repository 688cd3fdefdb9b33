import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import type { Queryable } from '../../../server/db/Database';
import { toLoadableEntry } from './composeRichEntry';
import type { WordSeedEntry } from './WordSeedEntry';
import { WORD_SEED_FILE } from './wordSeedFile';

/** Entries per statement: large enough to keep round trips few, small enough to stay light on memory. */
const CHUNK_SIZE = 2000;

export function readWordSeed(file: string = WORD_SEED_FILE): WordSeedEntry[] {
  return JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as WordSeedEntry[];
}

/** Inserts entries through `public.load_vocabulary_entries`; answers the number of new entries. */
export async function loadWordEntries(
  db: Queryable,
  entries: WordSeedEntry[],
  progress: (done: number, total: number) => void = () => {},
): Promise<number> {
  let loaded = 0;
  for (let start = 0; start < entries.length; start += CHUNK_SIZE) {
    const chunk = JSON.stringify(entries.slice(start, start + CHUNK_SIZE).map(toLoadableEntry));
    const { rows } = await db.query<{ loaded: number }>(
      'select count(*)::int as loaded from public.load_vocabulary_entries($1::jsonb)',
      [chunk],
    );
    loaded += rows[0].loaded;
    progress(Math.min(start + CHUNK_SIZE, entries.length), entries.length);
  }
  return loaded;
}

/** Loads the committed word seed into a new database. */
export function loadWordSeed(
  db: Queryable,
  entries: WordSeedEntry[] = readWordSeed(),
  progress?: (done: number, total: number) => void,
): Promise<number> {
  return loadWordEntries(db, entries, progress);
}
