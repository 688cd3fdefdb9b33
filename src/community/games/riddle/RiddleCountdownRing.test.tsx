/*
 * Renders the ring under fake timers and reads the result from the dots, the number and a spy on
 * Animated.loop. The spy still calls the real loop, so its call count equals the number of pulses
 * started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RiddleCountdownRing } from './RiddleCountdownRing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown ring', () => {
  it('lights one dot per second left and pulses only from 3 to 1', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = render(<RiddleCountdownRing remaining={7.9} total={10} />);
    expect(screen.getAllByTestId('ring-dot-lit')).toHaveLength(7);
    expect(screen.getAllByTestId('ring-dot')).toHaveLength(3);
    expect(screen.getByText('7')).toBeTruthy();
    expect(loop).not.toHaveBeenCalled();

    rerender(<RiddleCountdownRing remaining={3} total={10} />);
    expect(loop).toHaveBeenCalledTimes(1);
    // The recorded return value is the very animation the component holds, so spying on its stop
    // shows whether the effect's cleanup ran.
    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(first, 'stop');
    act(() => jest.advanceTimersByTime(1000));
    rerender(<RiddleCountdownRing remaining={2} total={10} />);
    // A new second restarts the pulse.
    expect(stop).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(2);

    // At 0 the old pulse is cleaned up but none replaces it, so the count stays at 2.
    rerender(<RiddleCountdownRing remaining={0} total={10} />);
    expect(loop).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('ring-dot-lit')).toHaveLength(0);
    unmount();
  });

  it('shows at most the total, every dot lit', () => {
    render(<RiddleCountdownRing remaining={25} total={10} />);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getAllByTestId('ring-dot-lit')).toHaveLength(10);
  });
});
