/*
 * Builds complete schedule and task rows for tests, so that a test states only the fields it cares
 * about.
 */
import type { ParentInProgressTask, ParentSchedule } from '../../data/parentTaskTypes';

/**
 * The name follows the child id ('a' gives 'A'), and extra is spread last so it overrides any
 * default.
 */
export const scheduleRow = (
  id: string,
  childId: string,
  extra: Partial<ParentSchedule> = {},
): ParentSchedule => ({
  scheduleId: id,
  childId,
  childName: childId.toUpperCase(),
  active: true,
  period: 'daily',
  days: null,
  dispatchTime: '08:00:00',
  timezone: 'Asia/Hong_Kong',
  taskConfig: {
    title: `Schedule ${id}`,
    task_source_type: 'special_all',
    task_source_ids: ['special_all'],
  },
  createdAt: '2026-03-01T00:00:00Z',
  suggestedKudos: 10,
  ...extra,
});

/**
 * The title follows the id: 't1' gives 'Task t1', the text the cancel prompt quotes.
 */
export const taskRow = (
  id: string,
  extra: Partial<ParentInProgressTask> = {},
): ParentInProgressTask => ({
  taskId: id,
  childName: 'Amy',
  title: `Task ${id}`,
  description: null,
  wordCount: 10,
  taskConfigWordCount: 10,
  completedCount: 0,
  startAt: '2026-03-01T00:00:00Z',
  dueAt: null,
  createdAt: '2026-03-01T00:00:00Z',
  suggestedKudos: 20,
  taskSourceType: 'special_all',
  dailyCountPerSource: 3,
  ...extra,
});
