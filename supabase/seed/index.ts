import type { Queryable } from '../../server/db/Database';
import { loadLexiconSeed } from './lexicon/loadLexiconSeed';
import { loadWordSeed, refreshCoreEntries, wordSeedVersion } from './words/loadWordSeed';

/** How far a seed step is: done of total units (entries, rows). */
export type SeedProgress = (done: number, total: number) => void;

/** Data loaded once into a new database, after the migrations, in this order. */
export interface SeedStep {
  name: string;
  load(db: Queryable, progress?: SeedProgress): Promise<void>;
}

export const seeds: SeedStep[] = [
  {
    name: 'words',
    async load(db, progress) {
      await loadWordSeed(db, undefined, progress);
    },
  },
  {
    // A database seeded before the editors' latest records gets them once per seed version: the
    // words step keeps what is stored.
    name: `editors' records ${wordSeedVersion()}`,
    async load(db) {
      await refreshCoreEntries(db);
    },
  },
  {
    // The parent task sources' words, linked by topic once the words are in.
    name: 'parent task sources',
    async load(db) {
      await db.query('select private.link_parent_vocab_sources()');
    },
  },
  {
    // What the server functions read at run time (schema lexicon).
    name: 'lexicon',
    async load(db, progress) {
      await loadLexiconSeed(db, undefined, progress);
    },
  },
];
