import { useEffect, useState } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { gameLastGroupKey, parseRecentTerms, RECENT_TERMS_KEY } from './learnerStoredKeys';

export { GAME_LAST_GROUP_KEY, RECENT_TERMS_KEY, RECENT_TERMS_LIMIT } from './learnerStoredKeys';

export interface LearnerAsyncPersistence {
  recentTerms: string[];
  setRecentTerms: (terms: string[]) => void;
  lastGameGroupId: string | null;
  setLastGameGroupId: (groupId: string | null) => void;
  lastGameGroupLoaded: boolean;
}

interface LastGameGroupState {
  userId: string | null;
  groupId: string | null;
  loaded: boolean;
  /** A newly opened group that still has to be stored under the user's key. */
  write: { userId: string; groupId: string } | null;
}

/** The learner workspace's recent search terms and the user's last game group. */
export function useLearnerAsyncPersistence(
  sessionUserId: string | null | undefined,
  currentGameGroupId: string | null | undefined,
): LearnerAsyncPersistence {
  const userId = sessionUserId || null;
  const [recentTerms, setRecentTerms] = useState<string[]>([]);
  const [group, setGroup] = useState<LastGameGroupState>({
    userId,
    groupId: null,
    loaded: userId === null,
    write: null,
  });

  // Adjusted while rendering, so no frame shows one user's group under another user.
  if (group.userId !== userId) {
    setGroup({ userId, groupId: null, loaded: userId === null, write: null });
  } else if (
    userId !== null &&
    group.loaded &&
    currentGameGroupId &&
    currentGameGroupId !== group.groupId
  ) {
    setGroup({
      ...group,
      groupId: currentGameGroupId,
      write: { userId, groupId: currentGameGroupId },
    });
  }

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(RECENT_TERMS_KEY)
      .then((stored) => {
        if (mounted) setRecentTerms(parseRecentTerms(stored));
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    const finish = (groupId: string | null) => {
      if (!current) return;
      setGroup((state) =>
        state.userId === userId ? { ...state, groupId, loaded: true, write: null } : state,
      );
    };
    keyValueStore.getItem(gameLastGroupKey(userId)).then(
      (stored) => finish(stored && stored.trim() !== '' ? stored : null),
      () => finish(null),
    );
    return () => {
      current = false;
    };
  }, [userId]);

  const pendingWrite = group.write;
  useEffect(() => {
    if (!pendingWrite) return;
    keyValueStore
      .setItem(gameLastGroupKey(pendingWrite.userId), pendingWrite.groupId)
      .catch(() => {});
  }, [pendingWrite]);

  const setLastGameGroupId = (groupId: string | null) =>
    setGroup((state) => ({ ...state, groupId, write: null }));

  return {
    recentTerms,
    setRecentTerms,
    lastGameGroupId: group.groupId,
    setLastGameGroupId,
    lastGameGroupLoaded: group.loaded,
  };
}
