/*
 * Drives the due-day picker through a small owner component that feeds each reported date back in,
 * under a clock fixed at 3 June 2026. The tests cover stepping, typing with overflow into later
 * months, refusal of days before the start, midnight passing, the no-date box and the Chinese
 * wording. `changes` records what was reported, so an empty array proves a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { DatePicker } from './DatePicker';

/**
 * Takes months counted from 1, unlike the `Date` constructor, and sets the 23:59 that the picker's
 * value carries.
 */
const dueOn = (month: number, day: number, year = 2026) => new Date(year, month - 1, day, 23, 59);

/** An owner that stores what the picker reports, as the assignment form does. */
function Owner({ start, isZhUi = false }: { start: Date; isZhUi?: boolean }) {
  const [value, setValue] = useState(start);
  const [hasDate, setHasDate] = useState(true);
  return (
    <DatePicker
      value={value}
      onChange={(next) => {
        // Recorded as well as stored: the list shows what was reported, and the stored value is
        // where the next press or keystroke starts.
        changes.push(next);
        setValue(next);
      }}
      hasDate={hasDate}
      onToggleHasDate={setHasDate}
      label="Due Date"
      noDateLabel="No due date"
      timeLabel="Due at 23:59"
      isZhUi={isZhUi}
    />
  );
}
let changes: Date[] = [];

const field = (part: 'month' | 'day') => screen.getByTestId(`due-date-${part}`);
const badge = () => screen.getByTestId('due-date-badge');

beforeEach(() => {
  changes = [];
  // Month index 5 is June. The clock must be set before rendering, because the picker takes its
  // start day on its first render.
  jest.useFakeTimers({ now: new Date(2026, 5, 3, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

test('minus on the start day changes nothing; plus and minus step one day', () => {
  render(<Owner start={dueOn(6, 3)} />);
  // One day back would be 2 June, before the start day, so nothing is reported.
  fireEvent.press(screen.getByTestId('due-date-minus'));
  expect(changes).toEqual([]);
  expect(badge()).toHaveTextContent('Today');
  fireEvent.press(screen.getByTestId('due-date-plus'));
  expect(badge()).toHaveTextContent('In 1 day');
  fireEvent.press(screen.getByTestId('due-date-plus'));
  fireEvent.press(screen.getByTestId('due-date-plus'));
  expect(badge()).toHaveTextContent('In 3 days');
  fireEvent.press(screen.getByTestId('due-date-minus'));
  expect(changes).toEqual([dueOn(6, 4), dueOn(6, 5), dueOn(6, 6), dueOn(6, 5)]);
});

test('a second digit typed after 5 in June makes 58: 28 July', () => {
  render(<Owner start={dueOn(6, 5)} />);
  // June has 30 days, so day 58 runs 28 days into July, and the month field follows.
  fireEvent.changeText(field('day'), '58');
  expect(changes).toEqual([dueOn(7, 28)]);
  expect(field('month').props.value).toBe('7');
  expect(field('day').props.value).toBe('28');
  expect(screen.getByText('2026')).toBeTruthy();
});

// Today is 3 June: day 2 and day 0 (31 May) lie before it.
test.each([
  ['', '5', []],
  ['abc', '5', []],
  ['00', '5', []],
  ['2', '5', []],
  ['13', '13', [dueOn(6, 13)]],
])('the day field typed "%s" on 5 June shows %s', (typed, shown, expected) => {
  render(<Owner start={dueOn(6, 5)} />);
  fireEvent.changeText(field('day'), typed);
  expect(changes).toEqual(expected);
  // The field shows the owner's value, not the typed text, so refused input leaves 5 standing.
  expect(field('day').props.value).toBe(shown);
});

// Months overflow into years: 58 is four years and 10 months, so October 2030, and 13 is January
// 2027. The day stays 5.
test.each([
  ['', []],
  ['abc', []],
  ['00', []],
  ['58', [dueOn(10, 5, 2030)]],
  ['13', [dueOn(1, 5, 2027)]],
])('the month field typed "%s" in June', (typed, expected) => {
  render(<Owner start={dueOn(6, 5)} />);
  fireEvent.changeText(field('month'), typed);
  expect(changes).toEqual(expected);
});

test('left shown over midnight it keeps its start day, still "Today"', () => {
  render(<Owner start={dueOn(6, 4)} />);
  expect(badge()).toHaveTextContent('In 1 day');
  // Only the clock moves; the picker stays mounted. A start day taken afresh would now be 4 June,
  // and the step back to 3 June would be refused.
  act(() => jest.setSystemTime(new Date(2026, 5, 4, 0, 10)));
  fireEvent.press(screen.getByTestId('due-date-minus'));
  expect(changes).toEqual([dueOn(6, 3)]);
  expect(badge()).toHaveTextContent('Today');
});

test('the no-date box hides the fields and the badge; unticking shows the same day again', () => {
  render(<Owner start={dueOn(6, 9)} />);
  const box = screen.getByTestId('due-date-no-date');
  expect(box.props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(box);
  expect(screen.queryByTestId('due-date-day')).toBeNull();
  expect(screen.queryByTestId('due-date-badge')).toBeNull();
  expect(screen.getByText('✓')).toBeTruthy();
  // The box sits outside the hidden block, so the same element can be pressed again.
  fireEvent.press(box);
  expect(field('day').props.value).toBe('9');
  expect(badge()).toHaveTextContent('In 6 days');
  // Ticking and unticking reports no date; the owner's value was kept throughout.
  expect(changes).toEqual([]);
});

test('Chinese letters and badges, readable on both badge colours', () => {
  // Three days ahead gives the green badge; the second render, due on the start day, gives the
  // blue one, so both backgrounds are checked.
  const { unmount } = render(<Owner start={dueOn(6, 6)} isZhUi />);
  expect(screen.getByText('月')).toBeTruthy();
  expect(screen.getByText('日')).toBeTruthy();
  expect(badge()).toHaveTextContent('3 日後');
  expect(unreadableTexts(screen.toJSON() as never, '#ffffff')).toEqual([]);
  unmount();
  render(<Owner start={dueOn(6, 3)} isZhUi />);
  expect(badge()).toHaveTextContent('今天');
  expect(unreadableTexts(screen.toJSON() as never, '#ffffff')).toEqual([]);
});
