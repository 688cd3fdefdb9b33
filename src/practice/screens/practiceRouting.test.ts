import { kidsTaskType } from './kidsTaskType';
import { practiceTaskTitle } from './practiceTaskTitle';
import { resolveTaskType } from './resolveTaskType';

describe('resolveTaskType', () => {
  it.each([
    ['DAILY', 'practice'],
    ['WEEKLY', 'quiz'],
    ['MONTHLY', 'exam'],
    ['weekly', 'exam'],
    ['Daily', 'exam'],
    ['', 'exam'],
    [null, 'exam'],
  ])('%p gives %p', (tab, type) => expect(resolveTaskType(tab)).toBe(type));
});

describe('kidsTaskType', () => {
  const seed = (taskType?: string, taskTab?: string) => ({
    requestId: 'r1',
    taskType,
    taskHubCompletion: taskTab === undefined ? undefined : { taskTab },
  });
  it.each([
    ['the seed type over its tab', seed('quiz', 'MONTHLY'), 'quiz'],
    ['tab DAILY', seed(undefined, 'DAILY'), 'practice'],
    ['tab WEEKLY', seed(undefined, 'WEEKLY'), 'quiz'],
    ['tab MONTHLY', seed(undefined, 'MONTHLY'), 'exam'],
    ['tab "weekly"', seed(undefined, 'weekly'), 'exam'],
    ['an empty tab', seed(undefined, ''), 'practice'],
    ['no tab', seed(), 'practice'],
    ['no seed', undefined, 'practice'],
  ])('%s', (_name, given, type) => expect(kidsTaskType(given)).toBe(type));
});

describe('practiceTaskTitle', () => {
  it.each([
    ['daily_word', 'Daily Word Challenge'],
    ['lifecycle', 'Smart Review'],
    ['manual_selection', 'Practice'],
    [undefined, 'Practice'],
  ])('%p gives %p', (source, title) => expect(practiceTaskTitle(source)).toBe(title));
});
