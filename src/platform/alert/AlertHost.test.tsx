import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { systemAlert } from './index';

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

describe('a question of four or more choices', () => {
  const choices = ['3 days', '7 days', '14 days', 'Cancel'];

  it('lists them one a line and each one answers', () => {
    const chosen = jest.fn();
    render(<AlertHost />);
    act(() =>
      alertQueue.push({
        title: 'Extension Duration',
        message: 'Choose extension period',
        buttons: choices.map((text) => ({ text, onPress: () => chosen(text) })),
      }),
    );
    const list = StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style);
    expect(list.flexDirection ?? 'column').toBe('column');
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByText('7 days'));
    expect(chosen).toHaveBeenCalledWith('7 days');
  });

  it('goes to the page, not to the phone’s own alert, which would drop the fourth', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost />);
    act(() =>
      systemAlert.show(
        'Extension Duration',
        '',
        choices.map((text) => ({ text })),
      ),
    );
    expect(native).not.toHaveBeenCalled();
    expect(screen.getByText('14 days')).toBeTruthy();
    act(() => systemAlert.show('Sent', '', [{ text: 'OK' }]));
    expect(native).toHaveBeenCalledWith('Sent', '', [{ text: 'OK' }]);
    native.mockRestore();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
