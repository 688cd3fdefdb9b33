/*
 * Pins the pure functions of monitorModel, plus progressLine from the card, with tables of inputs
 * and exact expected output. Rows are built by taskRow and scheduleRow, so a case names only the
 * fields it cares about and leans on the builders' defaults for the rest. The expected strings
 * include wording from monitorTexts, which means a change of text there can fail tests here.
 */
import { formText } from '../forms/formText';
import { scheduleRow, taskRow } from '../center/testing/taskRows';
import {
  recurrenceText,
  scheduleCardSource,
  scheduleSheetSource,
  scheduleTitle,
  taskCardStatus,
  taskProgress,
  taskSheetStatus,
} from './monitorModel';
import { progressLine } from './TaskCard';

/**
 * The first flag selects Chinese and the second simplified script, so zh below is traditional.
 */
const en = formText(false, false);
const zh = formText(true, false);
/**
 * Handed to taskCardStatus in place of the real clock. It lies one day before the future start
 * used in the cases, which keeps that start in the future whenever the tests run.
 */
const NOW = new Date('2026-03-10T00:00:00Z');

describe('task progress and status', () => {
  // The last three columns are percent, total and card status. One word of 8 is 12.5%, which
  // rounds to 13; 9 of 4 would be 225% and is capped at 100. An unparsable start counts as
  // started, since it cannot be shown to lie ahead.
  it.each([
    ['word count used', { wordCount: 10, completedCount: 5 }, 50, 10, 'inProgress'],
    [
      'falls back to the config count',
      { wordCount: 0, taskConfigWordCount: 8, completedCount: 2 },
      25,
      8,
      'inProgress',
    ],
    [
      'both zero: empty bar, never completed',
      { wordCount: 0, taskConfigWordCount: 0, completedCount: 3 },
      0,
      0,
      'inProgress',
    ],
    ['more done than total caps at 100', { wordCount: 4, completedCount: 9 }, 100, 4, 'completed'],
    ['half rounds up', { wordCount: 8, completedCount: 1 }, 13, 8, 'inProgress'],
    [
      'missing counts',
      {
        wordCount: undefined as never,
        taskConfigWordCount: undefined as never,
        completedCount: undefined as never,
      },
      0,
      0,
      'inProgress',
    ],
    ['no start', { startAt: null }, 0, 10, 'notStarted'],
    ['future start', { startAt: '2026-03-11T00:00:00Z' }, 0, 10, 'notStarted'],
    ['unparsable start', { startAt: 'soon' }, 0, 10, 'inProgress'],
  ])('%s', (_name, overrides, percent, total, status) => {
    // Cases that leave startAt out rely on the builder's default being a start no later than NOW.
    const task = taskRow('t', overrides);
    expect(taskProgress(task)).toMatchObject({ percent, total });
    expect(taskCardStatus(task, NOW)).toBe(status);
  });

  // Holds the deliberate difference between the two statuses: the card compares the start with the
  // clock, while the sheet and the suffix only ask whether a start is set.
  it('a future start is Not Started on the card, In Progress in the sheet, with no suffix', () => {
    const task = taskRow('t', { startAt: '2026-03-11T00:00:00Z', completedCount: 2 });
    expect(taskCardStatus(task, NOW)).toBe('notStarted');
    expect(taskSheetStatus(task)).toBe('inProgress');
    expect(progressLine(task, en)).toBe('2 / 10 words');
    expect(progressLine(taskRow('u', { startAt: null }), en)).toBe('0 / 10 words (not started)');
    expect(progressLine(taskRow('u', { startAt: null }), en, false)).toBe('0 / 10 words');
  });
});

describe('schedule texts', () => {
  // An unknown day is cut to three letters in English but kept whole in Chinese, where the numeral
  // lookup misses. Null days behave like an empty list and leave just the prefix, or nothing in
  // English.
  it.each([
    [{ period: 'daily' as const }, 'Daily', '每天'],
    [
      { period: 'weekly' as const, days: ['Monday', 'Wednesday', 'Friday'] },
      'Mon, Wed, Fri',
      '每一、三、五',
    ],
    [{ period: 'weekly' as const, days: ['Funday'] }, 'Fun', '每Funday'],
    [{ period: 'weekly' as const, days: null }, '', '每'],
  ])('recurrence %j', (overrides, english, chinese) => {
    const row = scheduleRow('s', 'a', overrides);
    expect(recurrenceText(row, false, en)).toBe(english);
    expect(recurrenceText(row, true, zh)).toBe(chinese);
  });

  // An empty title is treated as absent, so the task type names the schedule. A type without a
  // branch of its own, such as vocabulary_pack, falls to the vocabulary text.
  it.each([
    [{ title: '', task_type: 'speaking' }, 'Speaking'],
    [{ task_type: 'manual_review' }, 'Review'],
    [{ task_type: 'vocabulary_pack' }, 'Vocabulary'],
    [{ title: 'Animals' }, 'Animals'],
  ])('title %j', (taskConfig, expected) => {
    expect(scheduleTitle(scheduleRow('s', 'a', { taskConfig: taskConfig as never }), en)).toBe(
      expected,
    );
  });

  // Covers both optional parts of the card line. Without a daily count the per-source figure
  // defaults to 5, and an empty id list drops that part altogether.
  it.each([
    [
      'special type: standard label and per-source part',
      { task_source_type: 'special_oxford', task_source_ids: ['x'], daily_count_per_source: 4 },
      '📋 Standard · 4w × 1 sources',
    ],
    [
      'subjects with the default per-source count',
      { task_source_type: 'subject', task_source_ids: ['a', 'b'] },
      '📚 Subjects · 5w × 2 sources',
    ],
    [
      'no sources: label alone',
      { task_source_type: 'category', task_source_ids: [] },
      '🗂️ Categories',
    ],
    ['custom words', { task_source_type: 'standard', word_count: 12 }, '📋 Standard · 12 words'],
    ['absent type with a count', { word_count: 7 }, '📋 Standard · 7 words'],
  ])('card source: %s', (_name, taskConfig, expected) => {
    expect(scheduleCardSource(scheduleRow('s', 'a', { taskConfig: taskConfig as never }), en)).toBe(
      expected,
    );
  });

  it('the sheet shows the per-source part even with no sources, and the count line for custom words', () => {
    const special = scheduleRow('s', 'a', {
      taskConfig: { task_source_type: 'special_all' } as never,
    });
    // Here the count of 0 sources stays visible, where the card would show the label alone.
    expect(scheduleSheetSource(special, en)).toEqual({
      label: '📋 Standard',
      perSource: '5 words × 0 sources',
      wordCount: null,
    });
    const custom = scheduleRow('s', 'a', {
      taskConfig: { task_source_type: 'standard', word_count: 3 } as never,
    });
    // Both flags set gives simplified Chinese, hence the simplified label.
    expect(scheduleSheetSource(custom, formText(true, true))).toEqual({
      label: '📋 标准',
      perSource: null,
      wordCount: '3 字',
    });
  });
});
