import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

describe('the in-page alert', () => {
  it('shows the oldest question with its buttons, one at a time, until answered', () => {
    const continued = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => {
      alertQueue.push({
        title: 'Fewer words than expected',
        message: 'Only 7 of 10.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Continue', onPress: continued },
        ],
      });
      alertQueue.push({ title: 'Second', message: '', buttons: [{ text: 'OK' }] });
    });
    expect(screen.getByText('Fewer words than expected')).toBeTruthy();
    expect(screen.getByText('Only 7 of 10.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Continue'));
    expect(continued).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('a long choice', () => {
  it('lists every button as a full-width row, each answering', () => {
    const chosen = jest.fn();
    render(<AlertHost />);
    const days = ['3 days', '7 days', '14 days'];
    act(() =>
      alertQueue.push({
        title: 'Extension Duration',
        message: '',
        buttons: [
          ...days.map((text) => ({ text, onPress: () => chosen(text) })),
          { text: 'Cancel', style: 'cancel' as const },
        ],
      }),
    );
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(4);
    for (const row of rows) expect(row).toHaveStyle({ alignItems: 'center' });
    fireEvent.press(screen.getByText('7 days'));
    expect(chosen).toHaveBeenCalledWith('7 days');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
