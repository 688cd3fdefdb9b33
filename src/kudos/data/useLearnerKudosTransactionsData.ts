/*
 * Loads the learner's kudos transactions from the backend and hands loadWithDeviceFallback what it
 * needs to fall back on a stored copy. This hook supplies the key, the texts, the fetch and the
 * ways to show each outcome, while the order of the steps belongs to the helper. The result names
 * the source that was used.
 */
import { useCallback } from 'react';

import { kudosUserKey } from '../kudosKeys';
import { fetchKudosSyncState, fetchKudosTransactionRows } from './kudosService';
import { mapTransactionRows, parseStoredTransactions } from './kudosSnapshots';
import { CACHED_TEXTS } from './kudosTexts';
import type { KudosLoadSource, KudosTransaction, KudosTransactionsSnapshot } from './kudosTypes';
import { loadWithDeviceFallback } from './loadWithDeviceFallback';
import { useKudosLoadGuard } from './useKudosLoadGuard';

export interface LearnerKudosTransactionsInputs {
  sessionUserId: string | null;
  isZhUi: boolean;
  cacheKeyPrefix: string;
  setKudosTxLoading: (loading: boolean) => void;
  setKudosTxError: (text: string | null) => void;
  setKudosTransactions: (transactions: KudosTransaction[]) => void;
}

/** The learner's recent kudos movements, the coupons section's redemption history. */
export function useLearnerKudosTransactionsData(inputs: LearnerKudosTransactionsInputs) {
  const { sessionUserId, isZhUi, cacheKeyPrefix } = inputs;
  const { setKudosTxLoading, setKudosTxError, setKudosTransactions } = inputs;
  const beginLoad = useKudosLoadGuard(sessionUserId);

  const loadKudosTransactions = useCallback(async (): Promise<KudosLoadSource> => {
    // With nobody signed in there is no key to read and no user to query, so the list, error and
    // loading flag stay untouched.
    if (!sessionUserId) return 'none';
    const userId = sessionUserId;
    // beginLoad is called while these options are being built, so the load is registered before
    // any request starts.
    return loadWithDeviceFallback<KudosTransactionsSnapshot>({
      key: kudosUserKey(cacheKeyPrefix, userId),
      logTag: 'kudos.transactions',
      isZhUi,
      cachedText: CACHED_TEXTS.transactions,
      isCurrent: beginLoad(userId),
      setLoading: setKudosTxLoading,
      setError: setKudosTxError,
      async fetchFresh() {
        // If either request rejects, no snapshot is built, so rows are never returned without the
        // version lookup having finished.
        const transactions = mapTransactionRows(await fetchKudosTransactionRows(userId));
        const syncState = await fetchKudosSyncState(userId);
        // A user without a sync state gets a null version. JSON keeps null but would drop an
        // undefined field.
        return {
          transactions,
          cached_at: new Date().toISOString(),
          sync_version: syncState?.sync_version ?? null,
        };
      },
      showFresh: (snapshot) => setKudosTransactions(snapshot.transactions),
      parseStored: parseStoredTransactions,
      showStored: (snapshot) => setKudosTransactions(snapshot.transactions),
      showEmpty: () => setKudosTransactions([]),
    });
  }, [
    sessionUserId,
    isZhUi,
    cacheKeyPrefix,
    beginLoad,
    setKudosTxLoading,
    setKudosTxError,
    setKudosTransactions,
  ]);

  return { loadKudosTransactions };
}
