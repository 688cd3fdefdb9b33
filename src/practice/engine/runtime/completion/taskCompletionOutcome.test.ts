import {
  classifyTaskCompletionError,
  COMPLETION_RETRY_BODY,
  PARENT_TASK_BODY,
  TASK_GONE_BODY,
  taskCompletionAlertBody,
} from './taskCompletionOutcome';

test.each([
  // [message, code, marked, Chinese body, English body]
  ['assignment not found', 'P0002', true, TASK_GONE_BODY, TASK_GONE_BODY],
  ['whatever the text', 'P0002', true, TASK_GONE_BODY, TASK_GONE_BODY],
  ['whatever the text', 'PT404', true, TASK_GONE_BODY, TASK_GONE_BODY],
  ['JSON object requested, no rows returned', null, true, TASK_GONE_BODY, TASK_GONE_BODY],
  ['not a group member', '42501', true, TASK_GONE_BODY, TASK_GONE_BODY],
  ['SELF_PRACTICE_INCOMPLETE', 'P0001', true, null, null],
  ['Parent task not available', 'P0001', false, PARENT_TASK_BODY.zh, PARENT_TASK_BODY.en],
  ['permission denied', '42501', false, COMPLETION_RETRY_BODY.zh, COMPLETION_RETRY_BODY.en],
  ['', null, false, COMPLETION_RETRY_BODY.zh, COMPLETION_RETRY_BODY.en],
])('"%s" (%s): marked %s', (message, code, marked, zh, en) => {
  const outcome = classifyTaskCompletionError({ message, code });
  expect(outcome.mark).toBe(marked);
  expect(taskCompletionAlertBody(outcome, true)).toBe(zh);
  expect(taskCompletionAlertBody(outcome, false)).toBe(en);
});
