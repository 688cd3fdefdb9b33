import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnswerFlashOverlay, type AnswerFlash } from './AnswerFlashOverlay';

function topBar() {
  return StyleSheet.flatten(screen.getByTestId('answer-flash-bar').props.style);
}

describe('answer flash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing without a flash', () => {
    render(<AnswerFlashOverlay flash={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws green bars that pass touches, and a change to wrong turns them red from a fresh start', () => {
    const { rerender } = render(<AnswerFlashOverlay flash={'correct' as AnswerFlash} />);
    const cover = screen.getByTestId('answer-flash-correct');
    expect(cover.props.pointerEvents).toBe('none');
    expect(topBar().backgroundColor).toBe('#22c55e');
    act(() => jest.advanceTimersByTime(60));

    rerender(<AnswerFlashOverlay flash="wrong" />);
    expect(topBar()).toMatchObject({ backgroundColor: '#ef4444', opacity: 0 });
  });
});
