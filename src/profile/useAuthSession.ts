/*
 * Keeps the backend session in React state for a component; it starts as null, and a failed read
 * of the stored session leaves the state untouched.
 */
import type { Session } from '@supabase/supabase-js';
import { useEffect, useState } from 'react';

import { getStoredSession, onAuthStateChange } from '../app/session/authService';

/** The current backend session: the stored one at mount, then each auth event's. */
export function useAuthSession(): Session | null {
  const [session, setSession] = useState<Session | null>(null);
  useEffect(() => {
    let mounted = true;
    getStoredSession()
      .then((stored) => {
        if (mounted) setSession(stored);
      })
      .catch(() => undefined);
    const unsubscribe = onAuthStateChange((_event, next) => {
      if (mounted) setSession(next);
    });
    // The flag drops a stored read that ends after unmount; unsubscribing releases the listener.
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return session;
}
