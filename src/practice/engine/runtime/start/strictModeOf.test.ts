import type { TaskSource, TaskTab } from '../../session/PracticeSeed';
import { strictModeOf } from './sessionStartRules';

const completion = (taskSource: TaskSource, taskTab: TaskTab) => ({ taskSource, taskTab });

test.each([
  ['a weekly smart review', completion('SMART_REVIEW', 'WEEKLY'), 'weekly'],
  ['a monthly smart review', completion('SMART_REVIEW', 'MONTHLY'), 'monthly'],
  ['a daily smart review', completion('SMART_REVIEW', 'DAILY'), null],
  ['a weekly teacher task', completion('TEACHER', 'WEEKLY'), null],
  ['a monthly parent task', completion('PARENT', 'MONTHLY'), null],
  ['a weekly self practice', completion('SELF_PRACTICE', 'WEEKLY'), null],
  ['a monthly system task', completion('SYSTEM', 'MONTHLY'), null],
  ['no task', null, null],
] as const)('strict review mode of %s', (_name, task, mode) => {
  expect(strictModeOf(task)).toBe(mode);
});
