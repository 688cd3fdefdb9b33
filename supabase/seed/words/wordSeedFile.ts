import path from 'node:path';

/** The committed word seed: a gzipped JSON array of WordSeedEntry, built by `npm run seed:words`. */
export const WORD_SEED_FILE = path.resolve(__dirname, 'words.json.gz');
