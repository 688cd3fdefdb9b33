/*
 * These tests run the add-child form against a mocked account service, from the username check
 * through creation to the view with the login details. Create depends on an "available" answer for
 * exactly the text now in the field, so several tests change that text around a check. The later
 * ones cover the ways out of the modal, where the first password must not vanish unnoticed and a
 * child already made must still be reported. The mocked callbacks do not hide the modal, so the
 * tests switch its visibility themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import * as service from './childAccountService';
import { ParentAddChildModal } from './ParentAddChildModal';

jest.mock('./childAccountService', () => ({
  parentCreateChild: jest.fn(),
  checkChildUsername: jest.fn(),
}));
const create = jest.mocked(service.parentCreateChild);
const check = jest.mocked(service.checkChildUsername);

const onClose = jest.fn();
const onCreated = jest.fn();
/**
 * The same element serves the first render and the rerenders, so the modal stays mounted and keeps
 * its state when visible turns false.
 */
const modal = (visible = true) => (
  <ParentAddChildModal
    visible={visible}
    onClose={onClose}
    onCreated={onCreated}
    isZhUi={false}
    isSimplified={false}
  />
);
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`parent-add-child-${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`parent-add-child-${id}`));
const status = () => screen.getByTestId('parent-add-child-username-status');
const createButton = () => screen.getByTestId('parent-add-child-create');
const account = {
  child_id: 'kid-1',
  child_email: 'dev.kid@kids.yulo-vocab.app',
  child_username: 'dev.kid',
  temp_password: 'Start#123',
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the answers that were set, so the username check
  // gets its default back on the next line in case a test changed it.
  jest.clearAllMocks();
  check.mockResolvedValue(true);
});

/**
 * Fills everything Create needs in username mode: a name, a strong password and a username that
 * has been answered as available. The check is awaited inside act so that its answer is on screen
 * before the test goes on.
 */
async function fillAvailableUsername(name = 'Dev.Kid') {
  type('name', 'Kid');
  type('password', 'Start#123');
  type('username', name);
  await act(async () => press('check'));
}

test.each([
  ['  Dev.Kid ', 'dev.kid'],
  ['MIA_2', 'mia_2'],
])('%p is tested trimmed and in lower case', async (typed, sent) => {
  render(modal());
  type('username', typed);
  await act(async () => press('check'));
  expect(check).toHaveBeenCalledWith(sent);
  expect(status()).toHaveTextContent('✅ Username available');
});

// The characters are judged before the length: a two-character Chinese name gets the line about
// letters, not the one about length. A leading dot or a double dot is refused with the length line
// as well, even where the length fits, as with the five characters of "mi..a".
test.each([
  ['mia chan', '❌ Username can only contain English letters, digits, and . _ -'],
  ['小明', '❌ Username can only contain English letters, digits, and . _ -'],
  ['.', '❌ Username must be 3 to 30 characters'],
  ['..', '❌ Username must be 3 to 30 characters'],
  ['.mia', '❌ Username must be 3 to 30 characters'],
  ['mi..a', '❌ Username must be 3 to 30 characters'],
  ['ab', '❌ Username must be 3 to 30 characters'],
  ['a'.repeat(31), '❌ Username must be 3 to 30 characters'],
])('%p is refused without a call', async (typed, line) => {
  render(modal());
  type('username', typed);
  await act(async () => press('check'));
  expect(check).not.toHaveBeenCalled();
  expect(status().props.children).toContain(line);
  expect(createButton()).toBeDisabled();
});

test('Create opens only on "available" for the tested text; an edit or a stale answer shuts it', async () => {
  render(modal());
  await fillAvailableUsername();
  expect(createButton()).not.toBeDisabled();
  type('username', 'dev.kid2');
  expect(createButton()).toBeDisabled();
  expect(status()).toHaveTextContent(/Only English letters/);

  // This answer is held back while the field changes from dev.kid2 to dev.kid3. When "available"
  // then arrives it speaks of the old text, so the neutral hint stays and Create remains shut.
  const late = deferred<boolean>();
  check.mockReturnValueOnce(late.promise);
  press('check');
  type('username', 'dev.kid3');
  await act(async () => late.resolve(true));
  expect(status()).toHaveTextContent(/Only English letters/);
  expect(createButton()).toBeDisabled();

  check.mockResolvedValueOnce(false);
  await act(async () => press('check'));
  expect(status()).toHaveTextContent('❌ Username is taken');
  // Leaving the field only tests while no answer is held.
  fireEvent(screen.getByTestId('parent-add-child-username'), 'blur');
  // The three calls are the first fill, the late answer and the "taken" one. Leaving the field
  // adds none, because an answer for the present text is already held.
  expect(check).toHaveBeenCalledTimes(3);
});

test('the form rules run in order and send nothing', async () => {
  render(modal());
  // In e-mail mode no username is needed, so the rules can be walked without a check.
  press('mode-email');
  // Each row changes one field and the earlier values stay, so each message shows the next rule in
  // line. Blanks alone do not count as a name, and the password is judged before the e-mail
  // address.
  const rules: [string, string, string][] = [
    ['name', '   ', 'Please enter a display name'],
    ['name', 'Kid', 'Please enter a password'],
    ['password', 'short', 'Password must be 8+ chars with upper, lower, digit, and special char'],
    ['password', ' Start#123 ', 'Please enter an email address'],
    ['email', 'kid.example.com', 'Please enter a valid email address'],
  ];
  for (const [field, value, message] of rules) {
    type(field, value);
    await act(async () => press('create'));
    expect(screen.getByTestId('parent-add-child-error')).toHaveTextContent(message);
  }
  expect(create).not.toHaveBeenCalled();

  create.mockResolvedValueOnce({
    ...account,
    child_username: null,
    child_email: 'kid@example.com',
  });
  type('email', '  Kid@Example.com ');
  await act(async () => press('create'));
  // The address is trimmed and put in lower case, but the password keeps its outer spaces. The
  // grade is the one preset, as the test picks none.
  expect(create).toHaveBeenCalledWith({
    childDisplayName: 'Kid',
    gradeLevel: 'primary_1',
    username: undefined,
    email: 'kid@example.com',
    password: ' Start#123 ',
  });
  // Without a username the login ID is the e-mail.
  expect(screen.getByTestId('parent-add-child-login-id')).toHaveTextContent('kid@example.com');
});

// The code may come in the error or the message field and must match as a whole, so
// USERNAME_TAKEN_AGAIN gets the general text. A suggested name is added after a colon only when
// the answer carries one.
test.each([
  [
    { error: 'USERNAME_TAKEN', suggested_username: 'dev.kid2' },
    'Username is taken, please try another one: dev.kid2',
  ],
  [{ error: 'USERNAME_TAKEN' }, 'Username is taken, please try another one'],
  [{ message: 'USERNAME_TAKEN' }, 'Username is taken, please try another one'],
  [{ error: 'USERNAME_TAKEN_AGAIN' }, 'Account creation failed, please try again'],
  [{ error: 'PARENT_ROLE_REQUIRED' }, 'Account creation failed, please try again'],
  [{}, 'Account creation failed, please try again'],
])('a creation failing with %p shows %p and keeps the form', async (thrown, message) => {
  render(modal());
  await fillAvailableUsername();
  create.mockRejectedValueOnce(thrown);
  await act(async () => press('create'));
  expect(screen.getByTestId('parent-add-child-error')).toHaveTextContent(message);
  // The field keeps the text as typed, capitals included, although the check was sent in lower
  // case.
  expect(screen.getByTestId('parent-add-child-username').props.value).toBe('Dev.Kid');
  expect(status()).toHaveTextContent('✅ Username available');
});

test('the close mark on the success view asks first, then reports the child; Close reports at once', async () => {
  const { rerender } = render(modal());
  await fillAvailableUsername();
  // This answer is set for all further calls, since the test creates a second time after
  // reopening.
  create.mockResolvedValue(account);
  await act(async () => press('create'));
  expect(screen.getByTestId('parent-add-child-login-id')).toHaveTextContent('dev.kid');
  expect(screen.getByTestId('parent-add-child-temp-password')).toHaveTextContent('Start#123');

  // The success view shows the first password, so its close mark asks whether it was noted.
  // Staying returns to the same view with the password still there.
  press('close-mark');
  expect(screen.getByTestId('parent-add-child-noted-question')).toHaveTextContent(
    /^Have you noted the password\?/,
  );
  press('noted-stay');
  expect(screen.getByTestId('parent-add-child-temp-password')).toBeTruthy();
  press('close-mark');
  press('noted-close');
  expect(onCreated).toHaveBeenCalledWith('kid-1');
  // Leaving the success view goes through onCreated alone; onClose is for leaving without a child
  // to report.
  expect(onClose).not.toHaveBeenCalled();

  // Hiding and showing again stands for the parent screen's part, and after a reported child the
  // modal must come back as an empty form.
  rerender(modal(false));
  rerender(modal(true));
  expect(screen.getByTestId('parent-add-child-form')).toBeTruthy();
  await fillAvailableUsername('dev.kid2');
  await act(async () => press('create'));
  press('done');
  expect(onCreated).toHaveBeenCalledTimes(2);
});

test('closing the form while a creation runs: the next opening shows that child', async () => {
  const { rerender } = render(modal());
  await fillAvailableUsername();
  const answer = deferred<typeof account>();
  create.mockReturnValueOnce(answer.promise);
  // It is pressed without waiting, so the creation is still running when the close mark follows.
  press('create');
  press('close-mark');
  // On the form the close mark asks nothing and closes at once, even during a creation.
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(modal(false));
  await act(async () => answer.resolve(account));
  rerender(modal(true));
  // The answer arrived while the modal was hidden. Had it been dropped, the account would exist
  // without the parent ever seeing its login ID.
  expect(screen.getByTestId('parent-add-child-login-id')).toHaveTextContent('dev.kid');
});

test('the grade grid offers the twelve school grades only', () => {
  render(modal());
  // The IDs are read in screen order, so the checks on the first and last entries pin the order as
  // well as the range.
  const grades = screen.getAllByTestId(/^parent-add-child-grade-/).map((chip) => chip.props.testID);
  expect(grades).toHaveLength(12);
  expect(grades[0]).toBe('parent-add-child-grade-primary_1');
  expect(grades[11]).toBe('parent-add-child-grade-secondary_6');
});
