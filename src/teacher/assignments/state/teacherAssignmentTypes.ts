import type { VocabSourceType } from '../../../parent/tasks/sources/vocabSourceTypes';

export type AssignmentStatus = 'in_progress' | 'ended' | 'expired' | 'reserved';

/** One assignment of the manager's list, folded from its learners' progress rows. */
export interface TeacherAssignment {
  assignmentId: string;
  title: string;
  description: string | null;
  status: AssignmentStatus;
  completionRate: number;
  completedCount: number;
  totalCount: number;
  /** The UTC year-month-day of the due time, or "TBD". */
  dueDate: string;
  /** The due moment itself, kept so that date ranges compare moments, not UTC days. */
  dueAt: string | null;
  suggestedKudos: number;
  approvedKudos: number | null;
}

export type AssignmentSegment = 'in_progress' | 'ended' | 'reserved';
export type AssignmentDateRange = 'all' | 'day' | 'week' | 'month';

export interface AssignmentFilter {
  segment: AssignmentSegment;
  dateRange?: AssignmentDateRange;
}

/** What the create form hands to the list's create operation. */
export interface TeacherAssignmentDraft {
  title: string;
  description?: string | null;
  /** The grade whose word level the words match, "1" to "12"; kept on the form's side only. */
  gradeLevel?: string;
  cefrLevel?: number | null;
  vocabSourceType: VocabSourceType;
  selectedSourceIds: string[];
  dailyCountPerSource: number;
  verifiedVocabIds: string[];
  difficulty: string;
  dueAt?: Date | null;
  isDraft: boolean;
}
