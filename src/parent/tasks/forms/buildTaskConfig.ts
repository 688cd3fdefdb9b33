import type { ScheduleTaskConfig, TaskDifficulty } from '../data/parentTaskTypes';
import { countSelectedWords, foundVocabularyIds } from '../sources/vocabWordCount';
import type { VocabLookupRow, VocabSourceType } from '../sources/vocabSourceTypes';

export interface TaskFields {
  title: string;
  description: string;
  grade: string;
  difficulty: TaskDifficulty;
  sourceType: VocabSourceType;
  selectedSourceIds: readonly string[];
  countPerSource: number;
  verifiedRows: readonly VocabLookupRow[];
}

/**
 * The single task form sends no ids for a special list; the schedule form sends the list's own
 * key, as its selection holds it.
 */
export type SpecialIdsRule = 'empty' | 'asSelected';

/** The task every child gets; an empty title or description is left out, not sent empty. */
export function buildTaskConfig(
  fields: TaskFields,
  specialIds: SpecialIdsRule,
): ScheduleTaskConfig {
  const title = fields.title.trim();
  const description = fields.description.trim();
  const { sourceType } = fields;
  const sendsIds =
    sourceType === 'subject' ||
    sourceType === 'category' ||
    (sourceType !== 'standard' && specialIds === 'asSelected');
  return {
    task_type: 'vocabulary_pack',
    difficulty: fields.difficulty,
    word_count: countSelectedWords(fields),
    cefr_level: Number(fields.grade),
    ...(title ? { title } : {}),
    ...(description ? { description } : {}),
    task_source_type: sourceType,
    task_source_ids: sendsIds ? [...fields.selectedSourceIds] : [],
    daily_count_per_source: fields.countPerSource,
    vocabulary_ids: sourceType === 'standard' ? foundVocabularyIds(fields.verifiedRows) : [],
  };
}
