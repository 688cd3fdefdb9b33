/*
 * Renders the button under fake timers and checks what a user would see or trigger: the two text
 * parts, the tap gate and the life of the rings. One helper builds the element so that rerenders
 * change only the props under test, and another reads each ring's current scale out of its
 * flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordingButtonWave } from './RecordingButtonWave';

function wave(isRecording: boolean, onPress = jest.fn(), label = 'Great! 🎉') {
  return (
    <RecordingButtonWave
      isRecording={isRecording}
      label={label}
      bgColor="#c2410c"
      glowColor="#c2410c"
      onPress={onPress}
    />
  );
}

const ringScales = () =>
  screen
    .getAllByTestId('recording-wave-ring')
    .map((ring) => StyleSheet.flatten(ring.props.style).transform[0].scale);

describe('recording button wave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Great! 🎉', 'Great!', '🎉'],
    ['🎤 Tap to Speak', '🎤', 'Tap to Speak'],
    ['Recording…', 'Recording…', ''],
  ])('splits "%s" into "%s" and "%s"', (label, big, caption) => {
    render(wave(false, jest.fn(), label));
    const texts = screen.getByTestId('recording-wave-button').children as unknown as {
      props: { children: string };
    }[];
    expect(texts.map((node) => node.props.children)).toEqual([big, caption]);
  });

  it('takes a tap only while not recording', () => {
    const onPress = jest.fn();
    const { rerender } = render(wave(true, onPress));
    fireEvent.press(screen.getByTestId('recording-wave-button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(wave(false, onPress));
    fireEvent.press(screen.getByTestId('recording-wave-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws three rings while recording, removes them at once, and restarts them from scale 1', () => {
    const { rerender, unmount } = render(wave(true));
    expect(ringScales()).toEqual([1, 1, 1]);
    // By 750 ms the first two loops are past their delays of 0 and 500 ms, so the later check for
    // scale 1 follows a recording that was already under way.
    act(() => jest.advanceTimersByTime(750));
    rerender(wave(false));
    expect(screen.queryAllByTestId('recording-wave-ring')).toHaveLength(0);
    rerender(wave(true));
    expect(ringScales()).toEqual([1, 1, 1]);
    unmount();
    // A loop that survived the unmount would schedule its next frame here and leave the timer
    // count above zero.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
