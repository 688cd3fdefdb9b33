import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

import type { WordSeedEntry } from '../words/WordSeedEntry';
import { WORD_SEED_FILE } from '../words/wordSeedFile';
import { buildWordEntries } from './buildWordEntries';
import { formatCoverage, measureCoverage } from './coverageReport';
import { selectHeadwords } from './selectHeadwords';
import { loadWordSources } from './wordSources';

/** Headwords taken from the frequency list; a few have no usable entry and drop out. */
const HEADWORD_LIMIT = 9300;

function main(): void {
  const started = Date.now();
  const sources = loadWordSources();
  const headwords = selectHeadwords(sources, HEADWORD_LIMIT);
  const entries: WordSeedEntry[] = [];
  for (const headword of headwords) {
    entries.push(
      ...buildWordEntries(headword.lemma, sources, {
        frequency: headword.frequency,
        rank: headword.rank,
      }),
    );
  }
  mkdirSync(path.dirname(WORD_SEED_FILE), { recursive: true });
  const json = JSON.stringify(entries);
  const packed = gzipSync(json, { level: 9 });
  writeFileSync(WORD_SEED_FILE, packed);
  console.log(formatCoverage(measureCoverage(entries)));
  console.log(
    `wrote ${path.relative(process.cwd(), WORD_SEED_FILE)}: ${(packed.length / 1e6).toFixed(2)} MB ` +
      `(${(json.length / 1e6).toFixed(1)} MB of JSON) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main();
