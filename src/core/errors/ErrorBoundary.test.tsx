import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { resetClientErrorThrottle } from './logClientError';
import { supabase } from '../supabase';

let rpc: jest.SpyInstance;
let shouldThrow = true;

function Flaky() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>Recovered screen</Text>;
}

beforeEach(() => {
  shouldThrow = true;
  resetClientErrorThrottle();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  rpc = jest
    .spyOn(supabase, 'rpc')
    .mockImplementation(() => Promise.resolve({ data: null, error: null }) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the fallback, logs and reports with the scope, and retries on Try Again', async () => {
    render(
      <ErrorBoundary scope="LearnerHome">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('😵')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('render failed')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      '[ErrorBoundary:LearnerHome]',
      expect.any(Error),
      expect.any(String),
    );
    await waitFor(() =>
      expect(rpc).toHaveBeenCalledWith(
        'log_client_error',
        expect.objectContaining({ p_scope: 'LearnerHome', p_error_message: 'render failed' }),
      ),
    );

    // Throws again: fallback again, and no second report within 5000 ms.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rpc).toHaveBeenCalledTimes(1);

    shouldThrow = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Recovered screen')).toBeTruthy();
  });

  it('uses the scope "unknown" when none is given, and the given fallback and onError', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary fallback={(error) => <Text>Custom: {error.message}</Text>} onError={onError}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom: render failed')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.anything());
    expect(console.error).toHaveBeenCalledWith(
      '[ErrorBoundary:unknown]',
      expect.any(Error),
      expect.any(String),
    );
  });
});
