import type { TaskHubTask } from '../data/TaskHubTask';
import { feedDisplayOf } from './feedDisplay';
import {
  asListedTasks,
  buildShownList,
  showsFoldButton,
  showsFrozenCard,
  showsParentWarning,
  summarizeTab,
  visibleTasks,
} from './taskHubLists';
import { taskHubTexts } from './taskHubTexts';

let serial = 0;
function task(fields: Partial<TaskHubTask>): TaskHubTask {
  serial += 1;
  return {
    id: `t${serial}`,
    source: 'TEACHER',
    title: 'Task',
    dueAt: null,
    progress: 0,
    total: 1,
    status: 'PENDING',
    priority: 1,
    vocabularyIds: null,
    reviewSubStep: null,
    suggestedKudos: null,
    taskGroupId: null,
    completedAt: null,
    ...fields,
  };
}

const ids = (tasks: TaskHubTask[]) => tasks.map((entry) => entry.id);
const SELF = '__daily_self_practice__';

describe('shown list', () => {
  test('daily pending: the synthetic card first even before priority -5; a pending self practice removes it', () => {
    const early = task({ id: 'early', priority: -5 });
    const later = task({ id: 'later', priority: 3 });
    expect(ids(buildShownList([later, early], 'DAILY', 'PENDING', 'Self Practice'))).toEqual([
      SELF,
      'early',
      'later',
    ]);
    const own = task({ id: 'own', source: 'SELF_PRACTICE' });
    expect(ids(buildShownList([own, early], 'DAILY', 'PENDING', 'x'))).toEqual(['early', 'own']);
    const doneOwn = task({ id: 'done-own', source: 'SELF_PRACTICE', status: 'COMPLETED' });
    expect(ids(buildShownList([doneOwn, early], 'DAILY', 'PENDING', 'x'))[0]).toBe(SELF);
  });

  test('completed and expired filters never show the synthetic card; completed run latest first', () => {
    const old = task({ id: 'old', status: 'COMPLETED', completedAt: '2030-01-01T08:00:00Z' });
    const recent = task({ id: 'recent', status: 'COMPLETED', completedAt: '2030-01-02T08:00:00Z' });
    const none = task({ id: 'none', status: 'COMPLETED' });
    for (const tab of ['DAILY', 'WEEKLY'] as const) {
      expect(ids(buildShownList([old, none, recent], tab, 'COMPLETED', 'x'))).toEqual([
        'recent',
        'old',
        'none',
      ]);
    }
    expect(
      buildShownList([task({ status: 'EXPIRED' })], 'DAILY', 'EXPIRED', 'x').map((t) => t.id),
    ).not.toContain(SELF);
  });

  test('locked tasks never show but count in the summary', () => {
    const stage1 = task({ source: 'SMART_REVIEW', status: 'COMPLETED', reviewSubStep: 1 });
    const stage2 = task({ source: 'SMART_REVIEW', status: 'LOCKED', reviewSubStep: 2 });
    const missed = task({ status: 'EXPIRED' });
    const tasks = [stage1, stage2, missed];
    const listed = (['PENDING', 'COMPLETED', 'EXPIRED'] as const).flatMap((filter) =>
      buildShownList(tasks, 'WEEKLY', filter, 'x'),
    );
    expect(ids(listed).sort()).toEqual(ids([stage1, missed]).sort());
    expect(summarizeTab(tasks)).toMatchObject({ completed: 1, expired: 1, total: 3, rate: 33 });
    expect(summarizeTab([stage1, stage2])).toMatchObject({ completed: 1, total: 2, rate: 50 });
  });

  const NOW = Date.parse('2030-01-10T12:00:00Z');
  test.each([
    ['a pending task past its due time', { dueAt: '2030-01-10T11:00:00Z' }, 'EXPIRED'],
    ['a pending task due exactly now', { dueAt: '2030-01-10T12:00:00Z' }, 'EXPIRED'],
    ['a pending task due later', { dueAt: '2030-01-10T13:00:00Z' }, 'PENDING'],
    ['an undated or unreadable due', { dueAt: 'soon' }, 'PENDING'],
    [
      'a completed task past its due time',
      { status: 'COMPLETED', dueAt: '2030-01-01' },
      'COMPLETED',
    ],
    ['a locked review past its due time', { status: 'LOCKED', dueAt: '2030-01-01' }, 'LOCKED'],
    [
      'a review with every word done',
      { source: 'SMART_REVIEW', progress: 4, total: 4 },
      'COMPLETED',
    ],
    [
      'a review with every word done, past due',
      { source: 'SMART_REVIEW', progress: 4, total: 4, dueAt: '2030-01-01' },
      'COMPLETED',
    ],
    ['a review with words left', { source: 'SMART_REVIEW', progress: 3, total: 4 }, 'PENDING'],
    ['a review with no words', { source: 'SMART_REVIEW', progress: 0, total: 0 }, 'PENDING'],
    ['a teacher task with every word mastered', { progress: 4, total: 4 }, 'PENDING'],
  ] as const)('listed status: %s', (_name, fields, status) => {
    const [listed] = asListedTasks([task(fields as Partial<TaskHubTask>)], NOW);
    expect(listed.status).toBe(status);
  });

  test.each([
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('completion rate of %i out of %i is %i', (done, total, rate) => {
    const tasks = Array.from({ length: total }, (_, i) =>
      task({ status: i < done ? 'COMPLETED' : 'PENDING' }),
    );
    expect(summarizeTab(tasks).rate).toBe(rate);
  });

  test('daily fold above 3 entries; the other tabs show everything', () => {
    const five = [1, 2, 3, 4].map((priority) => task({ priority }));
    const shown = buildShownList(five, 'DAILY', 'PENDING', 'x');
    expect(shown).toHaveLength(5);
    expect(visibleTasks(shown, 'DAILY', false)).toHaveLength(3);
    expect(visibleTasks(shown, 'DAILY', true)).toHaveLength(5);
    expect(showsFoldButton(shown, 'DAILY')).toBe(true);
    expect(visibleTasks(shown, 'WEEKLY', false)).toHaveLength(5);
    expect(showsFoldButton(shown, 'WEEKLY')).toBe(false);
    expect(showsFoldButton(shown.slice(0, 3), 'DAILY')).toBe(false);
  });
});

test.each<[string, Partial<TaskHubTask>[], boolean]>([
  ['nothing shown', [], true],
  ['only completed teacher tasks', [{ status: 'COMPLETED' }], true],
  ['a pending teacher task', [{}], false],
  ['a locked parent task', [{ source: 'PARENT', status: 'LOCKED' }], false],
  ['a pending smart review', [{ source: 'SMART_REVIEW' }], false],
  ['a locked smart review', [{ source: 'SMART_REVIEW', status: 'LOCKED' }], true],
  ['a pending system task', [{ source: 'SYSTEM' }], true],
])('frozen card with %s: %s', (_name, fields, frozen) => {
  const shown = fields.map(task);
  expect(showsFrozenCard(shown, 'WEEKLY')).toBe(frozen);
  expect(showsFrozenCard(shown, 'DAILY')).toBe(false);
});

test('parent warning needs a pending teacher or review task and a pending parent task, under the pending filter', () => {
  const both = [task({ source: 'SMART_REVIEW' }), task({ source: 'PARENT' })];
  expect(showsParentWarning(both, 'PENDING')).toBe(true);
  expect(showsParentWarning(both, 'COMPLETED')).toBe(false);
  expect(showsParentWarning([task({ source: 'PARENT' })], 'PENDING')).toBe(false);
  expect(
    showsParentWarning([task({}), task({ source: 'PARENT', status: 'COMPLETED' })], 'PENDING'),
  ).toBe(false);
});

test('feed displays by category and kind; an empty body shows the title', () => {
  const texts = taskHubTexts('zhHans', false);
  const item = {
    id: '1',
    title: 'T',
    body: 'B',
    category: 'task',
    dataType: 'assignment_reminder',
    isRead: false,
    createdAt: '',
  };
  expect(feedDisplayOf(item, texts)).toEqual({
    icon: '📚',
    label: '任务',
    message: 'B',
    accentBg: '#EAF1FF',
  });
  expect(feedDisplayOf({ ...item, dataType: null, body: '' }, texts)).toMatchObject({
    icon: '📋',
    message: 'T',
  });
  expect(feedDisplayOf({ ...item, category: 'kudos' }, texts)).toEqual({
    icon: '🎉',
    label: '赞赏',
    message: 'B',
    accentBg: '#F4F0FF',
  });
});
