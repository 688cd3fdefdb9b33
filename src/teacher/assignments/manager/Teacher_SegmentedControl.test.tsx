/*
 * Checks the status bar's counts, its selected state and the movement of its indicator. Each test
 * renders through `renderControl`, which also reports a bar width, because the indicator isn't
 * drawn before the width is known. Positions are read from the rendered style, and the sliding
 * test steps through the animation with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AssignmentStatus, TeacherAssignment } from '../state/teacherAssignmentTypes';
import { INDICATOR_MS, Teacher_SegmentedControl } from './Teacher_SegmentedControl';

/**
 * One item in progress, one ended, two expired and one reserved. The expected counts are thus 1, 1
 * + 2 = 3 and 1.
 */
const items = (
  ['in_progress', 'ended', 'expired', 'expired', 'reserved'] as AssignmentStatus[]
).map((status, n) => ({ assignmentId: `a${n}`, status }) as TeacherAssignment);

/**
 * The test renderer does no layout, so the layout event is fired by hand.
 */
function renderControl(value: string, onChange = jest.fn()) {
  const view = render(
    <Teacher_SegmentedControl
      value={value}
      onChange={onChange}
      data={items}
      isZhUi={false}
      isSimplified={false}
    />,
  );
  // The bar is 300 wide: each segment, and the indicator, 100.
  fireEvent(screen.getByLabelText('Assignment status segmented control'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  return { ...view, onChange };
}
/**
 * Flattening merges the style array, after which the first transform entry holds the indicator's
 * current offset: 0, 100 or 200 when at rest.
 */
const indicatorX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('segment-indicator').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};
const selectedStates = () =>
  ['in_progress', 'ended', 'reserved'].map(
    (value) => screen.getByTestId(`assignment-segment-${value}`).props.accessibilityState.selected,
  );

// Runs after a failing test as well, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

test('counts take every item, "Ended" holding expired ones; a press reports its segment', () => {
  const { onChange } = renderControl('in_progress');
  expect(screen.getByLabelText('In Progress assignments')).toHaveTextContent('In Progress1');
  expect(screen.getByLabelText('Ended assignments')).toHaveTextContent('Ended3');
  expect(screen.getByLabelText('Reserved assignments')).toHaveTextContent('Reserved1');
  fireEvent.press(screen.getByLabelText('Reserved assignments'));
  expect(onChange).toHaveBeenCalledWith('reserved');
});

test('an unknown value sits on the first segment, marked as none', () => {
  renderControl('archived');
  // The value isn't found among the segments, and the index falls back to 0.
  expect(indicatorX()).toBe(0);
  expect(selectedStates()).toEqual([false, false, false]);
});

test('the indicator slides to the new segment over 200 ms', () => {
  jest.useFakeTimers();
  const { rerender } = renderControl('in_progress');
  expect(indicatorX()).toBe(0);
  rerender(
    <Teacher_SegmentedControl
      value="reserved"
      onChange={jest.fn()}
      data={items}
      isZhUi={false}
      isSimplified={false}
    />,
  );
  act(() => jest.advanceTimersByTime(INDICATOR_MS / 2));
  // The cubic ease-out gives 1 - 0.5³ = 0.875 at half time, so about 175 of 200. The bounds are
  // wide enough to allow for frame steps.
  const halfway = indicatorX();
  // Eased out: past half of the way at half of the time, not yet there.
  expect(halfway).toBeGreaterThan(100);
  expect(halfway).toBeLessThan(200);
  // Another full duration runs past the end of the slide; the indicator must stop at 200, not
  // overshoot.
  act(() => jest.advanceTimersByTime(INDICATOR_MS));
  expect(indicatorX()).toBe(200);
  expect(selectedStates()).toEqual([false, false, true]);
});
