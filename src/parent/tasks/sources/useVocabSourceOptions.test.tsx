/*
 * Checks, against a mocked service, when an option list counts as loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVocabSourceOptions } from './useVocabSourceOptions';
import * as service from './vocabSourceService';

jest.mock('./vocabSourceService');
const mocked = jest.mocked(service);

test('an empty or failed list is fetched again at the next load; a filled one is not', async () => {
  mocked.listHkedbSubjects
    .mockResolvedValueOnce([])
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce([{ id: 'subject_math', label: 'Maths' }]);
  const { result } = renderHook(() => useVocabSourceOptions());
  // Each load finishes before the next starts: empty, failed, then filled. The fourth finds the
  // list filled and returns early, hence three requests for four loads.
  for (let i = 0; i < 4; i += 1) await act(() => result.current.loadSubjects());
  expect(mocked.listHkedbSubjects).toHaveBeenCalledTimes(3);
  expect(result.current.subjects).toEqual([{ id: 'subject_math', label: 'Maths' }]);
});
