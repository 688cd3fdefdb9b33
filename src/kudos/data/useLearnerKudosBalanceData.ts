/*
 * Loads the learner's balance and level, and raises a notice when the level has gone up. Three
 * backend reads are merged into one snapshot, which loadWithDeviceFallback shows and stores, or
 * replaces with the device's copy when they fail. The last known level lives in a ref owned by the
 * host, so it outlasts a single load and gives the next one something to compare with. The
 * from-cache flag set here tells the host whether the shown balance is fresh or stored.
 */
import { useCallback, type RefObject } from 'react';

import { kudosUserKey } from '../kudosKeys';
import { fetchKudosBalanceRow, fetchKudosLevelProgress, fetchKudosSyncState } from './kudosService';
import { isFiniteNumber } from './kudosNumbers';
import { levelProgressRow, mapBalanceSnapshot, parseStoredBalance } from './kudosSnapshots';
import { CACHED_TEXTS } from './kudosTexts';
import type { KudosBalanceSnapshot, KudosLoadSource, NewKudosNotification } from './kudosTypes';
import { loadWithDeviceFallback } from './loadWithDeviceFallback';
import { useKudosLoadGuard } from './useKudosLoadGuard';

export interface LearnerKudosBalanceInputs {
  sessionUserId: string | null;
  isZhUi: boolean;
  cacheKeyPrefix: string;
  setKudosBalanceLoading: (loading: boolean) => void;
  setKudosBalanceError: (text: string | null) => void;
  setKudosBalanceSnapshot: (snapshot: KudosBalanceSnapshot | null) => void;
  setKudosBalanceFromCache: (fromCache: boolean) => void;
  lastKudosLevelRef: RefObject<number | null>;
  addKudosNotification: (notice: NewKudosNotification) => void;
}

/**
 * One id per user and level: reaching level 4 as user u1 gives level_up:u1:4 however often it is
 * raised.
 */
export function levelUpNotice(userId: string, level: number, isZhUi: boolean) {
  return {
    id: `level_up:${userId}:${level}`,
    type: 'level_up',
    title: isZhUi ? '⬆️ 升級了！' : '⬆️ Level Up!',
    message: isZhUi ? `你現在是等級 ${level}！` : `You are now Level ${level}!`,
    target: 'wealth',
  } satisfies NewKudosNotification;
}

/** Any failure of the level progress counts as a progress without fields. */
async function readLevelProgress(userId: string) {
  try {
    return levelProgressRow(await fetchKudosLevelProgress(userId));
  } catch {
    // The balance can be shown without its progress, so this failure must not reach fetchFresh,
    // where it would throw the fresh balance away for a stored one.
    return {};
  }
}

/** The balance and level load; it answers where the values it showed came from. */
export function useLearnerKudosBalanceData(inputs: LearnerKudosBalanceInputs) {
  const { sessionUserId, isZhUi, cacheKeyPrefix, lastKudosLevelRef } = inputs;
  const { setKudosBalanceLoading, setKudosBalanceError } = inputs;
  const { setKudosBalanceSnapshot, setKudosBalanceFromCache, addKudosNotification } = inputs;
  const beginLoad = useKudosLoadGuard(sessionUserId);

  const loadKudosBalanceSnapshot = useCallback(async (): Promise<KudosLoadSource> => {
    if (!sessionUserId) return 'none';
    const userId = sessionUserId;
    return loadWithDeviceFallback<KudosBalanceSnapshot>({
      key: kudosUserKey(cacheKeyPrefix, userId),
      logTag: 'kudos.balance',
      isZhUi,
      cachedText: CACHED_TEXTS.balance,
      isCurrent: beginLoad(userId),
      setLoading: setKudosBalanceLoading,
      setError: setKudosBalanceError,
      async fetchFresh() {
        // Unlike the progress, a failure of this read or of the sync state rejects fetchFresh and
        // brings on the fallback.
        const row = await fetchKudosBalanceRow(userId);
        const syncState = await fetchKudosSyncState(userId);
        const progress = await readLevelProgress(userId);
        return mapBalanceSnapshot(row, progress, syncState, new Date().toISOString());
      },
      showFresh(snapshot) {
        const lastLevel = lastKudosLevelRef.current;
        // A null last level means there is nothing to compare with, so the first load raises no
        // notice. From 3 to 5 there is a single notice, for level 5; an equal or lower level
        // raises none.
        if (lastLevel !== null && snapshot.level_no > lastLevel) {
          addKudosNotification(levelUpNotice(userId, snapshot.level_no, isZhUi));
        }
        // Must follow the comparison, which needs the old value. A lower level is taken over too,
        // so the next rise is measured from there.
        lastKudosLevelRef.current = snapshot.level_no;
        setKudosBalanceSnapshot(snapshot);
        setKudosBalanceFromCache(false);
      },
      parseStored: parseStoredBalance,
      showStored(snapshot) {
        // The stored level only fills an empty ref and never replaces a known one. If the device
        // holds level 3 and a retry behind the fallback then brings 4, the rise is still noticed.
        if (lastKudosLevelRef.current === null && isFiniteNumber(snapshot.level_no)) {
          lastKudosLevelRef.current = snapshot.level_no;
        }
        setKudosBalanceSnapshot(snapshot);
        setKudosBalanceFromCache(true);
      },
      // The last known level stays in the ref, so emptying the shown balance does not lose the
      // point of comparison.
      showEmpty: () => setKudosBalanceSnapshot(null),
    });
  }, [
    sessionUserId,
    isZhUi,
    cacheKeyPrefix,
    lastKudosLevelRef,
    beginLoad,
    setKudosBalanceLoading,
    setKudosBalanceError,
    setKudosBalanceSnapshot,
    setKudosBalanceFromCache,
    addKudosNotification,
  ]);

  return { loadKudosBalanceSnapshot };
}
