import { DAILY_SELF_PRACTICE_TASK_ID, isTaskHubTaskUuid } from './PracticeSeed';

test.each([
  ['6ba7b810-9dad-11d1-80b4-00c04fd430c8', true],
  ['6ba7b810-9dad-21d1-90b4-00c04fd430c8', true],
  ['6ba7b810-9dad-31d1-a0b4-00c04fd430c8', true],
  ['550E8400-E29B-41D4-A716-446655440000', true],
  ['550e8400-e29b-51d4-b716-446655440000', true],
  ['550e8400-e29b-01d4-a716-446655440000', false],
  ['550e8400-e29b-61d4-a716-446655440000', false],
  ['550e8400-e29b-41d4-c716-446655440000', false],
  ['550e8400-e29b-41d4-7716-446655440000', false],
  ['550e8400e29b41d4a716446655440000', false],
  [' 550e8400-e29b-41d4-a716-446655440000', false],
  ['550e8400-e29b-41d4-a716-44665544000g', false],
  [DAILY_SELF_PRACTICE_TASK_ID, false],
  [null, false],
  [42, false],
])('%p is a task id the backend completes: %p', (taskId, completes) => {
  expect(isTaskHubTaskUuid(taskId)).toBe(completes);
});
