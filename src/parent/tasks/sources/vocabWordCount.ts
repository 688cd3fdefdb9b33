import type { VocabLookupRow, VocabSourceType } from './vocabSourceTypes';

export interface VocabSelection {
  sourceType: VocabSourceType;
  selectedSourceIds: readonly string[];
  countPerSource: number;
  verifiedRows: readonly VocabLookupRow[];
}

/** Custom words: the rows found; every other type: chosen sources times words per source. */
export function countSelectedWords(selection: VocabSelection): number {
  if (selection.sourceType === 'standard') {
    return selection.verifiedRows.filter((row) => row.found).length;
  }
  return selection.selectedSourceIds.length * selection.countPerSource;
}

/** Ids of the found rows that carry one, in row order. */
export function foundVocabularyIds(rows: readonly VocabLookupRow[]): string[] {
  const ids: string[] = [];
  for (const row of rows) if (row.found && row.id) ids.push(row.id);
  return ids;
}
