// npm run words:check [FILE.json ...]: checks the editors' records (all of them, or the files
// named) against the committed word seed, as the seed build will, and prints every problem.
import { readWordSeed } from '../../words/loadWordSeed.ts';
import { chineseScripts } from '../chinese/chineseScripts.ts';
import { checkCoreFiles, coreFileShortfalls, formatCoreProblems } from './checkCoreFiles.ts';
import { coreCheckContext } from './coreCheckContext.ts';
import { readCoreRecords } from './readCoreRecords.ts';
import { recordEntries } from './recordEntries.ts';
import { coreKey } from './coreRecord.ts';
import { loadWordSources } from '../sources/wordSources.ts';

const named = new Set(process.argv.slice(2).map((name) => name.replace(/^.*\//, '')));
const files = readCoreRecords();
const records = files.flatMap((file) => file.records);
const seed = readWordSeed();
// A record whose entry the seed lacks is checked against the entry the build would add for it.
const inSeed = new Set(seed.map((entry) => coreKey(entry.lemma, entry.pos)));
const adding = records.filter(
  (record) => !inSeed.has(coreKey(String(record?.lemma), String(record?.pos))),
);
const added =
  adding.length > 0 ? recordEntries(adding, seed, { ...loadWordSources(), core: undefined }) : [];
const context = coreCheckContext([...seed, ...added], records, chineseScripts());
const checked = named.size > 0 ? files.filter((file) => named.has(file.name)) : files;
for (const name of named)
  if (!files.some((file) => file.name === name))
    console.error(`${name}: no such file in the core folder`);
const problems = checkCoreFiles(checked, context);
const shortfalls = coreFileShortfalls(checked, context);
if (shortfalls.length > 0) console.log(`short of the goals:\n${formatCoreProblems(shortfalls)}\n`);
if (problems.length > 0) console.log(`refused:\n${formatCoreProblems(problems)}\n`);
const recordCount = checked.reduce((sum, file) => sum + file.records.length, 0);
console.log(
  `${checked.length} files, ${recordCount} records, ${problems.length} problems, ${shortfalls.length} short of the goals`,
);
process.exit(problems.length > 0 ? 1 : 0);
