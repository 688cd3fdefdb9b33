/*
 * Drives the picker through its host as a signed-in teacher, with the vocabulary service left
 * unmocked, so the words and categories come from the backend.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { held, TeacherPickerHost } from './testing/TeacherPickerHost';

// One session serves both tests; it must exist before either renders the picker.
beforeAll(async () => {
  await signInTestUser({ role: 'teacher' });
});
afterAll(async () => {
  await supabase.auth.signOut();
});

test('a teacher checks custom words against the dictionary: found ones by id, the rest struck', async () => {
  render(<TeacherPickerHost start="standard" />);
  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'apple banana zzzq');
  fireEvent.press(screen.getByTestId('custom-words-verify'));
  expect(await screen.findByText('Found 2 / 3 words')).toBeTruthy();
  expect(screen.getByText('zzzq')).toBeTruthy();
  // Rows keep the typed order, and the id is reduced to a boolean because its value belongs to the
  // backend.
  expect(held.current?.rows.map((row) => [row.found, !!row.id, row.inputWord])).toEqual([
    [true, true, 'apple'],
    [true, true, 'banana'],
    [false, false, 'zzzq'],
  ]);
  // Waits for the look-up to finish, as Verify stays disabled while it runs.
  await waitFor(() =>
    expect(screen.getByTestId('custom-words-verify').props.accessibilityState.disabled).toBe(false),
  );
});

test('the category chips come from the backend', async () => {
  render(<TeacherPickerHost start="category" />);
  await waitFor(() => expect(screen.getAllByTestId(/^vocab-option-/).length).toBeGreaterThan(0));
  const first = screen.getAllByTestId(/^vocab-option-/)[0];
  fireEvent.press(first);
  // The chip's testID ends in the option's id, so the expected selection needs no fixed category.
  expect(held.current?.ids).toEqual([first.props.testID.replace('vocab-option-', '')]);
});
