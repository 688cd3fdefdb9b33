/*
 * Checks the one-off task form by the arguments it passes to a mocked createParentTask. The clock
 * is frozen at a local time on 10 March 2026, so the default dates are known: start now, due on
 * the 11th. Tests change fields by test id, press create, then read the calls, the error line or
 * the popup. Later tests leave creation aside and check how stepped and typed dates are taken,
 * rolled over or refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSessionUserId } from '../../../core/session/getSessionUserId';
import { createParentTask } from '../data/parentTaskService';
import type { ParentTaskData } from '../data/parentTaskTypes';
import { listHkedbSubjects, lookupVocabByLemmas } from '../sources/vocabSourceService';
import { ParentTaskForm } from './ParentTaskForm';
import { child, FormHost } from './testing/FormHost';

jest.mock('../../../core/session/getSessionUserId');
jest.mock('../data/parentTaskService');
jest.mock('../sources/vocabSourceService');
/**
 * Failure of this call is a rejected promise, and resolving with undefined is success.
 */
const createTask = jest.mocked(createParentTask);
const lookup = jest.mocked(lookupVocabByLemmas);

// Local times of the device: the zone's own conversion is covered in localDates.test.ts.
const NOW = new Date(2026, 2, 10, 10, 20, 30);
const amy = child('amy', 'Amy', '9');
const ben = child('ben', 'Ben', '3');

// resetAllMocks also drops implementations, so the default answers have to be set again after it,
// before each test.
beforeEach(() => {
  jest.resetAllMocks();
  // Freezes Date as well as the timers, which lets start_at be compared to the exact millisecond.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(getSessionUserId).mockResolvedValue('parent-1');
  createTask.mockResolvedValue(undefined);
  jest.mocked(listHkedbSubjects).mockResolvedValue([]);
});

// Gives real time back, so the frozen clock does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * The list is what the host knows about children and selected is what the form is asked for; a
 * test can make them differ.
 */
function renderForm(selected: string[], onCreated = jest.fn(), list = [amy, ben]) {
  const view = render(
    <FormHost list={list}>
      <ParentTaskForm
        selectedChildIds={selected}
        isZhUi={false}
        isSimplified={false}
        onCreated={onCreated}
      />
    </FormHost>,
  );
  return { ...view, onCreated };
}

/**
 * The async act lets the creation promises settle before the next assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The call's arguments are parent id, child id and body, so index 2 is the body.
 */
const sentBodies = () => createTask.mock.calls.map((call) => call[2]);

test('the first body: least grade, all vocab, start now, tomorrow 23:59, no empty keys', async () => {
  // The least of the grades 9 and 3 is used, so the dropdown shows Primary 3 and cefr_level is 3.
  const { onCreated } = renderForm(['amy', 'ben']);
  expect(screen.getByTestId('grade-level-dropdown')).toHaveTextContent('Primary 3▼');
  // Spaces alone count as no title: the body has no title and the popup falls back to New Task.
  fireEvent.changeText(screen.getByTestId('task-title-input'), '   ');
  await press('form-create');

  expect(createTask.mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['parent-1', 'amy'],
    ['parent-1', 'ben'],
  ]);
  const [first, second] = sentBodies();
  // Compares identity, not content: the body is built once and shared by the children.
  expect(second).toBe(first);
  // The due time is the end of the chosen day, 23:59 local on the 11th, while the start is the
  // current moment. The special source leaves task_source_ids empty here.
  expect(first).toEqual<ParentTaskData>({
    task_type: 'vocabulary_pack',
    difficulty: 'medium',
    word_count: 3,
    cefr_level: 3,
    task_source_type: 'special_all',
    task_source_ids: [],
    daily_count_per_source: 3,
    vocabulary_ids: [],
    due_at: new Date(2026, 2, 11, 23, 59).toISOString(),
    start_at: NOW.toISOString(),
  });
  expect(screen.getByTestId('created-popup-body')).toHaveTextContent(
    'Task New Task has been successfully created for your child Amy, Ben. You can view task progress in the Status Monitoring page.',
  );
  await press('created-popup-ok');
  expect(onCreated).toHaveBeenCalledTimes(1);
  // The chosen ids were emptied: the count reads 0 with its hint.
  expect(screen.getByTestId('word-count')).toHaveTextContent('0');
  // The hint appears because the count has fallen to 0.
  expect(screen.getByText('Please select vocab source')).toBeTruthy();
});

test('custom words send the found ids; no due date and an edited start go out as chosen', async () => {
  // The rows cover three outcomes: found with an id, not found, and found without an id. Apple and
  // pear are counted, so word_count is 2, but apple alone has an id to send, so vocabulary_ids is
  // w1.
  lookup.mockResolvedValueOnce([
    { found: true, id: 'w1', lemma: 'apple', inputWord: 'apple' },
    { found: false, inputWord: 'qq' },
    { found: true, lemma: 'pear', inputWord: 'pear' },
  ]);
  renderForm(['amy']);
  fireEvent.press(screen.getByTestId('vocab-source-dropdown'));
  fireEvent.press(screen.getByTestId('vocab-source-option-standard'));
  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'apple qq pear');
  await press('custom-words-verify');
  // The typed text is split at spaces, and the grade 9 taken from Amy goes along with the words.
  expect(lookup).toHaveBeenCalledWith(['apple', 'qq', 'pear'], 9);

  // The surrounding spaces are trimmed, so the body carries Fruit.
  fireEvent.changeText(screen.getByTestId('task-title-input'), '  Fruit  ');
  fireEvent.press(screen.getByTestId('difficulty-hard'));
  // Ticking this box removes the due date, so the expected body has no due_at.
  fireEvent.press(screen.getByTestId('due-tick'));
  // Start is ticked at first, meaning now; the step buttons exist only after it is unticked.
  fireEvent.press(screen.getByTestId('start-tick'));
  // One step moves the start from the 10th to the 11th, and a chosen day goes out as its local
  // midnight, not the current time of day.
  fireEvent.press(screen.getByTestId('start-plus'));
  expect(screen.getByTestId('start-badge')).toHaveTextContent('Starts in 1 day');
  await press('form-create');

  expect(sentBodies()[0]).toEqual({
    task_type: 'vocabulary_pack',
    title: 'Fruit',
    difficulty: 'hard',
    word_count: 2,
    cefr_level: 9,
    task_source_type: 'standard',
    task_source_ids: [],
    daily_count_per_source: 3,
    vocabulary_ids: ['w1'],
    start_at: new Date(2026, 2, 11).toISOString(),
  });
});

test('a partial failure names the failed child and a retry goes only to it', async () => {
  // Throws for Ben alone; Amy's call still goes through, which gives the 1/2 in the message.
  createTask.mockImplementation(async (_parent, childId) => {
    if (childId === 'ben') throw new Error('permission denied');
  });
  renderForm(['amy', 'ben']);
  fireEvent.changeText(screen.getByTestId('task-title-input'), 'Words');
  await press('form-create');
  expect(screen.getByTestId('form-error')).toHaveTextContent(
    'Failed to create some tasks (1/2): Ben',
  );
  // Amy has left the assigned children because her task exists.
  expect(screen.queryByTestId('assigned-child-amy')).toBeNull();
  expect(screen.getByTestId('task-title-input').props.value).toBe('Words');

  // Clears the recorded calls too, so the next check sees the retry alone.
  createTask.mockReset();
  createTask.mockResolvedValue(undefined);
  await press('form-create');
  expect(createTask.mock.calls.map((call) => call[1])).toEqual(['ben']);
  // The popup names Amy as well, although her task came from the first press.
  expect(screen.getByTestId('created-popup-body')).toHaveTextContent(/Words .* Amy, Ben\./);
});

test.each([
  ['no child selected', [], () => undefined, 'Please select at least one child'],
  [
    'a subject source with nothing chosen',
    ['amy'],
    () => {
      // The subject list is mocked as empty and nothing is picked, so the word count is 0.
      fireEvent.press(screen.getByTestId('vocab-source-dropdown'));
      fireEvent.press(screen.getByTestId('vocab-source-option-subject'));
    },
    'Please select vocab source first',
  ],
  [
    'a due date before a later start',
    ['amy'],
    () => {
      fireEvent.press(screen.getByTestId('start-tick'));
      // Three steps take the start from the 10th to the 13th, past the default due date of the
      // 11th.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('start-plus'));
    },
    'Due date cannot be before the start date',
  ],
])('%s is refused before any call', async (_case, selected, arrange, message) => {
  jest
    .mocked(jest.requireMock('../sources/vocabSourceService').listHkedbSubjects)
    .mockResolvedValue([]);
  renderForm(selected);
  arrange();
  await press('form-create');
  expect(screen.getByTestId('form-error')).toHaveTextContent(message);
  expect(createTask).not.toHaveBeenCalled();
});

test('a due date that became yesterday while the form stayed open is refused', async () => {
  renderForm(['amy']);
  // Moves the due date from the 11th to the 10th, which is still today and so allowed.
  fireEvent.press(screen.getByTestId('due-minus'));
  // By this moment the 10th is past in any zone. The clock moves after the date was picked, so the
  // check has to run again on create; a today remembered from the first render would let the date
  // through.
  act(() => jest.setSystemTime(new Date('2026-03-12T08:00:00+08:00')));
  await press('form-create');
  expect(screen.getByTestId('form-error')).toHaveTextContent('Due date cannot be before today');
  expect(createTask).not.toHaveBeenCalled();
});

// Each row gives the card, the part, the typed text and the month and day expected afterwards. Due
// starts at 3/11: day 0 would be 28 February and month 1 would be 11 January, both before today,
// so the date stays. Month 13 rolls over to 11 January 2027 and is taken. Start begins at 3/10 and
// accepts the past, so month 1 gives 1/10.
test.each([
  [
    'day 0 rolls back to the last day of the month before, refused for the due date',
    'due',
    'day',
    '0',
    3,
    11,
  ],
  ['an earlier month of this year is refused for the due date', 'due', 'month', '1', 3, 11],
  ['month 13 is January of the next year', 'due', 'month', '13', 1, 11],
  ['text without a number is ignored', 'due', 'day', 'ab', 3, 11],
  ['an earlier month is taken for the start date', 'start', 'month', '1', 1, 10],
] as const)('%s', (_case, kind, part, typed, month, day) => {
  renderForm(['amy']);
  // The start fields are hidden until the box is unticked; the due fields show from the beginning.
  if (kind === 'start') fireEvent.press(screen.getByTestId('start-tick'));
  fireEvent.changeText(screen.getByTestId(`${kind}-${part}`), typed);
  expect(screen.getByTestId(`${kind}-month`).props.value).toBe(String(month));
  expect(screen.getByTestId(`${kind}-day`).props.value).toBe(String(day));
});

// The first step goes from the 11th to the 10th and the second is refused. Month 4 then gives 10
// April, and since April has 30 days, day 31 rolls over to 1 May.
test('the due date cannot be stepped before today; typing 31 into April gives 1 May', () => {
  renderForm(['amy']);
  fireEvent.press(screen.getByTestId('due-minus'));
  expect(screen.getByTestId('due-badge')).toHaveTextContent('Due today');
  fireEvent.press(screen.getByTestId('due-minus'));
  expect(screen.getByTestId('due-day').props.value).toBe('10');
  fireEvent.changeText(screen.getByTestId('due-month'), '4');
  fireEvent.changeText(screen.getByTestId('due-day'), '31');
  expect(screen.getByTestId('due-month').props.value).toBe('5');
  expect(screen.getByTestId('due-day').props.value).toBe('1');
});

// Amy's grade is text and ghost is not in the list, so neither gives a grade and the dropdown
// stays at Primary 2. Ben is known but not selected.
test('children without a usable grade leave the grade; one missing from the context shows its id', () => {
  renderForm(['amy', 'ghost'], jest.fn(), [
    child('amy', 'Amy', 'primary_3'),
    child('ben', 'Ben', ''),
  ]);
  expect(screen.getByTestId('grade-level-dropdown')).toHaveTextContent('Primary 2▼');
  // With no name to look up, the id itself is shown, so the parent still sees that a child is
  // assigned.
  expect(screen.getByTestId('assigned-child-ghost')).toHaveTextContent('ghost');
});
