/*
 * Checks the riddle card in two steps: first the function that picks the state, over a table of
 * inputs, then the drawn card, with its buttons, pill, badge and wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { riddleCardState } from './riddleCardState';
import { SoloRiddleCard } from './SoloRiddleCard';

// The rows fix the precedence. A riddle in play wins over loading and over a finished word, and a
// finished word wins over loading. A result with an empty or missing word falls back to start.
test.each([
  [{ loading: true, hasActive: false, hasLatestResult: false }, 'loading'],
  [{ loading: true, hasActive: true, hasLatestResult: false }, 'inProgress'],
  [{ loading: false, hasActive: true, hasLatestResult: true, latestLemma: 'lemon' }, 'inProgress'],
  [{ loading: true, hasActive: false, hasLatestResult: true, latestLemma: 'lemon' }, 'completed'],
  [{ loading: false, hasActive: false, hasLatestResult: true, latestLemma: '' }, 'start'],
  [{ loading: false, hasActive: false, hasLatestResult: true }, 'start'],
  [{ loading: false, hasActive: false, hasLatestResult: false }, 'start'],
])('%j shows %s', (inputs, state) => expect(riddleCardState(inputs)).toBe(state));

test('in progress without onContinue starts; the completed word shows its pill and badge', () => {
  const start = jest.fn();
  // No onContinue is given, so pressing Continue must reach onStart.
  const { rerender } = render(<SoloRiddleCard loading={false} hasActive onStart={start} />);
  fireEvent.press(screen.getByLabelText('Continue'));
  expect(start).toHaveBeenCalledTimes(1);
  rerender(
    <SoloRiddleCard
      loading={false}
      hasLatestResult
      latestLemma="lemon"
      latestKudos={5}
      latestFirstGuess
      onStart={start}
    />,
  );
  expect(screen.getByText('JUST COMPLETED')).toBeTruthy();
  expect(screen.getByTestId('riddle-card-kudos')).toHaveTextContent('⭐ +5');
  expect(screen.getByText('⭐ First try!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Play another'));
  // The same mock is used throughout, so this second call adds to the one from Continue.
  expect(start).toHaveBeenCalledTimes(2);
  // Negative kudos must not draw a pill, and the Chinese interface without the simplified flag
  // uses traditional characters.
  rerender(
    <SoloRiddleCard
      loading={false}
      hasLatestResult
      latestLemma="lemon"
      latestKudos={-2}
      isZhUi
      onStart={start}
    />,
  );
  expect(screen.queryByTestId('riddle-card-kudos')).toBeNull();
  expect(screen.getByText('剛剛完成')).toBeTruthy();
});
