/*
 * Keeps the recent search terms in state and mirrors each change to the key-value store without
 * waiting for the write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  parseRecentTerms,
  RECENT_TERMS_KEY,
  RECENT_TERMS_LIMIT,
} from '../../core/learnerStoredKeys';
import { addRecentTerm } from '../../dictionary/search/addRecentTerm';
import { keyValueStore } from '../../platform/keyValueStore';

export type RecentTerms = {
  terms: string[];
  add: (term: string) => void;
  clear: () => void;
};

/** The device-wide recent search terms, shared with the learner host's own search. */
export function useRecentTerms(): RecentTerms {
  const [terms, setTerms] = useState<string[]>([]);
  // Holds the same list as the state, readable at once: two adds before the next render build on
  // each other, and `add` need not be recreated for each new list.
  const current = useRef<string[]>([]);
  // A change made before the stored list arrives wins over it.
  const changed = useRef(false);

  const hold = useCallback((next: string[]) => {
    current.current = next;
    setTerms(next);
  }, []);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(RECENT_TERMS_KEY).then(
      (stored) => {
        // A read that ends after unmounting, or after a change, is dropped.
        if (live && !changed.current) hold(parseRecentTerms(stored));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [hold]);

  const add = useCallback(
    (term: string) => {
      const trimmed = term.trim();
      if (trimmed === '') return;
      // Set only past the blank check, so a blank term does not keep the stored list from loading.
      changed.current = true;
      const next = addRecentTerm(current.current, trimmed, RECENT_TERMS_LIMIT);
      hold(next);
      keyValueStore.setItem(RECENT_TERMS_KEY, JSON.stringify(next)).catch(() => undefined);
    },
    [hold],
  );

  const clear = useCallback(() => {
    changed.current = true;
    hold([]);
    keyValueStore.removeItem(RECENT_TERMS_KEY).catch(() => undefined);
  }, [hold]);

  return { terms, add, clear };
}
