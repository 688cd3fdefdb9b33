import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import type { Queryable } from '../../../server/db/Database';
import type { LexiconEntry } from '../build/entries/lexiconEntries';
import { lexiconSeedFile, type LexiconSeed } from './lexiconSeedFile';

const BATCH = 10_000;
/** A bucket of a large kind holds about 100 rows. */
const BUCKET_BATCH = 200;

/**
 * Builds the lexicon into file, reporting each part of the build done; written aside and renamed,
 * so a parallel reader never sees half a file.
 */
export async function writeLexiconSeed(
  file: string = lexiconSeedFile(),
  partDone?: (part: number) => void,
): Promise<void> {
  const { buildLexiconSeed } = await import('../build/buildLexiconSeed');
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, gzipSync(JSON.stringify(buildLexiconSeed(partDone)), { level: 6 }));
  renameSync(partial, file);
  // Builds for older versions of the data or the build code are of no further use.
  for (const name of readdirSync(path.dirname(file)))
    if (/^lexicon-[0-9a-f]+\.json\.gz$/.test(name) && name !== path.basename(file))
      rmSync(path.join(path.dirname(file), name), { force: true });
}

/** The built lexicon, building it first when this checkout has not yet. */
export async function readLexiconSeed(file: string = lexiconSeedFile()): Promise<LexiconSeed> {
  if (!existsSync(file)) await writeLexiconSeed(file);
  return JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as LexiconSeed;
}

async function insertBatches<T>(
  db: Queryable,
  rows: T[],
  sql: string,
  toRecord: (row: T, index: number) => unknown,
  batchSize = BATCH,
  inserted: (count: number) => void = () => {},
): Promise<void> {
  for (let start = 0; start < rows.length; start += batchSize) {
    const batch = rows.slice(start, start + batchSize).map((row, i) => toRecord(row, start + i));
    await db.query(sql, [JSON.stringify(batch)]);
    inserted(batch.length);
  }
}

/** The table's bucket of a key: the first ten bits of md5(key), as lexicon_entries reads them. */
function bucketOf(key: string): number {
  return createHash('md5').update(key, 'utf8').digest().readUInt16BE(0) >> 6;
}

/** The entries grouped by kind and bucket, as [kind, bucket, {key: value}]. */
function bucketEntries(entries: LexiconEntry[]): [string, number, Record<string, unknown>][] {
  const buckets = new Map<string, [string, number, Record<string, unknown>]>();
  for (const [kind, key, value] of entries) {
    const bucket = bucketOf(key);
    const id = `${kind}\u0000${bucket}`;
    let row = buckets.get(id);
    // No prototype, so that a key such as __proto__ is stored like any other.
    if (!row)
      buckets.set(id, (row = [kind, bucket, Object.create(null) as Record<string, unknown>]));
    row[2][key] = value;
  }
  return [...buckets.values()];
}

/** Replaces the lexicon rows with the built lexicon's; progress counts the rows written. */
export async function loadLexiconSeed(
  db: Queryable,
  file?: string,
  progress: (done: number, total: number) => void = () => {},
): Promise<void> {
  const seed = await readLexiconSeed(file);
  const buckets = bucketEntries(seed.entries);
  const total = seed.sentences.length + buckets.length;
  let done = 0;
  const inserted = (count: number) => progress((done += count), total);
  await db.query('delete from lexicon.sentence');
  await db.query('delete from lexicon.intransitive_verb');
  await db.query('delete from lexicon.entry');
  await insertBatches(
    db,
    seed.sentences,
    `insert into lexicon.sentence (id, text, pos, synset_offset, words)
     select (r->>0)::integer, r->>1, r->>2, r->>3, array(select jsonb_array_elements_text(r->4))
     from jsonb_array_elements($1::jsonb) r`,
    ([text, pos, offset, words], id) => [id, text, pos, offset, words],
    BATCH,
    inserted,
  );
  await db.query(
    'insert into lexicon.intransitive_verb (lemma) select distinct unnest($1::text[])',
    [seed.intransitiveVerbs],
  );
  await insertBuckets(db, buckets, inserted);
}

/** Adds rows to the lexicon's key-value table; a key already there under its kind is replaced. */
export async function addLexiconEntries(db: Queryable, entries: LexiconEntry[]): Promise<void> {
  await insertBuckets(db, bucketEntries(entries));
}

async function insertBuckets(
  db: Queryable,
  buckets: [string, number, Record<string, unknown>][],
  inserted: (count: number) => void = () => {},
): Promise<void> {
  await insertBatches(
    db,
    buckets,
    `insert into lexicon.entry (kind, bucket, entries)
     select r->>0, (r->>1)::integer, r->>2 from jsonb_array_elements($1::jsonb) r
     on conflict (kind, bucket) do update
       set entries = (lexicon.entry.entries::jsonb || excluded.entries::jsonb)::text`,
    ([kind, bucket, entries]) => [kind, bucket, JSON.stringify(entries)],
    BUCKET_BATCH,
    inserted,
  );
}
