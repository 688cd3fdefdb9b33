import { transformRpcTaskToHomeTask, sortTasksByPriority } from './homeTasks';
import { mapTaskHubRow, mapTaskHubRows } from './mapTaskHubRow';

describe('mapTaskHubRow', () => {
  test.each([
    ['lower-case source', { id: 'a', source: 'teacher' }, { source: 'SYSTEM' }],
    ['unknown status', { id: 'a', status: 'done' }, { status: 'PENDING' }],
    ['progress above total', { id: 'a', progress: 12, total: 10 }, { progress: 10, total: 10 }],
    ['negative progress', { id: 'a', progress: -3, total: 10 }, { progress: 0 }],
    ['no total', { id: 'a', progress: 4 }, { progress: 0, total: 0 }],
    [
      'numeric text',
      { id: 7, progress: '2', total: '5', priority: '3' },
      { id: '7', progress: 2, total: 5, priority: 3 },
    ],
    ['missing priority', { id: 'a' }, { priority: 99, title: 'Task', dueAt: null }],
    ['null priority', { id: 'a', priority: null }, { priority: 0 }],
    ['unreadable priority', { id: 'a', priority: 'soon' }, { priority: 99 }],
    [
      'review fields',
      { id: 'a', review_sub_step: '2', suggested_kudos: 'x', task_group_id: 5 },
      { reviewSubStep: 2, suggestedKudos: null, taskGroupId: '5' },
    ],
  ])('%s', (_name, row, expected) => {
    expect(mapTaskHubRow(row)).toMatchObject(expected);
  });
});

describe('mapTaskHubRows', () => {
  const ids = (data: unknown) => mapTaskHubRows(data).map((task) => task.id);

  test('skips non-objects and rows without id, and drops only the system daily word challenge', () => {
    expect(ids(null)).toEqual([]);
    expect(
      ids([
        'text',
        42,
        null,
        { title: 'no id' },
        { id: 'dw', source: 'SYSTEM', title: 'Daily WORD Challenge' },
        { id: 'teacher-dw', source: 'TEACHER', title: 'daily word challenge' },
        { id: 'kept', source: 'SYSTEM', title: 'Daily practice' },
      ]),
    ).toEqual(['teacher-dw', 'kept']);
  });

  test('orders by priority, then dated before undated and earlier due first; ties keep the served order', () => {
    expect(
      ids([
        { id: 'none', priority: undefined },
        { id: 'p1-undated-a', priority: 1 },
        { id: 'p1-late', priority: 1, due_at: '2030-01-02T00:00:00Z' },
        { id: 'p1-undated-b', priority: 1 },
        { id: 'p1-early', priority: 1, due_at: '2030-01-01T00:00:00Z' },
        { id: 'null', priority: null },
        { id: 'p98', priority: 98 },
      ]),
    ).toEqual(['null', 'p1-early', 'p1-late', 'p1-undated-a', 'p1-undated-b', 'p98', 'none']);
  });

  test('an unreadable due text counts as no due date, so the order does not depend on the sort', () => {
    const rows = [
      { id: 'bad', priority: 1, due_at: 'not a time' },
      { id: 'late', priority: 1, due_at: '2030-01-03T00:00:00Z' },
      { id: 'early', priority: 1, due_at: '2030-01-01T00:00:00Z' },
    ];
    expect(ids(rows)).toEqual(['early', 'late', 'bad']);
    expect(ids([...rows].reverse())).toEqual(['early', 'late', 'bad']);
  });
});

describe('home tasks', () => {
  test.each([
    [
      'total 0: no words, so nothing done whatever the progress says',
      { id: 'a', total: 0, progress: 2, status: 'PENDING' },
      { total: 1, progress: 0, status: 'pending' },
    ],
    [
      'no total counts as one',
      { id: 'a', progress: 2, status: 'PENDING' },
      { total: 1, progress: 1, status: 'in_progress' },
    ],
    [
      'expired with progress',
      { id: 'a', total: 5, progress: 2, status: 'EXPIRED' },
      { status: 'in_progress' },
    ],
    [
      'completed',
      { id: 'a', total: 5, progress: 5, status: 'COMPLETED', source: 'PARENT' },
      { status: 'completed', source: 'parent' },
    ],
    [
      'teacher, due from a row',
      { id: 'a', source: 'TEACHER', due_at: 'x' },
      { source: 'teacher', dueAt: 'x', title: 'Task' },
    ],
    [
      'smart review counts as system',
      { id: 'a', source: 'SMART_REVIEW', progress: 9, total: 3 },
      { source: 'system', progress: 3 },
    ],
  ])('%s', (_name, task, expected) => {
    expect(transformRpcTaskToHomeTask(task)).toMatchObject(expected);
  });

  test('sorts in place: pending dated, pending undated by title, then in progress, then completed', () => {
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    const list = [
      { id: 'done', title: 'A', status: 'completed', dueAt: null },
      { id: 'busy', title: 'B', status: 'in_progress', dueAt: null },
      { id: 'undated-z', title: 'Zebra', status: 'pending', dueAt: null },
      { id: 'undated-a', title: 'Apple', status: 'pending', dueAt: null },
      { id: 'dated', title: 'Y', status: 'pending', dueAt: tomorrow },
    ].map((task) => ({ ...task, source: 'system', progress: 0, total: 1 }) as const);
    const sorted = sortTasksByPriority(list as never);
    expect(sorted).toBe(list);
    expect(sorted.map((task) => task.id)).toEqual([
      'dated',
      'undated-a',
      'undated-z',
      'busy',
      'done',
    ]);
  });
});
