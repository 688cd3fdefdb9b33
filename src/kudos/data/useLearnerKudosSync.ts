/*
 * Reloads the kudos data and reports the outcome to the backend. A run first asks decideKudosSync
 * to compare versions, then starts the matching loads in parallel, and then may show a notice that
 * the data is synced. An error from the decision or a load leads to one shared failure path that
 * sets the error text, records the failure and still loads the coupons. The loads and setters come
 * from the caller, and the hook itself keeps only refs: the lock, the cache flag and the latest
 * run function.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logDevError } from '../../core/errors/logDevError';
import { messageOf } from '../../core/errors/messageOf';
import { useMountedRef } from '../../core/useMountedRef';
import { decideKudosSync } from './kudosSyncDecision';
import { recordKudosCacheSync, type KudosCacheSyncRecord } from './kudosService';
import { pickKudosText, SYNC_FAILED_TEXT, SYNCED_NOTICE_TEXT } from './kudosTexts';
import type { KudosLoadSource } from './kudosTypes';

type Load = () => Promise<unknown>;

/**
 * Group is never looked into here. It only ties the result of loadStudyGroups to the argument of
 * loadCentralKudos.
 */
export interface LearnerKudosSyncInputs<Group> {
  sessionUserId: string | null;
  isZhUi: boolean;
  kudosBalanceFromCache: boolean;
  setKudosRefreshing: (refreshing: boolean) => void;
  /** Kept for the host's wiring; the balance load alone sets the flag. */
  setKudosBalanceFromCache?: (fromCache: boolean) => void;
  setKudosSyncNotice: (text: string | null) => void;
  setKudosBalanceError: (text: string | null) => void;
  kudosBalanceCacheKeyPrefix: string;
  kudosDimensionsCacheKeyPrefix: string;
  kudosBadgesCacheKeyPrefix: string;
  kudosTxCacheKeyPrefix: string;
  /**
   * The one load whose result matters to a run: its source decides whether the synced notice is
   * shown.
   */
  loadKudosBalanceSnapshot: () => Promise<KudosLoadSource>;
  loadKudosDimensionsSnapshot: Load;
  loadKudosTransactions: Load;
  loadKudosBadges: Load;
  loadKudosExchangeCoupons: Load;
  loadStudyGroups: (forceRefresh?: boolean) => Promise<Group[]>;
  loadCentralKudos: (groups?: Group[]) => Promise<unknown>;
}

export type KudosSyncRun = (showSpinner?: boolean, forceGroupRefresh?: boolean) => Promise<void>;

/** The backend's answer to a sync report changes nothing on the device. */
async function recordQuietly(record: KudosCacheSyncRecord): Promise<void> {
  // Failures stop here. If the 'synced' report threw after good loads, the run would land in its
  // catch block and tell the learner that the sync had failed.
  try {
    await recordKudosCacheSync(record);
  } catch (failure) {
    logDevError('kudos.sync.record', failure);
  }
}

/**
 * The kudos reload, sized by the backend's version against the device snapshots': the balance,
 * transactions, coupons and group feed when they agree, everything when they do not. One run at
 * a time; a call during a run is dropped.
 */
export function useLearnerKudosSync<Group>(inputs: LearnerKudosSyncInputs<Group>) {
  const { sessionUserId, isZhUi, setKudosRefreshing, setKudosSyncNotice } = inputs;
  const { setKudosBalanceError, loadStudyGroups, loadCentralKudos } = inputs;
  const { loadKudosBalanceSnapshot, loadKudosDimensionsSnapshot, loadKudosTransactions } = inputs;
  const { loadKudosBadges, loadKudosExchangeCoupons } = inputs;
  const keyNames = [
    inputs.kudosBalanceCacheKeyPrefix,
    inputs.kudosDimensionsCacheKeyPrefix,
    inputs.kudosBadgesCacheKeyPrefix,
    inputs.kudosTxCacheKeyPrefix,
  ];
  // Joined to one string so the callback below compares the prefixes by value. The array is new on
  // each render and would rebuild the callback each time. A prefix must not contain a line break,
  // since the run splits on it.
  const keyList = keyNames.join('\n');
  const mounted = useMountedRef();
  // A ref rather than state, so a second call sees the lock at once, without waiting for a render.
  const inProgressRef = useRef(false);
  const fromCacheRef = useRef(inputs.kudosBalanceFromCache);
  useEffect(() => {
    fromCacheRef.current = inputs.kudosBalanceFromCache;
  }, [inputs.kudosBalanceFromCache]);

  const runKudosSyncWithVersionValidation = useCallback<KudosSyncRun>(
    async (showSpinner = false, forceGroupRefresh = false) => {
      if (!sessionUserId || inProgressRef.current) return;
      const userId = sessionUserId;
      inProgressRef.current = true;
      if (showSpinner) setKudosRefreshing(true);
      // Taken before the loads, because the balance load can change the flag while the run is
      // under way.
      const startedFromCache = fromCacheRef.current;
      // The feed needs the groups, so these two run one after the other, but side by side with the
      // other loads.
      const reloadFeed = async () => loadCentralKudos(await loadStudyGroups(forceGroupRefresh));
      try {
        const decision = await decideKudosSync(userId, keyList.split('\n'));
        const versions = {
          userId,
          clientVersion: decision.clientVersion,
          serverVersion: decision.serverVersion,
          error: null,
        };
        let balanceSource: KudosLoadSource;
        if (!decision.needed) {
          // Recorded first, since the versions already agree and the loads cannot change that
          // result. If a load rejects afterwards, a 'failed' record follows this one.
          await recordQuietly({ ...versions, result: 'noop' });
          // Only the first result is kept, so the balance load must stay first in both lists.
          [balanceSource] = await Promise.all([
            loadKudosBalanceSnapshot(),
            loadKudosTransactions(),
            loadKudosExchangeCoupons(),
            reloadFeed(),
          ]);
        } else {
          [balanceSource] = await Promise.all([
            loadKudosBalanceSnapshot(),
            loadKudosDimensionsSnapshot(),
            loadKudosBadges(),
            loadKudosTransactions(),
            loadKudosExchangeCoupons(),
            reloadFeed(),
          ]);
          // Reached only when all the loads have resolved. A rejected one skips this and is
          // recorded as 'failed' instead.
          await recordQuietly({ ...versions, result: 'synced' });
        }
        // Only a run that replaced cached figures with the backend's says so.
        if (mounted.current && startedFromCache && balanceSource === 'backend') {
          setKudosSyncNotice(pickKudosText(SYNCED_NOTICE_TEXT, isZhUi));
        }
      } catch (failure) {
        if (mounted.current) setKudosBalanceError(pickKudosText(SYNC_FAILED_TEXT, isZhUi));
        await Promise.all([
          recordQuietly({
            userId,
            clientVersion: null,
            serverVersion: null,
            result: 'failed',
            error: messageOf(failure),
          }),
          // The coupons have no device copy: without a load of their own, an empty list would
          // read as "none offered" when they could not be read at all.
          loadKudosExchangeCoupons(),
        ]);
      } finally {
        // Released only after the failure record and the coupon load have ended too, so a retry
        // made during them is dropped.
        inProgressRef.current = false;
        if (showSpinner && mounted.current) setKudosRefreshing(false);
      }
    },
    [
      sessionUserId,
      isZhUi,
      keyList,
      mounted,
      setKudosRefreshing,
      setKudosSyncNotice,
      setKudosBalanceError,
      loadStudyGroups,
      loadCentralKudos,
      loadKudosBalanceSnapshot,
      loadKudosDimensionsSnapshot,
      loadKudosTransactions,
      loadKudosBadges,
      loadKudosExchangeCoupons,
    ],
  );

  // Lets a long-lived caller, such as a listener or timer, reach the newest run function without
  // subscribing again whenever the inputs change.
  const runKudosSyncWithVersionValidationRef = useRef(runKudosSyncWithVersionValidation);
  useEffect(() => {
    runKudosSyncWithVersionValidationRef.current = runKudosSyncWithVersionValidation;
  }, [runKudosSyncWithVersionValidation]);

  const refreshKudosTab = useCallback(
    () => runKudosSyncWithVersionValidation(true, true),
    [runKudosSyncWithVersionValidation],
  );

  return {
    runKudosSyncWithVersionValidation,
    runKudosSyncWithVersionValidationRef,
    refreshKudosTab,
  };
}
