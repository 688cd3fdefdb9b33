import type { TaskDifficulty } from '../../../parent/tasks/data/parentTaskTypes';
import { foundVocabularyIds } from '../../../parent/tasks/sources/vocabWordCount';
import type {
  VocabLookupRow,
  VocabSourceType,
} from '../../../parent/tasks/sources/vocabSourceTypes';
import { draftWordCount } from '../state/assignmentDraftCall';
import type { TeacherAssignmentDraft } from '../state/teacherAssignmentTypes';
import { cefrLevelOf } from './gradeLevels';

/** What the form holds when the teacher presses save. */
export interface AssignmentFormFields {
  title: string;
  description: string;
  gradeLevel: string;
  vocabSourceType: VocabSourceType;
  selectedSourceIds: readonly string[];
  dailyCountPerSource: number;
  lookupRows: readonly VocabLookupRow[];
  difficulty: TaskDifficulty;
  hasDueDate: boolean;
  dueDate: Date;
}

function takesSourceIds(type: VocabSourceType): boolean {
  return type === 'subject' || type === 'category';
}

/** The draft handed to the screen; always a draft, never with a class of its own. */
export function buildAssignmentDraft(fields: AssignmentFormFields): TeacherAssignmentDraft {
  return {
    title: fields.title.trim(),
    description: fields.description.trim(),
    gradeLevel: fields.gradeLevel,
    cefrLevel: cefrLevelOf(fields.gradeLevel),
    vocabSourceType: fields.vocabSourceType,
    selectedSourceIds: takesSourceIds(fields.vocabSourceType) ? [...fields.selectedSourceIds] : [],
    dailyCountPerSource: fields.dailyCountPerSource,
    verifiedVocabIds: foundVocabularyIds(fields.lookupRows),
    difficulty: fields.difficulty,
    dueAt: fields.hasDueDate ? new Date(fields.dueDate) : null,
    isDraft: true,
  };
}

/** The words the selection would draw: custom words found with an id, else per source. */
export function estimatedWordCount(fields: AssignmentFormFields): number {
  return draftWordCount(buildAssignmentDraft(fields));
}

/**
 * Save needs a title and at least one word: a selection of 0 words would be created as an
 * assignment with nothing to practise. Nothing is saved while any assignment change runs.
 */
export function canSaveAssignment(title: string, wordCount: number, isSubmitting: boolean) {
  return !isSubmitting && title.trim() !== '' && wordCount > 0;
}
