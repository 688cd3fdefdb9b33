/*
 * Exercises the edit sheet through its test ids, with mocked callbacks in place of a real save.
 * The tests cover what is handed to the save, when the sheet asks to be closed, what remains after
 * a failure or a cancel, and how the footer follows the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { TaskEditModal } from './TaskEditModal';

type KeyboardHandler = (event: unknown) => void;

/**
 * The default save succeeds; a test can pass its own, such as one answering false. `visible` is
 * fixed at true, so the sheet stays rendered after `onClose` and its fields can still be read.
 */
function renderSheet(onSave = jest.fn(async () => true), onClose = jest.fn()) {
  render(
    <TaskEditModal
      visible
      title="Animals"
      description="Zoo words"
      isZhUi={false}
      isSimplified={false}
      onSave={onSave}
      onClose={onClose}
    />,
  );
  return { onSave, onClose };
}
/**
 * The footer's style is an array, so it is flattened and merged with later entries winning, as
 * React Native does.
 */
const footerPadding = () => {
  const style = [screen.getByTestId('task-edit-footer').props.style].flat(3);
  return Object.assign({}, ...style).paddingBottom;
};
const saveDisabled = () => screen.getByTestId('task-edit-save').props.accessibilityState.disabled;

test('saving trims both texts and closes once the save has succeeded', async () => {
  const { onSave, onClose } = renderSheet();
  fireEvent.changeText(screen.getByTestId('task-edit-title'), '  Farm  ');
  fireEvent.changeText(screen.getByTestId('task-edit-description'), '   ');
  // The async act lets the awaited save finish before the callbacks are checked.
  await act(async () => fireEvent.press(screen.getByTestId('task-edit-save')));
  // A blank description is allowed and arrives as an empty string.
  expect(onSave).toHaveBeenCalledWith('Farm', '');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a title of blanks disables save; a 101-character title is handed over whole', async () => {
  const { onSave } = renderSheet();
  fireEvent.changeText(screen.getByTestId('task-edit-title'), '   ');
  expect(saveDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('task-edit-save'));
  expect(onSave).not.toHaveBeenCalled();
  // The sheet sets no length limit, so 101 characters pass through uncut.
  const long = 'a'.repeat(101);
  fireEvent.changeText(screen.getByTestId('task-edit-title'), long);
  expect(saveDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('task-edit-save')));
  expect(onSave).toHaveBeenCalledWith(long, 'Zoo words');
});

test('cancelling hands nothing over; the veil and the close mark cancel too', () => {
  const { onSave, onClose } = renderSheet();
  fireEvent.changeText(screen.getByTestId('task-edit-title'), 'Changed');
  fireEvent.press(screen.getByTestId('task-edit-cancel'));
  fireEvent.press(screen.getByTestId('task-edit-veil'));
  fireEvent.press(screen.getByTestId('task-edit-close'));
  // One close for each of the three ways to cancel.
  expect(onClose).toHaveBeenCalledTimes(3);
  expect(onSave).not.toHaveBeenCalled();
  // Cancelling also put the typed text back to the title from the props.
  expect(screen.getByTestId('task-edit-title').props.value).toBe('Animals');
});

test('a failed save keeps the sheet and its text and says so', async () => {
  // An answer of false is the failure signal, without a throw.
  const { onClose } = renderSheet(jest.fn(async () => false));
  fireEvent.changeText(screen.getByTestId('task-edit-title'), 'Farm');
  await act(async () => fireEvent.press(screen.getByTestId('task-edit-save')));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Failed to update task')).toBeTruthy();
  expect(screen.getByTestId('task-edit-title').props.value).toBe('Farm');
});

test('the footer keeps above the keyboard: its height plus 12, else 20', () => {
  // Collects the listeners by event name so the test can fire keyboard events itself.
  const handlers: Record<string, KeyboardHandler> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: KeyboardHandler,
  ) => {
    handlers[name] = handler;
    return { remove: jest.fn() };
  }) as never);
  renderSheet();
  expect(footerPadding()).toBe(20);
  act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
  // 300 of keyboard height plus 12 gives 312.
  expect(footerPadding()).toBe(312);
  act(() => handlers.keyboardDidHide({}));
  expect(footerPadding()).toBe(20);
});
