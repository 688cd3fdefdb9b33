import { act, renderHook } from '@testing-library/react-native';

import { requestPracticeSessionKudos } from '../../services/practiceKudosService';
import { usePracticeKudosAward } from './usePracticeKudosAward';

jest.mock('../../services/practiceKudosService', () => ({
  requestPracticeSessionKudos: jest.fn(),
}));

const request = jest.mocked(requestPracticeSessionKudos);
const run = { taskId: 't1', taskSource: 'TEACHER', masteredCount: 3, totalCount: 3 };

beforeEach(() => {
  request.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('awarding holds the busy flag until the answer and keeps the answer', async () => {
  let answer: (value: Awaited<ReturnType<typeof requestPracticeSessionKudos>>) => void = () => {};
  request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => usePracticeKudosAward());
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    pending = result.current.awardPracticeKudos(run);
  });
  expect(result.current.isAwarding).toBe(true);
  await act(async () => {
    answer({ kind: 'awarded', result: { awarded: true, kudosAmount: 9 } });
    await expect(pending).resolves.toEqual({ awarded: true, kudosAmount: 9 });
  });
  expect(result.current).toMatchObject({
    isAwarding: false,
    awardResult: { awarded: true, kudosAmount: 9 },
  });
});

test.each([
  ['a refusal', () => request.mockResolvedValueOnce({ kind: 'refused', message: 'no' })],
  ['a thrown failure', () => request.mockRejectedValueOnce(new Error('offline'))],
])('after %s the caller gets null and the earlier answer stays until reset', async (_, fail) => {
  request.mockResolvedValueOnce({ kind: 'awarded', result: { awarded: true, kudosAmount: 4 } });
  const { result } = renderHook(() => usePracticeKudosAward());
  await act(async () => {
    await result.current.awardPracticeKudos(run);
  });
  fail();
  let second: unknown = 'unset';
  await act(async () => {
    second = await result.current.awardPracticeKudos(run);
  });
  expect(second).toBeNull();
  expect(result.current.isAwarding).toBe(false);
  expect(result.current.awardResult).toEqual({ awarded: true, kudosAmount: 4 });
  act(() => result.current.resetAwardResult());
  expect(result.current.awardResult).toBeNull();
});
