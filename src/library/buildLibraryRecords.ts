import type { ChineseScript } from '../core/ChineseScript';
import { isJsonObject, objectElements, type JsonObject } from '../dictionary/words/jsonValue';
import {
  emptyStageCounts,
  emptyStageWords,
  fileUnderStage,
  type LibraryCategory,
  type LibraryOverview,
  type LibraryWord,
  type LifecycleStage,
  type StageCounts,
  type StageWords,
} from './libraryTypes';

export type LibraryRecords = {
  stageCounts: StageCounts;
  stageWords: StageWords;
  categories: LibraryCategory[];
};

function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The headword's Chinese in the reader's script, else in the other script, else null. */
export function pickLibraryZhHint(
  script: ChineseScript,
  lemmaZhTrad: unknown,
  lemmaZhSimp: unknown,
): string | null {
  const [first, second] =
    script === 'simplified' ? [lemmaZhSimp, lemmaZhTrad] : [lemmaZhTrad, lemmaZhSimp];
  return trimmedText(first) ?? trimmedText(second);
}

function idText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function groupBy(rows: JsonObject[], key: string): Map<string, JsonObject[]> {
  const groups = new Map<string, JsonObject[]>();
  for (const row of rows) {
    const id = idText(row[key]);
    if (id === null) continue;
    const group = groups.get(id);
    if (group) group.push(row);
    else groups.set(id, [row]);
  }
  return groups;
}

/** Joins the overview's five lists into the library's per-stage and per-category records. */
export function buildLibraryRecords(
  overview: LibraryOverview,
  script: ChineseScript,
): LibraryRecords {
  const stageCounts = emptyStageCounts();
  const stageById = new Map<string, LifecycleStage>();
  const progress = objectElements(overview.progress);
  for (const row of progress) {
    const stage = fileUnderStage(row.lifecycle_stage);
    stageCounts[stage] += 1;
    const id = idText(row.vocabulary_id);
    if (id !== null) stageById.set(id, stage);
  }

  const vocabById = new Map<string, JsonObject>();
  for (const row of objectElements(overview.vocab)) {
    const id = idText(row.id);
    if (id !== null) vocabById.set(id, row);
  }
  const wordOf = (vocabularyId: string): LibraryWord => {
    const row = vocabById.get(vocabularyId);
    const lemma = row && typeof row.lemma === 'string' && row.lemma !== '' ? row.lemma : null;
    return {
      vocabularyId,
      lemma: lemma ?? vocabularyId,
      lemmaZhHint: row ? pickLibraryZhHint(script, row.lemma_zh_trad, row.lemma_zh_simp) : null,
      normalizedPos: row && typeof row.normalized_pos === 'string' ? row.normalized_pos : null,
      stage: stageById.get(vocabularyId) ?? 'words_to_learn',
    };
  };

  const stageWords = emptyStageWords();
  const listed = new Set<string>();
  for (const row of progress) {
    const id = idText(row.vocabulary_id);
    if (id === null || listed.has(id)) continue;
    listed.add(id);
    const word = wordOf(id);
    stageWords[word.stage].push(word);
  }

  const itemsByCategory = groupBy(objectElements(overview.category_items), 'category_id');
  const tagsByWord = new Map<string, string[]>();
  for (const [id, rows] of groupBy(objectElements(overview.tags), 'vocabulary_id')) {
    tagsByWord.set(
      id,
      rows.flatMap((row) => (typeof row.tag === 'string' ? [row.tag] : [])),
    );
  }

  const categories: LibraryCategory[] = [];
  for (const row of objectElements(overview.categories)) {
    const id = idText(row.id);
    if (id === null) continue;
    const byStage = emptyStageCounts();
    const words = (itemsByCategory.get(id) ?? []).flatMap((item) => {
      const vocabularyId = idText(item.vocabulary_id);
      if (vocabularyId === null) return [];
      const word = { ...wordOf(vocabularyId), tags: tagsByWord.get(vocabularyId) ?? [] };
      byStage[word.stage] += 1;
      return [word];
    });
    categories.push({
      id,
      name: typeof row.name === 'string' ? row.name : '',
      total: words.length,
      byStage,
      words,
    });
  }

  return { stageCounts, stageWords, categories };
}

/** Every distinct tag on a word of any category, in locale-aware order. */
export function collectAvailableTags(categories: readonly LibraryCategory[]): string[] {
  const tags = new Set<string>();
  for (const category of categories) {
    for (const word of category.words) for (const tag of word.tags) tags.add(tag);
  }
  return [...tags].sort((a, b) => a.localeCompare(b));
}

export function isLibraryOverview(value: unknown): value is LibraryOverview {
  return isJsonObject(value);
}
