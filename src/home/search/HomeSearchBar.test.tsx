/*
 * Checks the search bar and its recent-terms panel through what is drawn and which callbacks fire.
 * The bar takes both the text and the fuzzy mode as props, so the cases pass them in, and a small
 * wrapper holds the mode where a press must change it. Cases about the tip run on fake timers,
 * which a shared hook puts back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HomeSearchBar, type HomeSearchBarProps } from './HomeSearchBar';
import { RecentSearchesPanel } from './RecentSearchesPanel';

/**
 * A neutral baseline that cases spread and then override. Its mocks are made once for the whole
 * file, so cases that count calls pass fresh ones.
 */
const props: HomeSearchBarProps = {
  placeholder: 'Search any English word...',
  value: '',
  onChangeText: jest.fn(),
  onSubmit: jest.fn(),
  loading: false,
  fuzzy: false,
  onToggleFuzzy: jest.fn(),
  fuzzyAccessibilityLabel: 'Fuzzy search',
  onFocus: jest.fn(),
};

/** The bar as the Home tab holds it: the switch flips the mode it is drawn with. */
function ToggledBar({ isZhUi }: { isZhUi?: boolean }) {
  // Without this state the mode would stay as passed, and the tip could not go from ON to OFF.
  const [fuzzy, setFuzzy] = useState(false);
  return (
    <HomeSearchBar
      {...props}
      isZhUi={isZhUi}
      fuzzy={fuzzy}
      onToggleFuzzy={() => setFuzzy((on) => !on)}
    />
  );
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the clear control and the busy mark', () => {
  // The two marks exclude each other in these cases: loading hides the clear control even with
  // text present, and an empty idle bar shows neither.
  it.each([
    ['empty, idle', '', false, false, false],
    ['text, idle', 'apple', false, true, false],
    ['text, busy', 'apple', true, false, true],
  ])('%s', (_name, value, loading, clear, busy) => {
    render(<HomeSearchBar {...props} value={value} loading={loading} />);
    expect(screen.queryByLabelText('Clear search') !== null).toBe(clear);
    expect(screen.queryByTestId('home-search-busy') !== null).toBe(busy);
  });

  it('clearing sends one empty text and nothing else', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(
      <HomeSearchBar {...props} value="apple" onChangeText={onChangeText} onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Comparing the whole call list proves a single call; checking only the last one would let
    // extra calls pass.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

test('the tip names the new mode and hides 2000 ms after the first of two presses', () => {
  jest.useFakeTimers();
  render(<ToggledBar />);
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByText('Fuzzy search ON')).toBeTruthy();
  // The second press comes at 1500 ms; the steps below reach 1999 ms, where the tip is still up,
  // and then 2000 ms, where it is gone. Had the second press restarted the wait, the tip would
  // last until 3500 ms.
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByText('Fuzzy search OFF')).toBeTruthy();
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByTestId('home-fuzzy-tip')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('home-fuzzy-tip')).toBeNull();
});

test('the Chinese tip is the traditional text; without a toggle there is no switch', () => {
  jest.useFakeTimers();
  const { unmount } = render(<ToggledBar isZhUi />);
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByText('模糊搜尋 開啟')).toBeTruthy();
  unmount();
  // A hiding due after the bar closed does nothing.
  act(() => jest.advanceTimersByTime(2000));
  // The explicit undefined overrides the baseline's mock; leaving the prop out would keep the
  // switch.
  render(<HomeSearchBar {...props} onToggleFuzzy={undefined} />);
  expect(screen.queryByRole('switch')).toBeNull();
});

test('typing, 200 characters and emoji go straight to the query; the search key submits', () => {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  const onFocus = jest.fn();
  render(
    <HomeSearchBar {...props} onChangeText={onChangeText} onSubmit={onSubmit} onFocus={onFocus} />,
  );
  const input = screen.getByLabelText('Search any English word...');
  fireEvent(input, 'focus');
  // 190 letters plus five emoji of two UTF-16 units each make a length of 200, so a lower limit or
  // a split emoji would change the text compared below.
  const long = `${'a'.repeat(190)}😀🍎🐱🚀🌈`;
  fireEvent.changeText(input, long);
  fireEvent(input, 'submitEditing');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onChangeText).toHaveBeenCalledWith(long);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

describe('the recent searches panel', () => {
  const panel = {
    visible: true,
    title: 'Recent searches',
    emptyLabel: 'No recent searches yet',
    clearLabel: 'Clear',
    onPickTerm: jest.fn(),
    onClose: jest.fn(),
    onClearAll: jest.fn(),
  };

  it('shows the empty text and no clear-all for an empty list', () => {
    render(<RecentSearchesPanel {...panel} terms={[]} />);
    expect(screen.getByText('No recent searches yet')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('draws every term given, in order, and hands back the one pressed', () => {
    const terms = Array.from({ length: 20 }, (_, i) => `word${i}`);
    const onPickTerm = jest.fn();
    render(<RecentSearchesPanel {...panel} terms={terms} onPickTerm={onPickTerm} />);
    // Matches come back in tree order, so this checks the order as well as the count of all 20
    // terms.
    expect(
      screen.getAllByTestId('home-recent-term').map((chip) => chip.props.accessibilityLabel),
    ).toEqual(terms.map((term) => `Search ${term}`));
    fireEvent.press(screen.getByLabelText('Search word7'));
    expect(onPickTerm).toHaveBeenCalledWith('word7');
    fireEvent.press(screen.getByText('Clear'));
    expect(panel.onClearAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(panel.onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<RecentSearchesPanel {...panel} visible={false} terms={['apple']} />);
    expect(screen.queryByTestId('home-recent-panel')).toBeNull();
  });
});
