/*
 * Loads the learner's four dimension values by the same route as the balance: backend first, then
 * the device's snapshot, then null. The values and their sync version are mapped into one
 * snapshot, which loadWithDeviceFallback stores under the user's key. The hook raises no notices
 * and keeps no state beyond the load guard.
 */
import { useCallback } from 'react';

import { kudosUserKey } from '../kudosKeys';
import { fetchKudosDimensionRow, fetchKudosSyncState } from './kudosService';
import { mapDimensionsSnapshot, parseStoredDimensions } from './kudosSnapshots';
import { CACHED_TEXTS } from './kudosTexts';
import type { KudosDimensionsSnapshot, KudosLoadSource } from './kudosTypes';
import { loadWithDeviceFallback } from './loadWithDeviceFallback';
import { useKudosLoadGuard } from './useKudosLoadGuard';

export interface LearnerKudosDimensionsInputs {
  sessionUserId: string | null;
  isZhUi: boolean;
  cacheKeyPrefix: string;
  setKudosDimensionsLoading: (loading: boolean) => void;
  setKudosDimensionsError: (text: string | null) => void;
  setKudosDimensionsSnapshot: (snapshot: KudosDimensionsSnapshot | null) => void;
  setKudosDimensionsFromCache: (fromCache: boolean) => void;
}

/** The four kudos dimensions: shown nowhere, stored for the sync's version check. */
export function useLearnerKudosDimensionsData(inputs: LearnerKudosDimensionsInputs) {
  const { sessionUserId, isZhUi, cacheKeyPrefix } = inputs;
  const { setKudosDimensionsLoading, setKudosDimensionsError } = inputs;
  const { setKudosDimensionsSnapshot, setKudosDimensionsFromCache } = inputs;
  const beginLoad = useKudosLoadGuard(sessionUserId);

  const loadKudosDimensionsSnapshot = useCallback(async (): Promise<KudosLoadSource> => {
    // Signed out, the load answers 'none' before beginLoad is called, so no setter runs and no key
    // is built from a missing user.
    if (!sessionUserId) return 'none';
    const userId = sessionUserId;
    return loadWithDeviceFallback<KudosDimensionsSnapshot>({
      key: kudosUserKey(cacheKeyPrefix, userId),
      logTag: 'kudos.dimensions',
      isZhUi,
      cachedText: CACHED_TEXTS.dimensions,
      isCurrent: beginLoad(userId),
      setLoading: setKudosDimensionsLoading,
      setError: setKudosDimensionsError,
      async fetchFresh() {
        // Both reads must succeed: a snapshot is not made from the dimension row alone, since the
        // stored version has to belong to the stored values.
        const row = await fetchKudosDimensionRow(userId);
        const syncState = await fetchKudosSyncState(userId);
        // The time is taken after both reads have ended, and the 7-day age of a stored copy is
        // later counted from it.
        return mapDimensionsSnapshot(row, syncState, new Date().toISOString());
      },
      // May also run after the load has answered 'device' or 'none', when a retry behind the
      // fallback succeeds; the flag then turns back to false.
      showFresh(snapshot) {
        setKudosDimensionsSnapshot(snapshot);
        setKudosDimensionsFromCache(false);
      },
      parseStored: parseStoredDimensions,
      showStored(snapshot) {
        setKudosDimensionsSnapshot(snapshot);
        setKudosDimensionsFromCache(true);
      },
      showEmpty: () => setKudosDimensionsSnapshot(null),
    });
  }, [
    sessionUserId,
    isZhUi,
    cacheKeyPrefix,
    beginLoad,
    setKudosDimensionsLoading,
    setKudosDimensionsError,
    setKudosDimensionsSnapshot,
    setKudosDimensionsFromCache,
  ]);

  return { loadKudosDimensionsSnapshot };
}
