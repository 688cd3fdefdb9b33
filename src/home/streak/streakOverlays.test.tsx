/*
 * Renders the two streak overlays under fake timers and checks their texts, sounds and endings.
 * The burst must end by the clock, whatever its visibility, while the milestone modal must wait
 * for a press. Re-rendering with changed props stands for what the Home screen would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MilestoneStreakModal } from './MilestoneStreakModal';
import { BURST_DURATION_MS, StreakKudosAnimation } from './StreakKudosAnimation';

// The burst's completion and the modal's long wait are driven by the clock, so the tests move time
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const script = { isZhUi: false, isSimplified: false };

test('the burst sounds once, names the credit, and completes at 4500 ms even when hidden', () => {
  const audio = jest.fn();
  const complete = jest.fn();
  const props = { streakCount: 4, onAudioTrigger: audio, onAnimationComplete: complete, ...script };
  // Starting hidden makes the next render a real change from false to true, which is what sets off
  // the burst.
  const { rerender } = render(<StreakKudosAnimation {...props} visible={false} kudosAmount={15} />);
  expect(screen.queryByTestId('streak-burst')).toBeNull();
  rerender(<StreakKudosAnimation {...props} visible kudosAmount={15} />);
  expect(screen.getByTestId('streak-burst-text')).toHaveTextContent('Day 4 Streak! +15 Kudos');
  // Hidden before any time has passed, so the whole 4500 ms run without a drawing.
  rerender(<StreakKudosAnimation {...props} visible={false} kudosAmount={15} />);
  // Stops at 4499 ms, and the single millisecond below reaches 4500, which pins the completion to
  // that exact moment.
  act(() => jest.advanceTimersByTime(BURST_DURATION_MS - 1));
  expect(complete).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(complete).toHaveBeenCalledTimes(1);
  expect(audio).toHaveBeenCalledTimes(1);
});

// English puts a space before the plus sign and Chinese does not. With null kudos, the gain is
// left out altogether, not shown as +0.
test.each([
  [false, false, 15, 'Day 4 Streak! +15 Kudos'],
  [false, false, null, 'Day 4 Streak!'],
  [true, false, 15, '連續 4 天！+15 積分'],
  [true, true, 15, '连续 4 天！+15 积分'],
  [true, true, null, '连续 4 天！'],
])('burst text zh %s simplified %s kudos %s', (isZhUi, isSimplified, kudos, text) => {
  render(
    <StreakKudosAnimation
      visible
      streakCount={4}
      kudosAmount={kudos}
      onAnimationComplete={() => undefined}
      onAudioTrigger={() => undefined}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
    />,
  );
  expect(screen.getByTestId('streak-burst-text')).toHaveTextContent(text);
});

test('the milestone modal stays until Continue, calling the latest dismissal', () => {
  const audio = jest.fn();
  const early = jest.fn();
  const late = jest.fn();
  const props = {
    visible: true,
    streakCount: 7,
    kudosAmount: 15,
    onAudioTrigger: audio,
    ...script,
  };
  const { rerender } = render(<MilestoneStreakModal {...props} onDismiss={early} />);
  expect(screen.getByText('Unstoppable! 7-Day Streak')).toBeTruthy();
  expect(screen.getByText('You earned an upgraded milestone bonus of +15 Kudos!')).toBeTruthy();
  // A full minute passes without a press, to show that no timer closes the modal.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('streak-milestone-modal')).toBeTruthy();
  // Only the dismissal changes here. The modal must call the new one on the press, and the swap
  // must not play the sound again.
  rerender(<MilestoneStreakModal {...props} onDismiss={late} />);
  fireEvent.press(screen.getByTestId('streak-milestone-continue'));
  expect(late).toHaveBeenCalledTimes(1);
  expect(early).not.toHaveBeenCalled();
  expect(audio).toHaveBeenCalledTimes(1);
});
