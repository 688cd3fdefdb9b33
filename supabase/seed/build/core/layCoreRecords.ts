import type { WordSeedEntry } from '../../words/WordSeedEntry';
import { withCoreRecord } from '../entries/buildWordEntries';
import type { WordSources } from '../wordDataTypes';
import { checkCoreFiles, coreFileShortfalls, formatCoreProblems } from './checkCoreFiles';
import { coreCheckContext } from './coreCheckContext';
import { coreRecordMap } from './coreRecordMap';
import type { CoreFile } from './readCoreRecords';

/**
 * The editors' records checked against the entries the open data gives (their own levels
 * applied), then laid over them; null, with every problem printed, when any record is refused.
 */
export function layCoreRecords(
  derived: WordSeedEntry[],
  files: CoreFile[],
  sources: WordSources,
  log: (line: string) => void = console.error,
): WordSeedEntry[] | null {
  const records = files.flatMap((file) => file.records);
  const context = coreCheckContext(derived, records, sources.scripts);
  const problems = checkCoreFiles(files, context);
  if (problems.length > 0) {
    log(
      `${problems.length} problems in the editors' records (file: record: problem); ` +
        `nothing was written:\n${formatCoreProblems(problems)}`,
    );
    return null;
  }
  const shortfalls = coreFileShortfalls(files, context).length;
  if (shortfalls > 0)
    log(`${shortfalls} points of the records short of the goals (npm run words:check lists them)`);
  const withRecords: WordSources = { ...sources, core: coreRecordMap(files) };
  return derived.map((entry) => withCoreRecord(entry, withRecords));
}
