import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CORE_DIR } from '../build/core/readCoreRecords';
import type { LexiconEntry } from '../build/entries/lexiconEntries';

export interface LexiconSeed {
  /** [text, part of speech, synset offset, lower-case words]; the id is the place in the list. */
  sentences: [string, string, string, string[]][];
  intransitiveVerbs: string[];
  entries: LexiconEntry[];
}

const root = path.resolve(__dirname, '../../..');

/**
 * The lexicon is built from the installed data packages, once per version of them, of the build
 * code and of the editors' records, into node_modules' cache (about 20 MB, so it is not kept in
 * the repository).
 */
export function lexiconSeedFile(coreDir: string = CORE_DIR): string {
  const hash = createHash('sha256');
  const buildDir = path.join(root, 'supabase/seed/build');
  const names = readdirSync(buildDir, { recursive: true, encoding: 'utf8' });
  for (const name of names.sort())
    if (name.endsWith('.ts')) hash.update(readFileSync(path.join(buildDir, name)));
  hash.update(readFileSync(path.join(root, 'supabase/functions/enrich-vocabulary/lexiconRows.ts')));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  if (existsSync(coreDir))
    for (const name of readdirSync(coreDir).sort())
      if (name.endsWith('.json')) {
        hash.update(name);
        hash.update(readFileSync(path.join(coreDir, name)));
      }
  const version = hash.digest('hex').slice(0, 16);
  return path.join(root, 'node_modules/.cache/lexicon', `lexicon-${version}.json.gz`);
}
