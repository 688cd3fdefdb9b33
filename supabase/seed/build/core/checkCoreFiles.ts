import {
  coreRecordProblems,
  coreRecordShortfalls,
  type CoreCheckContext,
} from './checkCoreRecord.ts';
import { coreKey } from './coreRecord.ts';
import type { CoreFile } from './readCoreRecords.ts';

export interface CoreFileProblem {
  file: string;
  record: string;
  problem: string;
}

/** Every problem of every record in the files, and records written twice (in one file or two). */
export function checkCoreFiles(files: CoreFile[], context: CoreCheckContext): CoreFileProblem[] {
  const problems: CoreFileProblem[] = [];
  const seen = new Map<string, string>();
  for (const file of files) {
    for (const record of file.records) {
      const name = `${record?.lemma} (${record?.pos})`;
      const key = coreKey(String(record?.lemma ?? ''), String(record?.pos ?? ''));
      const earlier = seen.get(key);
      if (earlier)
        problems.push({
          file: file.name,
          record: name,
          problem: `written twice (also in ${earlier})`,
        });
      seen.set(key, file.name);
      for (const problem of coreRecordProblems(record, context))
        problems.push({ file: file.name, record: name, problem });
    }
  }
  return problems;
}

/** What falls short of the goals, record by record, without stopping the build. */
export function coreFileShortfalls(
  files: CoreFile[],
  context: CoreCheckContext,
): CoreFileProblem[] {
  return files.flatMap((file) =>
    file.records.flatMap((record) =>
      coreRecordShortfalls(record, context).map((problem) => ({
        file: file.name,
        record: `${record.lemma} (${record.pos})`,
        problem,
      })),
    ),
  );
}

export function formatCoreProblems(problems: CoreFileProblem[]): string {
  return problems.map((item) => `${item.file}: ${item.record}: ${item.problem}`).join('\n');
}
