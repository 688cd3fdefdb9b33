/*
 * Renders the dropdown already visible with two mock handlers and checks which press reaches which
 * one. A press on an option must call only `onSelect`; backdrop, panel and system back must call
 * only `onClose`. The other cases cover the look of the marked option and the empty-list text in
 * three language settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { ModalDropdown, type DropdownOption } from './ModalDropdown';

const OPTIONS: DropdownOption[] = [
  { value: 'title', label: 'Title' },
  { value: 'dueDate', label: 'Due Date' },
];

/**
 * Passes 'dueDate' as the value whatever the list holds, so an empty list is rendered with a value
 * that matches no option. Leaving out `zh` uses the component's own English defaults.
 */
function show(options: DropdownOption[], zh: { isZhUi?: boolean; isSimplified?: boolean } = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalDropdown
      visible
      title="Sort"
      options={options}
      value="dueDate"
      onSelect={onSelect}
      onClose={onClose}
      {...zh}
    />,
  );
  return { onSelect, onClose };
}

test('a tap reports the option, the marked one too, and leaves closing to the owner', () => {
  const { onSelect, onClose } = show(OPTIONS);
  fireEvent.press(screen.getByTestId('modal-dropdown-option-dueDate'));
  fireEvent.press(screen.getByTestId('modal-dropdown-option-title'));
  expect(onSelect.mock.calls).toEqual([['dueDate'], ['title']]);
  expect(onClose).not.toHaveBeenCalled();
});

test('the marked option is white on purple with a check; the others carry none', () => {
  show(OPTIONS);
  const marked = screen.getByTestId('modal-dropdown-option-dueDate');
  expect(marked.props.accessibilityState).toEqual({ selected: true });
  expect(StyleSheet.flatten(marked.props.style).backgroundColor).toBe('#7c3aed');
  expect(screen.getAllByText('✓')).toHaveLength(1);
  expect(unreadableTexts(screen.toJSON() as never, '#ffffff')).toEqual([]);
});

test('backdrop, panel and the system back dismiss without a choice', () => {
  const { onSelect, onClose } = show(OPTIONS);
  fireEvent.press(screen.getByTestId('modal-dropdown-backdrop'));
  fireEvent.press(screen.getByTestId('modal-dropdown-panel'));
  // The system back arrives through the Modal's `onRequestClose`. The Modal has no testID, so it
  // is found by its `animationType` prop; changing the animation would break this lookup.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(3);
  expect(onSelect).not.toHaveBeenCalled();
});

test.each([
  [{}, 'No matching options'],
  [{ isZhUi: true }, '無匹配選項'],
  [{ isZhUi: true, isSimplified: true }, '无匹配选项'],
])('an empty list says so (%o)', (zh, shown) => {
  show([], zh);
  expect(screen.getByText(shown)).toBeTruthy();
});
