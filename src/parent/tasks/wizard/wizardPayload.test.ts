/*
 * Checks what the wizard would send and what its review step would show, starting from the same
 * wizard state. The cases cover parsing of local dates, the body of a single task, the input of a
 * schedule and the text of the review rows. A fixed "now" feeds both the initial state and the
 * payload functions, so that defaults such as the due date are predictable. No component is
 * rendered and nothing is sent.
 */
import type { LinkedChild } from '../../stack/LinkedChild';
import { formText } from '../forms/formText';
import type { VocabLookupRow } from '../sources/vocabSourceTypes';
import { reviewLines } from './reviewLines';
import { localDateTime, scheduleInput, singleTaskData } from './wizardPayload';
import { initialWizardState, type WizardState } from './wizardState';

/**
 * 10 March 2026, 10:20:30 local time, as months count from 0. The default due date is therefore
 * 2026-03-11 at 23:59.
 */
const NOW = new Date(2026, 2, 10, 10, 20, 30);
/**
 * A filled-in review-step state. The blanks around the title are deliberate input: the expected
 * payloads and rows hold the trimmed "Words".
 */
const state = (changes: Partial<WizardState>): WizardState => ({
  ...initialWizardState(NOW),
  step: 9,
  selectedChildIds: ['a', 'b'],
  taskKind: 'single',
  title: '  Words  ',
  ...changes,
});
/**
 * Only the fields these tests need; the double cast gets past the rest of the row type.
 */
const found = (id: string) => ({ lemma: id, found: true, id }) as unknown as VocabLookupRow;

// An empty minute counts as 00. Month 13 and 30 February both match the digit pattern and fail
// only because the Date rolls them over, the latter to 2 March.
test.each([
  ['2026-03-11', '23', '59', new Date(2026, 2, 11, 23, 59)],
  ['2026-03-11', '7', '', new Date(2026, 2, 11, 7, 0)],
  ['2026-13-01', '10', '00', null],
  ['2026-02-30', '10', '00', null],
  ['next friday', '10', '00', null],
  ['2026-03-11', '25', '00', null],
])('due text %s %s:%s', (date, hour, minute, expected) => {
  expect(localDateTime(date, hour, minute)).toEqual(expected);
});

// One source at 3 words gives the word count of 3. The blank description must not appear in the
// body, and "special_all" travels as the source type with an empty id list.
test('a single task sends start_at now, due_at in UTC and no ids for a special list', () => {
  const built = singleTaskData(state({ description: ' ' }), NOW);
  expect(built).toEqual({
    data: {
      task_type: 'vocabulary_pack',
      title: 'Words',
      difficulty: 'medium',
      word_count: 3,
      cefr_level: 4,
      task_source_type: 'special_all',
      task_source_ids: [],
      daily_count_per_source: 3,
      vocabulary_ids: [],
      start_at: NOW.toISOString(),
      due_at: new Date(2026, 2, 11, 23, 59).toISOString(),
    },
  });
});

// Measured against 10:20:30: 12:30 is still ahead today, while 08:00 has passed and moves to 11
// March.
test.each([
  ['a later time today', '12', '30', new Date(2026, 2, 10, 12, 30)],
  ['a time already past goes to tomorrow', '08', '00', new Date(2026, 2, 11, 8, 0)],
])('a start time of day: %s', (_, hour, minute, start) => {
  const built = singleTaskData(
    state({ useCreationTime: false, timeHour: hour, timeMinute: minute }),
    NOW,
  );
  expect(built).toMatchObject({ data: { start_at: start.toISOString() } });
});

// In the second case 09:00 has already passed, so the start moves to 11 March 09:00, and the due
// time of 08:59 that day falls before it. In the third, 09:59 on 10 March is earlier than now.
test.each([
  ['a due date that does not parse', { dueDate: '2026-3-1' }, 'badDue'],
  [
    'a due time before the start',
    { useCreationTime: false, timeHour: '09', dueDate: '2026-03-11', dueHour: '08' },
    'dueBeforeStart',
  ],
  ['a due time already past', { dueDate: '2026-03-10', dueHour: '09' }, 'dueBeforeStart'],
])('nothing is built for %s', (_, changes, problem) => {
  expect(singleTaskData(state(changes), NOW)).toEqual({ problem });
});

// The word count comes from the three found words, not from sources times the daily count.
test('custom words send their ids and no source ids', () => {
  const built = singleTaskData(
    state({
      vocabSourceType: 'standard',
      selectedSourceIds: [],
      verifiedVocabs: [found('1'), found('2'), found('3')],
    }),
    NOW,
  );
  expect(built).toMatchObject({
    data: {
      vocabulary_ids: ['1', '2', '3'],
      task_source_type: 'standard',
      task_source_ids: [],
      word_count: 3,
    },
  });
});

// The last column says whether the input may have a days key. The hour "7" must be padded to
// "07:00:00", and the days must keep their switching order.
test.each([
  ['daily, no end', { period: 'daily' }, { dispatchTime: '08:00:00', endDate: null }, false],
  [
    'weekly in switching order with an end date',
    {
      period: 'weekly',
      days: ['Friday', 'Monday'],
      noEndDate: false,
      endDate: '2026-04-30',
      timeHour: '7',
    },
    { days: ['Friday', 'Monday'], dispatchTime: '07:00:00', endDate: '2026-04-30' },
    true,
  ],
  ['an end date left empty', { noEndDate: false, endDate: '' }, { endDate: null }, false],
  [
    'an end date switched off',
    { noEndDate: true, endDate: '2026-04-30' },
    { endDate: null },
    false,
  ],
] as const)('a schedule: %s', (_, changes, expected, hasDays) => {
  const built = scheduleInput(
    state({ taskKind: 'recurring', ...changes } as Partial<WizardState>),
    'p',
    'c',
    'Asia/Hong_Kong',
  );
  expect(built).toMatchObject({
    input: { parentId: 'p', childId: 'c', timezone: 'Asia/Hong_Kong', ...expected },
  });
  // The match above ignores extra keys, so a days list sent with a daily schedule would go
  // unnoticed without this check.
  expect('input' in built && 'days' in built.input).toBe(hasDays);
});

// "30/04" is not in the YYYY-MM-DD form, so the whole input is refused, not just the date dropped.
test('an end date that does not parse is refused', () => {
  expect(
    scheduleInput(
      state({ taskKind: 'recurring', noEndDate: false, endDate: '30/04' }),
      'p',
      'c',
      'UTC',
    ),
  ).toEqual({
    problem: 'badEnd',
  });
});

/**
 * Child "b" is left out, so the rows also show the fallback to the id.
 */
const children: LinkedChild[] = [
  { child_id: 'a', child_name: 'Amy', child_email: null, child_grade_level: '4', group_id: 'g' },
];

// Each list holds the row values from top to bottom. Clock times appear as typed ("7:00"), the
// difficulty is translated only in Chinese, and grade "7" reads as the first year of secondary
// school.
test.each([
  [
    'single, English',
    { description: '' },
    false,
    false,
    [
      'Amy, b',
      'Single Task',
      'Words',
      '-',
      'Primary 4',
      '1 source(s)',
      '3',
      'medium',
      'Start now',
      '2026-03-11 23:59 HKT',
    ],
  ],
  [
    'single with a start time, traditional',
    { useCreationTime: false, timeHour: '7', difficulty: 'hard' },
    true,
    false,
    [
      'Amy、b',
      '單次任務',
      'Words',
      '-',
      '小學四年級',
      '1 個來源',
      '3',
      '困難',
      '7:00 HKT',
      '2026-03-11 23:59 HKT',
    ],
  ],
  [
    'weekly schedule, simplified',
    {
      taskKind: 'recurring',
      period: 'weekly',
      gradeLevel: '7',
      vocabSourceType: 'standard',
      selectedSourceIds: [],
      verifiedVocabs: [found('1')],
    },
    true,
    true,
    [
      'Amy、b',
      '循环任务',
      'Words',
      '-',
      '中学一年级',
      '自选 1 个单词',
      '1',
      '中等',
      'Monday, Wednesday, Friday 08:00 HKT',
      '无限期',
    ],
  ],
  [
    'daily schedule with an end date, English',
    { taskKind: 'recurring', noEndDate: false, endDate: '2026-04-30' },
    false,
    false,
    [
      'Amy, b',
      'Recurring Task',
      'Words',
      '-',
      'Primary 4',
      '1 source(s)',
      '3',
      'medium',
      'Daily 08:00 HKT',
      '2026-04-30',
    ],
  ],
] as const)('review lines: %s', (_, changes, isZhUi, isSimplified, values) => {
  // The translator and the language flags are separate arguments and must agree, or rows would mix
  // languages.
  const lines = reviewLines(
    state(changes as Partial<WizardState>),
    children,
    formText(isZhUi, isSimplified),
    { isZhUi, isSimplified },
    'HKT',
  );
  // Comparing the whole list also fixes the number and order of the rows.
  expect(lines.map((line) => line.value)).toEqual(values);
});
