/** Prints the coverage of a built seed file: `tsx reportWordSeed.ts [file]`. */
import { statSync } from 'node:fs';

import { readWordSeed } from '../words/loadWordSeed';
import { WORD_SEED_FILE } from '../words/wordSeedFile';
import { formatCoverage, measureCoverage } from './entries/coverageReport';
import { selectHeadwords } from './select/selectHeadwords';
import { loadWordSources } from './sources/wordSources';

const file = process.argv[2] ?? WORD_SEED_FILE;
const ranked = selectHeadwords(loadWordSources()).map((headword) => headword.lemma);
console.log(formatCoverage(measureCoverage(readWordSeed(file), ranked)));
console.log(`${file}: ${(statSync(file).size / 1e6).toFixed(2)} MB`);
