/*
 * Renders the three-chip selector and checks it from outside: labels in English and both Chinese
 * scripts, the key a tap reports, and the colours of chosen and unchosen chips. No reported key is
 * fed back, so `value` stays as rendered throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { DifficultySelector } from './DifficultySelector';

test.each([
  [false, false, ['Easy', 'Medium', 'Hard']],
  [true, false, ['簡單', '中等', '困難']],
  [true, true, ['简单', '中等', '困难']],
])('labels and taps (zh %s, simplified %s)', (isZhUi, isSimplified, labels) => {
  const onChange = jest.fn();
  render(
    <DifficultySelector
      value="medium"
      onChange={onChange}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
    />,
  );
  // The middle press lands on the chip that is already chosen, so the expected 'medium' call shows
  // that a repeated choice is reported too.
  labels.forEach((label) => fireEvent.press(screen.getByText(label)));
  expect(onChange.mock.calls).toEqual([['easy'], ['medium'], ['hard']]);
});

test('the chosen chip takes its level colour, tinted, and every label stays readable', () => {
  render(
    <DifficultySelector value="hard" onChange={jest.fn()} isZhUi={false} isSimplified={false} />,
  );
  const chip = (key: string) => screen.getByTestId(`difficulty-${key}`);
  expect(chip('hard').props.accessibilityState).toEqual({ selected: true });
  expect(chip('easy').props.accessibilityState).toEqual({ selected: false });
  expect(StyleSheet.flatten(chip('hard').props.style)).toMatchObject({
    borderColor: '#ef4444',
    backgroundColor: '#ef444415',
  });
  // An unchosen chip adds only a `false` style entry, which flatten skips, so the base border
  // colour remains.
  expect(StyleSheet.flatten(chip('easy').props.style).borderColor).toBe('#d1d5db');
  expect(unreadableTexts(screen.toJSON() as never, '#ffffff')).toEqual([]);
});
