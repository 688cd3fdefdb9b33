import { useEffect, useRef } from 'react';

import { keyValueStore } from '../../../../platform/keyValueStore';
import type { Setter } from '../state/useStateGroup';

export const STAGED_PRACTICE_KEY_PREFIX = 'yulo_eng_vocab_staged_practice_vocab_ids_v1';

export const stagedPracticeKey = (userId: string) => `${STAGED_PRACTICE_KEY_PREFIX}:${userId}`;

/** A stored list: a JSON list of texts; anything else reads as an empty list. */
export function parseStagedList(value: string | null): string[] {
  if (value === null) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Reads the user's staged list when the user changes, and saves it on every change once read. */
export function useStagedPracticeList(args: {
  userId: string | null | undefined;
  stagedIds: string[];
  hydrated: boolean;
  setStagedIds: Setter<string[]>;
  setHydrated: Setter<boolean>;
}) {
  const { userId, stagedIds, hydrated, setStagedIds, setHydrated } = args;
  // The user whose list was read: a save never writes one user's list under another's key.
  const readFor = useRef<string | null>(null);

  useEffect(() => {
    readFor.current = null;
    setHydrated(false);
    if (!userId) {
      setStagedIds([]);
      return;
    }
    let current = true;
    void keyValueStore
      .getItem(stagedPracticeKey(userId))
      .then(parseStagedList, () => [])
      .then((ids) => {
        if (!current) return;
        readFor.current = userId;
        setStagedIds(ids);
        setHydrated(true);
      });
    return () => {
      current = false;
    };
  }, [userId, setStagedIds, setHydrated]);

  useEffect(() => {
    if (!userId || !hydrated || readFor.current !== userId) return;
    keyValueStore.setItem(stagedPracticeKey(userId), JSON.stringify(stagedIds)).catch(() => {});
  }, [userId, hydrated, stagedIds]);
}
