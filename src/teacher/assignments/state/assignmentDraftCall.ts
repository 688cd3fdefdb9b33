import type { TeacherAssignmentDraft } from './teacherAssignmentTypes';

type WordCountFields = Pick<
  TeacherAssignmentDraft,
  'vocabSourceType' | 'selectedSourceIds' | 'dailyCountPerSource' | 'verifiedVocabIds'
>;

/** The words a selection asks for: 0 when subjects, categories or custom words give none. */
export function draftWordCount(draft: WordCountFields): number {
  const perSource = draft.dailyCountPerSource;
  if (draft.vocabSourceType === 'standard') return draft.verifiedVocabIds.length;
  if (draft.vocabSourceType === 'subject' || draft.vocabSourceType === 'category') {
    return perSource * draft.selectedSourceIds.length;
  }
  return perSource;
}

/** How many words the backend draws for a draft; never below 1. */
export function targetLearnedCount(draft: TeacherAssignmentDraft): number {
  return Math.max(1, Math.floor(draftWordCount(draft)) || 0);
}

/** The draft's due time as UTC text; a draft the teacher left without one stays without one. */
export function draftDueAt(draft: TeacherAssignmentDraft): string | null {
  return draft.dueAt ? draft.dueAt.toISOString() : null;
}

export function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

export function publishNoticeText(title: string, sent: number): string {
  return `Published "${title}" — push notifications sent to ${plural(sent, 'student')}.`;
}

export function remindNoticeText(sent: number): string {
  return `Reminder sent to ${plural(sent, 'student')}.`;
}

export function failureMessage(failure: unknown, fallback: string): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
