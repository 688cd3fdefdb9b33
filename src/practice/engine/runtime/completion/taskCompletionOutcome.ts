import type { TaskCompletionError } from '../../services/taskCompletionService';

export const TASK_COMPLETION_FAILED_TITLE = { zh: '任務完成失敗', en: 'Task Completion Failed' };
export const TASK_COMPLETION_OK = { zh: '確定', en: 'OK' };
/** Told in Chinese in every interface language. */
export const TASK_GONE_BODY = '此任務已被人刪除，任務完成狀態無法更新。';
export const PARENT_TASK_BODY = {
  zh: '家長任務無法標記為完成。請聯繫家長或管理員。',
  en: 'Parent task cannot be marked as completed. Please contact your parent or administrator.',
};
export const COMPLETION_RETRY_BODY = {
  zh: '無法完成任務，請稍後再試。',
  en: 'Could not complete task. Please try again later.',
};

const GONE_TEXTS = [
  'assignment not found',
  'no rows',
  'record not found',
  'Teacher task not found',
  'not a group member',
];
/** Codes of a task that is not there: the database's "no data found" and the REST layer's 404. */
const GONE_CODES = ['P0002', 'PT404'];

/**
 * What a refused completion means: a task that is gone or a self-practice task not yet finished
 * is settled for this run (marked); any other refusal is tried again at the next check.
 */
export type TaskCompletionOutcome =
  | { kind: 'gone'; mark: true }
  | { kind: 'selfPracticeIncomplete'; mark: true }
  | { kind: 'retry'; mark: false; parentTask: boolean };

export function classifyTaskCompletionError(error: TaskCompletionError): TaskCompletionOutcome {
  const message = error.message || 'Failed to complete task';
  if (GONE_CODES.includes(error.code ?? '') || GONE_TEXTS.some((text) => message.includes(text))) {
    return { kind: 'gone', mark: true };
  }
  if (message.includes('SELF_PRACTICE_INCOMPLETE')) {
    return { kind: 'selfPracticeIncomplete', mark: true };
  }
  return { kind: 'retry', mark: false, parentTask: message.includes('Parent task not available') };
}

/** The alert body of an outcome, or null when nothing is shown. */
export function taskCompletionAlertBody(
  outcome: TaskCompletionOutcome,
  isZhUi: boolean,
): string | null {
  const lang = isZhUi ? 'zh' : 'en';
  if (outcome.kind === 'gone') return TASK_GONE_BODY;
  if (outcome.kind === 'selfPracticeIncomplete') return null;
  return outcome.parentTask ? PARENT_TASK_BODY[lang] : COMPLETION_RETRY_BODY[lang];
}
