import type { Session } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { getStoredSession, isKnownSignedOutNow, onAuthStateChange } from './authService';
import { passThroughAdminGate } from './adminGate';

/**
 * The admitted session: the restored one and every auth event's, each through the administrator
 * gate. Only the newest gate may store its result, so a slow check of an earlier session never
 * brings back a session that a later event (a sign-out) has ended. `onUserOffered` hears of each
 * user whose session starts through the gate while another user (or none) is admitted, so that
 * work for that user can start beside the gate's own checks.
 */
export function useSessionGate({
  onUserOffered,
}: { onUserOffered?: (userId: string) => void } = {}) {
  const [session, setSession] = useState<Session | null>(null);
  // Where the store tells at once that no session is kept, the sign-in screen is the first frame;
  // the stored-session read still passes its null through the gate, which then changes nothing.
  const [booting, setBooting] = useState(() => !isKnownSignedOutNow());
  const [externalError, setExternalError] = useState<string | null>(null);
  // A new user's session is going through the gate: the sign-in screen keeps its busy look until
  // the gate admits or refuses it.
  const [admitting, setAdmitting] = useState(false);
  const [passwordRecovery, setPasswordRecovery] = useState(false);
  const latestGate = useLatestCall();
  const mounted = useRef(false);
  const admittedUserId = useRef<string | null>(null);
  const offerUser = useRef(onUserOffered);
  useEffect(() => {
    offerUser.current = onUserOffered;
  }, [onUserOffered]);

  useEffect(() => {
    mounted.current = true;

    const runGate = (candidate: Session | null) => {
      const isCurrent = latestGate.begin();
      const candidateId = candidate?.user?.id;
      const newUser = Boolean(candidateId) && candidateId !== admittedUserId.current;
      if (newUser && candidateId) offerUser.current?.(candidateId);
      setAdmitting(newUser);
      passThroughAdminGate(candidate, {
        isCurrent,
        setExternalError: (text) => {
          if (mounted.current) setExternalError(text);
        },
      })
        .then((outcome) => {
          if (!outcome || !isCurrent()) return;
          admittedUserId.current = outcome.session?.user?.id ?? null;
          setSession(outcome.session);
          setBooting(false);
          setAdmitting(false);
        })
        .catch((error) => {
          console.warn('[AppRoot] Session gate failed:', error);
          if (mounted.current && isCurrent()) setAdmitting(false);
        });
    };

    getStoredSession()
      .then((stored) => {
        if (mounted.current) runGate(stored);
      })
      .catch(() => {
        if (mounted.current) runGate(null);
      });

    // The callback returns nothing: the gate's own backend calls must not wait inside the auth
    // client's notification of this event.
    const unsubscribe = onAuthStateChange((event, eventSession) => {
      if (event === 'PASSWORD_RECOVERY') setPasswordRecovery(true);
      runGate(eventSession);
    });

    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [latestGate]);

  const finishPasswordRecovery = useCallback(() => {
    latestGate.supersede();
    admittedUserId.current = null;
    setPasswordRecovery(false);
    setSession(null);
  }, [latestGate]);

  // Every sign-in attempt calls this. With no error shown it sets nothing: React keeps even an
  // unchanged value set from a press at the press's priority, and the next render of the shell (the
  // workspace opening) then ends in a second, synchronous one that holds up its first frame.
  const clearExternalError = useCallback(() => {
    if (externalError !== null) setExternalError(null);
  }, [externalError]);

  return {
    session,
    booting,
    admitting,
    externalError,
    passwordRecovery,
    finishPasswordRecovery,
    clearExternalError,
  };
}
