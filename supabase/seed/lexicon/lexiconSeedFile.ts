import path from 'node:path';

/** The lexicon rows the server functions read, built by `npm run seed:lexicon`. */
export const LEXICON_SEED_FILE = path.resolve(__dirname, 'lexicon.json.gz');

export interface LexiconSeed {
  /** [text, part of speech, lower-case words]; a sentence's id is its place in the list. */
  sentences: [string, string, string[]][];
  intransitiveVerbs: string[];
}
