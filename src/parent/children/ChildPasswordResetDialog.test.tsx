/*
 * These tests drive the real reset hook and dialog together, with only the service call mocked.
 * They follow one reset from the password rules through a failed call to success, then close the
 * dialog during a running call and reopen it for another child. What they guard is that a late
 * answer never shows under the wrong child's name. The login account label has its own table of
 * cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import type { LinkedChild } from '../stack/LinkedChild';
import * as service from './childAccountService';
import { ChildPasswordResetDialog } from './ChildPasswordResetDialog';
import { loginAccountLabel, passwordResetTexts } from './passwordResetTexts';
import { useChildPasswordReset } from './useChildPasswordReset';

jest.mock('./childAccountService', () => ({ parentResetChildPassword: jest.fn() }));
const reset = jest.mocked(service.parentResetChildPassword);

const child = (id: string, name: string, email: string | null): LinkedChild => ({
  child_id: id,
  child_name: name,
  child_email: email,
  child_grade_level: '3',
  group_id: 'g',
});
const amy = child('a', 'Amy', 'amy.w@kids.yulo-vocab.app');
const ben = child('b', 'Ben', null);

/**
 * Both openers share one hook state, as a list of children would, so opening the second child
 * really replaces the first one's target. The shown flag is printed as text so that a test can
 * read it without looking inside the modal.
 */
function Harness() {
  const state = useChildPasswordReset();
  return (
    <>
      <Pressable testID="open-a" onPress={() => state.open(amy)} />
      <Pressable testID="open-b" onPress={() => state.open(ben)} />
      <Text testID="shown">{String(state.shown)}</Text>
      <ChildPasswordResetDialog reset={state} texts={passwordResetTexts(false, false)} />
    </>
  );
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('parent-reset-password'), text);
const confirm = () => fireEvent.press(screen.getByTestId('parent-reset-confirm'));

beforeEach(() => reset.mockReset());

// The label is the part before the at sign, or the whole text when there is none. A null or empty
// address falls back to the name, and a missing name gives an empty label.
test.each([
  ['amy.w@kids.yulo-vocab.app', 'Amy', 'amy.w'],
  ['ben@example.com', 'Ben', 'ben'],
  ['no-at-sign', 'Cy', 'no-at-sign'],
  [null, 'Dee', 'Dee'],
  ['', null, ''],
])('the login account of %p (%p) reads %p', (email, name, shown) => {
  expect(loginAccountLabel(email, name)).toBe(shown);
});

test('the rules run in order, empty then weak, before the call; the password goes as typed', async () => {
  render(<Harness />);
  fireEvent.press(screen.getByTestId('open-a'));
  expect(screen.getByText('Reset Password for Amy')).toBeTruthy();
  expect(screen.getByTestId('parent-reset-account')).toHaveTextContent('amy.w');
  confirm();
  expect(screen.getByTestId('parent-reset-error')).toHaveTextContent('Please enter a new password');
  // Eight letters meet the length rule but lack an upper-case letter, a digit and a special
  // character.
  typePassword('abcdefgh');
  confirm();
  expect(screen.getByTestId('parent-reset-error')).toHaveTextContent(
    'Password must be 8+ chars with upper, lower, digit, and special char',
  );
  expect(reset).not.toHaveBeenCalled();

  // The thrown message must not reach the parent: the dialog shows its own fixed text instead.
  reset.mockRejectedValueOnce(new Error('edge function down'));
  // The outer spaces are part of the password, and trimming them would set a different one from
  // what was typed.
  typePassword(' Secret#12 ');
  await act(async () => confirm());
  expect(reset).toHaveBeenCalledWith({ childId: 'a', newPassword: ' Secret#12 ' });
  expect(screen.getByTestId('parent-reset-error')).toHaveTextContent(
    'Reset failed, please try again',
  );

  // Nothing is typed before this second confirm, so it can succeed only because the failed try
  // left the password in the field.
  reset.mockResolvedValueOnce();
  await act(async () => confirm());
  expect(screen.getByTestId('parent-reset-success')).toHaveTextContent('New password set for Amy.');
  // Opening again after a success shows the form with an empty field.
  fireEvent.press(screen.getByTestId('parent-reset-close'));
  fireEvent.press(screen.getByTestId('open-a'));
  expect(screen.getByTestId('parent-reset-password').props.value).toBe('');
  expect(screen.queryByTestId('parent-reset-success')).toBeNull();
});

test('a reset still running when the dialog reopens for another child reports only for its own child', async () => {
  // The answer is held back so that the test decides when the first child's reset ends, here after
  // the dialog has moved on to the second child.
  const answer = deferred<void>();
  reset.mockReturnValueOnce(answer.promise);
  render(<Harness />);
  fireEvent.press(screen.getByTestId('open-a'));
  typePassword('Secret#12');
  confirm();
  expect(screen.getByTestId('parent-reset-confirm')).toHaveTextContent('...');
  // Closing by the backdrop works even while the call runs; it hides the dialog but does not
  // cancel the reset.
  fireEvent.press(screen.getByTestId('parent-reset-backdrop'));
  expect(screen.getByTestId('shown')).toHaveTextContent('false');

  fireEvent.press(screen.getByTestId('open-b'));
  expect(screen.getByText('Reset Password for Ben')).toBeTruthy();
  expect(screen.getByTestId('parent-reset-account')).toHaveTextContent('Ben');
  // The busy mark belongs to the first child's reset, so the second child's button is ready at
  // once.
  expect(screen.getByTestId('parent-reset-confirm')).toHaveTextContent('Reset');
  await act(async () => answer.resolve());
  expect(screen.queryByTestId('parent-reset-success')).toBeNull();
  expect(screen.getByText('Reset Password for Ben')).toBeTruthy();

  // Amy's own dialog, opened afresh, shows the form: her reset is done and not repeated.
  fireEvent.press(screen.getByTestId('open-a'));
  expect(screen.getByTestId('parent-reset-confirm')).toHaveTextContent('Reset');
  expect(reset).toHaveBeenCalledTimes(1);
});
