/*
 * Drives the schedule form through its rendered controls and checks the input handed to a fake
 * createSchedule. Each test renders the form for some of two children, changes fields by test id,
 * then presses create and reads the calls, the error line or the popup. The session lookup and the
 * vocabulary service are mocked, while the time zone helpers are real. The fake can answer null,
 * which stands for a failed call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSessionUserId } from '../../../core/session/getSessionUserId';
import { detectTimezone, getTimezoneDisplayName } from '../../../core/time/detectTimezone';
import type { CreateScheduleInput } from '../data/parentTaskTypes';
import { ParentScheduleForm } from './ParentScheduleForm';
import { child, FormHost } from './testing/FormHost';

jest.mock('../../../core/session/getSessionUserId');
jest.mock('../sources/vocabSourceService');

/**
 * Taken from the machine running the tests, so the expected summaries do not depend on one fixed
 * zone.
 */
const zone = getTimezoneDisplayName(detectTimezone());
const amy = child('amy', 'Amy', '5');
/**
 * The grade is text, not a number, so it drops out when the least grade is chosen.
 */
const ben = child('ben', 'Ben', 'primary_3');

// A parent id has to be there, since creation sends it as parentId.
beforeEach(() => {
  jest.mocked(getSessionUserId).mockResolvedValue('parent-1');
});

/**
 * The default fake answers with an object, which the form counts as success because it is not
 * null.
 */
function renderForm(
  selected: string[],
  createSchedule = jest.fn(async (_input: CreateScheduleInput): Promise<unknown> => ({ id: 's' })),
  options: { isZhUi?: boolean; isSimplified?: boolean } = {},
) {
  render(
    <FormHost list={[amy, ben]}>
      <ParentScheduleForm
        selectedChildIds={selected}
        isZhUi={options.isZhUi ?? false}
        isSimplified={options.isSimplified ?? false}
        createSchedule={createSchedule}
      />
    </FormHost>,
  );
  return createSchedule;
}

/**
 * The async act waits for the promises the press starts, so the assertions after it see the
 * finished creation.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Works because the summary Text has a single string as its child; several children would make
 * this an array.
 */
const summary = () => screen.getByTestId('schedule-summary').props.children as string;

test('first showing, then a daily creation with the defaults and a blank title', async () => {
  // Amy's grade 5 reaches both the dropdown and cefr_level.
  const createSchedule = renderForm(['amy']);
  expect(screen.getByTestId('grade-level-dropdown')).toHaveTextContent('Primary 5▼');
  expect(summary()).toBe(`Daily at 08:00 (${zone}): 3 words, medium.`);
  await press('form-create');
  // The special source is named in task_source_ids as well as in task_source_type, and the blank
  // title does not appear in taskConfig.
  expect(createSchedule).toHaveBeenCalledWith({
    parentId: 'parent-1',
    childId: 'amy',
    taskConfig: {
      task_type: 'vocabulary_pack',
      difficulty: 'medium',
      word_count: 3,
      cefr_level: 5,
      task_source_type: 'special_all',
      task_source_ids: ['special_all'],
      daily_count_per_source: 3,
      vocabulary_ids: [],
    },
    period: 'daily',
    dispatchTime: '08:00:00',
    timezone: detectTimezone(),
  });
  // The default title stands in for the blank one in the popup.
  expect(screen.getByTestId('created-popup-body')).toHaveTextContent(/^Schedule New Schedule /);
});

test('weekly days go out in the order they were switched on, with a padded time', async () => {
  // The days start as Monday, Wednesday, Friday. Tuesday is added at the end, the first Monday
  // press removes Monday, and the second puts it back last, which gives Wednesday, Friday,
  // Tuesday, Monday.
  const createSchedule = renderForm(['amy']);
  fireEvent.press(screen.getByTestId('period-weekly'));
  fireEvent.press(screen.getByTestId('weekday-Tuesday'));
  fireEvent.press(screen.getByTestId('weekday-Monday'));
  fireEvent.press(screen.getByTestId('weekday-Monday'));
  fireEvent.changeText(screen.getByTestId('dispatch-hour'), '7');
  // The x is dropped and the 5 padded, so the minute goes out as 05.
  fireEvent.changeText(screen.getByTestId('dispatch-minute'), '5x');
  fireEvent.press(screen.getByTestId('vocab-source-dropdown'));
  fireEvent.press(screen.getByTestId('vocab-source-option-special_oxford'));
  expect(summary()).toBe(`Wednesday, Friday, Tuesday, Monday at 07:05 (${zone}): 3 words, medium.`);
  await press('form-create');
  expect(createSchedule.mock.calls[0][0]).toMatchObject({
    period: 'weekly',
    days: ['Wednesday', 'Friday', 'Tuesday', 'Monday'],
    dispatchTime: '07:05:00',
    taskConfig: { task_source_type: 'special_oxford', task_source_ids: ['special_oxford'] },
  });
});

// Switching to weekly and back leaves the chosen days in the form's state, so the daily request
// has to leave the key out itself.
test('daily after days were chosen sends no days; an emptied hour goes out as 00', async () => {
  const createSchedule = renderForm(['amy']);
  fireEvent.press(screen.getByTestId('period-weekly'));
  fireEvent.press(screen.getByTestId('period-daily'));
  fireEvent.changeText(screen.getByTestId('dispatch-hour'), '');
  await press('form-create');
  expect(createSchedule.mock.calls[0][0]).not.toHaveProperty('days');
  expect(createSchedule.mock.calls[0][0].dispatchTime).toBe('00:00:00');
});

test.each([
  [
    'no day chosen',
    () => {
      // These three are the default days, so pressing each one empties the selection.
      fireEvent.press(screen.getByTestId('period-weekly'));
      for (const day of ['Monday', 'Wednesday', 'Friday'])
        fireEvent.press(screen.getByTestId(`weekday-${day}`));
    },
    'Please select at least one day',
  ],
  [
    'a time of 99:75',
    () => {
      // Hour and minute are both out of range here; the next case keeps the default hour 08 and
      // breaks the minute alone.
      fireEvent.changeText(screen.getByTestId('dispatch-hour'), '99');
      fireEvent.changeText(screen.getByTestId('dispatch-minute'), '75');
    },
    'Please enter a time between 00:00 and 23:59',
  ],
  [
    'a minute of 60',
    () => fireEvent.changeText(screen.getByTestId('dispatch-minute'), '60'),
    'Please enter a time between 00:00 and 23:59',
  ],
])('%s is refused before any call', async (_case, arrange, message) => {
  const createSchedule = renderForm(['amy']);
  // Runs after the render because it presses controls that must already be on screen.
  arrange();
  await press('form-create');
  expect(screen.getByTestId('form-error')).toHaveTextContent(message);
  expect(createSchedule).not.toHaveBeenCalled();
});

test('one child failing: its name in the message, fields kept, a retry only for it', async () => {
  // Failure is a null answer here, not a rejected promise.
  const createSchedule = jest.fn(async (input: CreateScheduleInput): Promise<unknown> =>
    input.childId === 'ben' ? null : { id: 's' },
  );
  renderForm(['amy', 'ben'], createSchedule);
  fireEvent.changeText(screen.getByTestId('task-title-input'), 'Evening words');
  await press('form-create');
  expect(screen.getByTestId('form-error')).toHaveTextContent(
    'Failed to create some schedules (1/2): Ben',
  );
  expect(screen.queryByTestId('created-popup-body')).toBeNull();
  expect(screen.getByTestId('task-title-input').props.value).toBe('Evening words');

  // Replaces the implementation, so Ben now succeeds, but keeps the recorded calls; the retry is
  // therefore call index 2.
  createSchedule.mockResolvedValue({ id: 's2' });
  await press('form-create');
  expect(createSchedule.mock.calls.map(([input]) => input.childId)).toEqual(['amy', 'ben', 'ben']);
  expect(createSchedule.mock.calls[2][0].taskConfig.title).toBe('Evening words');
});

test('the Chinese summary in simplified script names the days in that script', () => {
  // Passing undefined keeps the default fake while still setting the language options.
  renderForm(['amy'], undefined, { isZhUi: true, isSimplified: true });
  fireEvent.press(screen.getByTestId('period-weekly'));
  expect(summary()).toBe(
    `系統將在每周一、周三、周五 08:00（${zone}）自動派發：3 個 中等 難度的單字。`,
  );
});

test('the least valid grade of the selected children wins; a text grade is skipped', () => {
  // Amy's 5 wins although Ben's primary_3 names a lower grade, because that text is not read as a
  // number.
  renderForm(['amy', 'ben']);
  expect(screen.getByTestId('grade-level-dropdown')).toHaveTextContent('Primary 5▼');
});
