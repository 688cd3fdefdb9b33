/*
 * Exercises the wizard's steps, hints and validation with the session, task service and look-up
 * mocked, so no test needs a backend. Each test renders a fresh host, walks forward by pressing
 * the real controls, and reads the outcome from the hint, the step dots or the mocked create call.
 * The language is held in one shared object that is set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSessionUserId } from '../../../core/session/getSessionUserId';
import { createParentTask } from '../data/parentTaskService';
import { child } from '../forms/testing/FormHost';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { lookupVocabByLemmas } from '../sources/vocabSourceService';
import { next, walkToSource, WizardHost } from './testing/WizardHost';

/**
 * The hook returns this same object at each call, so a test can switch language by changing a
 * field. Jest lets a mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
const mockPreferences = { interfaceLanguage: 'en', chineseScript: 'traditional' };
jest.mock('../../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => mockPreferences,
}));
jest.mock('../../../core/session/getSessionUserId');
jest.mock('../data/parentTaskService');
jest.mock('../sources/vocabSourceService');

const amy = child('amy', 'Amy', '5');
const ben = child('ben', 'Ben', '3');
/**
 * Gives null when no hint is on screen, so a test can assert that nothing blocks the step.
 */
const hint = () => screen.queryByTestId('wizard-hint')?.props.children ?? null;
const dot = (n: number) => screen.getByTestId(`wizard-dot-${n}`);

beforeEach(() => {
  // Resetting also wipes the mocks' return values, so those the wizard relies on are set again
  // below. The look-up gets none here; the test that verifies words supplies its own.
  jest.resetAllMocks();
  mockPreferences.interfaceLanguage = 'en';
  jest.mocked(getSessionUserId).mockResolvedValue('parent-1');
  jest.mocked(createParentTask).mockResolvedValue(undefined);
});

test('no linked children: the empty text, the hint, Next and Back disabled', () => {
  render(<WizardHost list={[]} />);
  expect(screen.getByText('No linked children')).toBeTruthy();
  expect(hint()).toBe('Please select at least one child');
  expect(screen.getByTestId('wizard-next')).toBeDisabled();
  expect(screen.getByTestId('wizard-back')).toBeDisabled();
});

// Cat's grade 'none' is ignored, so Cat and Amy give 5; adding Ben makes it the lower of 5 and 3.
test('the grade follows the lowest valid grade of the chosen children', () => {
  render(<WizardHost list={[amy, ben, child('cat', 'Cat', 'none')]} />);
  fireEvent.press(screen.getByTestId('wizard-child-cat'));
  fireEvent.press(screen.getByTestId('wizard-child-amy'));
  next();
  fireEvent.press(screen.getByTestId('wizard-kind-single'));
  next();
  fireEvent.changeText(screen.getByTestId('wizard-title'), 'Words');
  next();
  expect(screen.getByTestId('grade-level-dropdown')).toHaveTextContent(/5/);
  // Three steps back from the grade lead to the children. The kind and title are kept, so three
  // presses of Next return without filling them in again.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('wizard-back'));
  fireEvent.press(screen.getByTestId('wizard-child-ben'));
  for (let i = 0; i < 3; i += 1) next();
  expect(screen.getByTestId('grade-level-dropdown')).toHaveTextContent(/3/);
});

test('custom words skip the count step both ways and the indicator marks it', async () => {
  // The row leaves out inputWord, which the type requires, hence the cast. A found row is what
  // lets the step go on.
  jest
    .mocked(lookupVocabByLemmas)
    .mockResolvedValue([{ lemma: 'apple', found: true, id: 'v1' }] as never);
  render(<WizardHost list={[amy]} />);
  walkToSource(['amy'], 'single', 'Words');
  fireEvent.press(screen.getByTestId('wizard-custom-yes'));
  expect(hint()).toBe('Please enter and verify at least one word');
  expect(dot(6)).toHaveTextContent('—');
  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'apple');
  // The async act lets the look-up's promise settle, so the rows are in place before the hint is
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('custom-words-verify')));
  expect(hint()).toBeNull();
  next();
  expect(screen.getByText('Task Start Time')).toBeTruthy();
  // The skipped count step changes from a dash to a tick once the wizard has moved past it.
  expect(dot(6)).toHaveTextContent('✓');
  // The indicator's small labels, done, current and still to come, read on the wizard's grey.
  expect(unreadableTexts(screen.toJSON(), '#f1f5f9')).toEqual([]);
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(screen.getByText('Vocabulary Source')).toBeTruthy();
});

test('the schedule time step: a weekly schedule without days wins over a bad time', () => {
  render(<WizardHost list={[amy]} />);
  walkToSource(['amy'], 'recurring', 'Words');
  next();
  next();
  fireEvent.changeText(screen.getByTestId('wizard-time-hour'), '24');
  expect(hint()).toBe('Please enter a valid time');
  fireEvent.press(screen.getByTestId('wizard-period-weekly'));
  // These three days are preselected, so the presses leave none. The hour is still 24 at this
  // point, which means both errors apply and the hint must choose one.
  for (const day of ['Monday', 'Wednesday', 'Friday']) {
    fireEvent.press(screen.getByTestId(`wizard-day-${day}`));
  }
  expect(hint()).toBe('Please select at least one day');
  // The colon is dropped before the text is cut to two digits: '8:30' becomes '830', then '83'.
  fireEvent.changeText(screen.getByTestId('wizard-time-hour'), '8:30');
  expect(screen.getByTestId('wizard-time-hour').props.value).toBe('83');
});

test('a due date that does not parse stops Create before any call, with the error on step 9', async () => {
  render(<WizardHost list={[amy]} />);
  walkToSource(['amy'], 'single', 'Words');
  next();
  next();
  next();
  // The due-date step lets this text through; it is rejected only when Create is pressed on the
  // review step.
  fireEvent.changeText(screen.getByTestId('wizard-due-date'), 'next friday');
  next();
  await act(async () => fireEvent.press(screen.getByTestId('wizard-create')));
  expect(screen.getByTestId('wizard-create-error')).toHaveTextContent(
    'The due date is not a valid date and time (YYYY-MM-DD, 00:00–23:59)',
  );
  // The error text alone would not prove that nothing was sent, so the mocked call is checked as
  // well.
  expect(createParentTask).not.toHaveBeenCalled();
});
