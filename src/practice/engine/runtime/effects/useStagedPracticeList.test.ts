import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { keyValueStoreStandIn } from '../../../../platform/keyValueStore/standIn';
import { stagedPracticeKey, useStagedPracticeList } from './useStagedPracticeList';

function useStagedListState(userId: string | null) {
  const [stagedIds, setStagedIds] = useState<string[]>([]);
  const [hydrated, setHydrated] = useState(false);
  useStagedPracticeList({ userId, stagedIds, hydrated, setStagedIds, setHydrated });
  return { stagedIds, hydrated, setStagedIds };
}

test('signing out empties the staged list and keeps the signed-out user’s stored one', async () => {
  keyValueStoreStandIn.values.set(stagedPracticeKey('u1'), JSON.stringify(['w1', 'w2']));
  const { result, rerender } = renderHook(
    ({ userId }: { userId: string | null }) => useStagedListState(userId),
    { initialProps: { userId: 'u1' as string | null } },
  );
  await waitFor(() => expect(result.current.stagedIds).toEqual(['w1', 'w2']));
  expect(result.current.hydrated).toBe(true);

  rerender({ userId: null });
  expect(result.current).toMatchObject({ stagedIds: [], hydrated: false });
  await act(async () => {});
  expect(keyValueStoreStandIn.values.get(stagedPracticeKey('u1'))).toBe('["w1","w2"]');

  // A later sign-in reads that user's list again.
  rerender({ userId: 'u1' });
  await waitFor(() => expect(result.current.stagedIds).toEqual(['w1', 'w2']));
});
