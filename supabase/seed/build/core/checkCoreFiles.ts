import {
  coreRecordProblems,
  coreRecordShortfalls,
  type CoreCheckContext,
} from './checkCoreRecord.ts';
import { coreKey, type CoreRecord } from './coreRecord.ts';
import { headwordPositions } from './headwordInSentence.ts';
import { sentenceWords } from './sentenceWords.ts';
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

/**
 * An example's sentence with its headword taken out, as a fill-in step shows it: two records
 * whose sentences leave the same frame ("My sister is ___ years old.") give a pupil two right
 * answers.
 */
export function fillInFrame(record: CoreRecord, sentence: string, forms: string[]): string {
  const blanked = new Set(headwordPositions(sentence, record.lemma, forms) ?? []);
  return sentenceWords(sentence)
    .map((word, index) => (blanked.has(index) ? '___' : word.text.toLowerCase()))
    .join(' ');
}

/** Examples whose fill-in frame another record's example leaves too. */
function sharedFrames(files: CoreFile[], context: CoreCheckContext): CoreFileProblem[] {
  const owners = new Map<string, Set<string>>();
  const uses: { file: string; name: string; number: number; frame: string }[] = [];
  for (const file of files)
    for (const record of file.records) {
      const examples = Array.isArray(record?.examples) ? record.examples : [];
      const forms = context.formsOf(record.lemma, record.pos) ?? [];
      const name = `${record.lemma} (${record.pos})`;
      examples.forEach((example, index) => {
        if (typeof example?.en !== 'string') return;
        const frame = fillInFrame(record, example.en, forms);
        owners.set(frame, (owners.get(frame) ?? new Set()).add(name));
        uses.push({ file: file.name, name, number: index + 1, frame });
      });
    }
  return uses.flatMap(({ file, name, number, frame }) => {
    const others = [...(owners.get(frame) ?? [])].filter((owner) => owner !== name);
    if (others.length === 0) return [];
    const problem = `example ${number} leaves the same blank as ${others.join(', ')}: "${frame}"`;
    return [{ file, record: name, problem }];
  });
}

/** What falls short of the goals, record by record, without stopping the build. */
export function coreFileShortfalls(
  files: CoreFile[],
  context: CoreCheckContext,
): CoreFileProblem[] {
  const ownShortfalls = files.flatMap((file) =>
    file.records.flatMap((record) =>
      coreRecordShortfalls(record, context).map((problem) => ({
        file: file.name,
        record: `${record.lemma} (${record.pos})`,
        problem,
      })),
    ),
  );
  return [...ownShortfalls, ...sharedFrames(files, context)];
}

export function formatCoreProblems(problems: CoreFileProblem[]): string {
  return problems.map((item) => `${item.file}: ${item.record}: ${item.problem}`).join('\n');
}
