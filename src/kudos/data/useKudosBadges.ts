/*
 * Loads a learner's badges and celebrates the unlocked ones whose keys are not yet stored as
 * celebrated on the device. Each load builds the catalogue for the UI language, marks it from the
 * backend's rows inside loadWithDeviceFallback and hands the result to the host's setters. The
 * celebration runs only when that load answers 'backend' and is still current. It compares the
 * unlocked badges with the user's stored keys, raises the text and the notices, and stores the
 * enlarged key list last.
 */
import { useCallback } from 'react';

import { logDevError } from '../../core/errors/logDevError';
import type { Haptics } from '../../platform/haptics';
import { keyValueStore } from '../../platform/keyValueStore';
import { kudosUserKey } from '../kudosKeys';
import {
  buildBadgeCatalogue,
  markUnlockedBadges,
  parseCelebratedKeys,
  parseStoredBadges,
} from './kudosBadgeCatalogue';
import { fetchKudosBadgeRows, fetchKudosSyncState } from './kudosService';
import { CACHED_TEXTS } from './kudosTexts';
import type { KudosBadge, KudosBadgesSnapshot, NewKudosNotification } from './kudosTypes';
import { loadWithDeviceFallback, writeSnapshot } from './loadWithDeviceFallback';
import { useKudosLoadGuard } from './useKudosLoadGuard';

export interface KudosBadgesInputs {
  sessionUserId: string | null;
  isZhUi: boolean;
  badgesCacheKeyPrefix: string;
  celebratedBadgesKeyPrefix: string;
  haptics: Haptics | null;
  setKudosBadgesLoading: (loading: boolean) => void;
  setKudosBadgesError: (text: string | null) => void;
  setKudosBadges: (badges: KudosBadge[]) => void;
  setKudosCelebrationText: (text: string | null) => void;
  addKudosNotification: (notice: NewKudosNotification) => void;
}

/**
 * The id is built from the user and the badge, not from the time, so raising the same unlock twice
 * gives the same id and the receiver can recognise the repeat.
 */
export function badgeUnlockNotice(userId: string, badge: KudosBadge, isZhUi: boolean) {
  return {
    id: `badge_unlock:${userId}:${badge.badge_key}`,
    type: 'badge_unlock',
    title: isZhUi ? '🎉 恭喜解鎖新勳章！' : '🎉 Badge Unlocked!',
    message: isZhUi ? `你解鎖了「${badge.title}」勳章！` : `You unlocked "${badge.title}"!`,
    target: 'badges',
  } satisfies NewKudosNotification;
}

async function playSuccess(haptics: Haptics | null): Promise<void> {
  try {
    await haptics?.notify('success');
  } catch {
    // Feedback is a nicety: a device that cannot play it still shows the notices.
  }
}

/** The badge catalogue marked from the backend's rows, each new badge celebrated once. */
export function useKudosBadges(inputs: KudosBadgesInputs) {
  const { sessionUserId, isZhUi, badgesCacheKeyPrefix, celebratedBadgesKeyPrefix } = inputs;
  const { haptics, setKudosBadgesLoading, setKudosBadgesError, setKudosBadges } = inputs;
  const { setKudosCelebrationText, addKudosNotification } = inputs;
  const beginLoad = useKudosLoadGuard(sessionUserId);

  const celebrate = useCallback(
    async (userId: string, badges: KudosBadge[], isCurrent: () => boolean) => {
      const celebratedKey = kudosUserKey(celebratedBadgesKeyPrefix, userId);
      let celebrated: string[];
      try {
        celebrated = parseCelebratedKeys(await keyValueStore.getItem(celebratedKey));
      } catch (failure) {
        // Unknown which badges were celebrated: better none now than all of them again.
        logDevError('kudos.badges.celebrated', failure);
        return;
      }
      // The key list was awaited, so the user may have changed or a later load started meanwhile;
      // stopping here keeps one user's badges out of another's notices.
      if (!isCurrent()) return;
      // With badges a and b unlocked and only a in the stored keys, fresh holds just b; a locked
      // badge never counts.
      const fresh = badges.filter(
        (badge) => badge.unlocked && !celebrated.includes(badge.badge_key),
      );
      // A load with nothing new also takes away the text of an earlier celebration.
      if (fresh.length === 0) {
        setKudosCelebrationText(null);
        return;
      }
      setKudosCelebrationText(
        isZhUi
          ? `🎉 恭喜解鎖 ${fresh.length} 個新勳章！`
          : `🎉 Congrats! You unlocked ${fresh.length} new badge(s)!`,
      );
      for (const badge of fresh) addKudosNotification(badgeUnlockNotice(userId, badge, isZhUi));
      await playSuccess(haptics);
      await playSuccess(haptics);
      // The write replaces the whole stored list, so the old keys must go in again with the new
      // ones. A failed write is only logged by writeSnapshot, and the same badges then count as
      // new at the next load.
      const keys = [...celebrated, ...fresh.map((badge) => badge.badge_key)];
      await writeSnapshot('kudos.badges.celebrated', celebratedKey, keys);
    },
    [celebratedBadgesKeyPrefix, isZhUi, haptics, setKudosCelebrationText, addKudosNotification],
  );

  const loadKudosBadges = useCallback(async () => {
    if (!sessionUserId) return;
    const userId = sessionUserId;
    const isCurrent = beginLoad(userId);
    const catalogue = buildBadgeCatalogue(isZhUi);
    // Filled by showFresh, because loadWithDeviceFallback answers only where the values came from
    // and not the badges themselves.
    let shown: KudosBadge[] | null = null;
    const source = await loadWithDeviceFallback<KudosBadgesSnapshot>({
      key: kudosUserKey(badgesCacheKeyPrefix, userId),
      logTag: 'kudos.badges',
      isZhUi,
      cachedText: CACHED_TEXTS.badges,
      isCurrent,
      setLoading: setKudosBadgesLoading,
      setError: setKudosBadgesError,
      async fetchFresh() {
        // A failure of either read rejects fetchFresh as a whole, which sends the load to the
        // stored badges.
        const rows = await fetchKudosBadgeRows(userId);
        const syncState = await fetchKudosSyncState(userId);
        return {
          badges: markUnlockedBadges(catalogue, rows),
          cached_at: new Date().toISOString(),
          sync_version: syncState?.sync_version ?? null,
        };
      },
      showFresh(snapshot) {
        shown = snapshot.badges;
        setKudosBadges(snapshot.badges);
      },
      parseStored: parseStoredBadges,
      showStored: (snapshot) => setKudosBadges(snapshot.badges),
      // With no usable snapshot the host gets the catalogue without any rows applied, not an empty
      // list.
      showEmpty: () => setKudosBadges(catalogue),
    });
    // A load overtaken before showFresh also answers 'backend', but leaves shown null. Stored
    // badges are not celebrated, as their source is 'device'.
    if (source === 'backend' && shown && isCurrent()) await celebrate(userId, shown, isCurrent);
  }, [
    sessionUserId,
    isZhUi,
    badgesCacheKeyPrefix,
    beginLoad,
    celebrate,
    setKudosBadgesLoading,
    setKudosBadgesError,
    setKudosBadges,
  ]);

  return { loadKudosBadges };
}
