import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import type { Queryable } from '../../../server/db/Database';
import { LEXICON_SEED_FILE, type LexiconSeed } from './lexiconSeedFile';

const BATCH = 5000;

export function readLexiconSeed(file: string = LEXICON_SEED_FILE): LexiconSeed {
  return JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as LexiconSeed;
}

/** Replaces the lexicon rows with the built file's, in batches of one statement each. */
export async function loadLexiconSeed(db: Queryable, file?: string): Promise<void> {
  const seed = readLexiconSeed(file);
  await db.query('delete from lexicon.sentence');
  await db.query('delete from lexicon.intransitive_verb');
  for (let start = 0; start < seed.sentences.length; start += BATCH) {
    const rows = seed.sentences
      .slice(start, start + BATCH)
      .map(([text, pos, words], index) => ({ id: start + index, text, pos, words }));
    await db.query(
      `insert into lexicon.sentence (id, text, pos, words)
       select id, text, pos, words
       from jsonb_to_recordset($1::jsonb) as r(id integer, text text, pos text, words text[])`,
      [JSON.stringify(rows)],
    );
  }
  await db.query(
    'insert into lexicon.intransitive_verb (lemma) select distinct unnest($1::text[])',
    [seed.intransitiveVerbs],
  );
}
