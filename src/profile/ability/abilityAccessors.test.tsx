/*
 * Checks how the two data hooks report a failed fetch and how the history hook handles overlapping
 * refreshes. The service module is mocked, so each test decides what a fetch returns and when it
 * settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as service from './abilityService';
import { useAbilitySnapshot } from './useAbilitySnapshot';
import { useDiagnosticHistory } from './useDiagnosticHistory';

jest.mock('./abilityService');
const mocked = jest.mocked(service);

beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'history',
    () => useDiagnosticHistory('u1'),
    mocked.fetchDiagnosticHistory,
    'Failed to load diagnostic history',
  ],
  [
    'snapshot',
    () => useAbilitySnapshot('u1'),
    mocked.fetchAbilitySnapshot,
    'Failed to load ability snapshot',
  ],
] as const)(
  'the %s accessor names its failure when what was thrown is not an error object',
  async (_, hook, fetcher, text) => {
    // A plain string is rejected, not an Error, so there is no message to show and the hook must
    // fall back to its own text.
    (fetcher as jest.Mock).mockRejectedValue('offline');
    const { result } = renderHook(
      hook as () => { error: string | null; loading: boolean; refresh: () => Promise<void> },
    );
    await act(() => result.current.refresh());
    expect(result.current.error).toBe(text);
    expect(result.current.loading).toBe(false);
  },
);

test('an answer that arrives after a newer refresh started is dropped', async () => {
  // Keeps the first fetch's resolve function, so the test can answer it after the second refresh
  // has finished.
  let answerFirst: (value: unknown) => void = () => undefined;
  mocked.fetchDiagnosticHistory
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
    .mockResolvedValueOnce({ results: [], level_breakdown: [] });
  const { result } = renderHook(() => useDiagnosticHistory('u1'));
  let first: Promise<void> = Promise.resolve();
  // The first refresh is started but not awaited here; awaiting it would hang, as its promise is
  // still open.
  await act(async () => {
    first = result.current.refresh();
  });
  await act(() => result.current.refresh());
  await act(async () => {
    answerFirst({ results: [{ session_id: 'stale' }], level_breakdown: [] });
    await first;
  });
  // The empty list from the second refresh must survive the late 'stale' answer.
  expect(result.current.history?.results).toEqual([]);
});
