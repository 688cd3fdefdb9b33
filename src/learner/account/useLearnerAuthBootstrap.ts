import type { Session } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef } from 'react';

import { claimAuthCode } from '../../app/session/attemptedAuthCodes';
import {
  exchangeAuthCode,
  getStoredSession,
  onAuthStateChange,
} from '../../app/session/authService';
import { parseAuthCallback } from '../../app/session/parseAuthCallback';
import { clearGenderCache } from '../../app/shell/genderCache';
import { addUrlListener, getLaunchUrl } from '../../platform/links';
import { authErrorInfo, type LearnerAuthBootstrapInputs } from './accountInputs';
import { passLearnerAdminGate } from './learnerAdminGate';

/**
 * Restores the host's session and follows every auth event, each through the administrator gate,
 * and finishes a provider sign-in from a returning link that carries a code.
 */
export function useLearnerAuthBootstrap({
  isSupabaseConfigured,
  toFriendlyAuthError,
  logDevError,
  setAuthError,
  setAuthLoading,
  setSession,
}: LearnerAuthBootstrapInputs): void {
  const exchanging = useRef(false);

  const handleAuthLink = useCallback(
    async (link: string) => {
      if (exchanging.current) return;
      exchanging.current = true;
      try {
        const callback = parseAuthCallback(link);
        if (!callback) {
          logDevError('auth.callback_exception', link);
          return;
        }
        if (callback.error) {
          logDevError('auth.callback', callback.error);
          setAuthError(toFriendlyAuthError(callback.error));
          return;
        }
        // A code is spent by its first exchange, whichever screen or host made it.
        if (!callback.code || !claimAuthCode(callback.code)) return;
        setAuthError(null);
        const error = await exchangeAuthCode(callback.code);
        if (error) {
          logDevError('auth.exchange', error.message);
          setAuthError(toFriendlyAuthError(error.message, authErrorInfo(error)));
        } else {
          void clearGenderCache();
          await getStoredSession();
        }
      } catch (error) {
        logDevError('auth.callback_exception', error);
      } finally {
        exchanging.current = false;
      }
    },
    [toFriendlyAuthError, logDevError, setAuthError],
  );

  useEffect(() => {
    if (!isSupabaseConfigured) {
      setAuthLoading(false);
      return;
    }
    let active = true;
    // Only the newest gate may act: a slow check of an earlier session must not bring it back
    // after a later event (a sign-out) has ended it.
    let latestGate = 0;
    const applyGate = (candidate: Session | null) => {
      const gate = ++latestGate;
      passLearnerAdminGate(candidate, { logDevError, setAuthError })
        .then((kept) => {
          if (!active || gate !== latestGate) return;
          setSession(kept);
          setAuthLoading(false);
          if (kept) setAuthError(null);
        })
        .catch((error) => logDevError('auth.account_scope_check', error));
    };

    getStoredSession()
      .then((stored) => active && applyGate(stored))
      .catch(() => active && applyGate(null));
    const unsubscribe = onAuthStateChange((_event, eventSession) => applyGate(eventSession));

    getLaunchUrl()
      .then((url) => {
        if (active && url) void handleAuthLink(url);
      })
      .catch(() => undefined);
    const links = addUrlListener((url) => {
      if (url) void handleAuthLink(url);
    });

    return () => {
      active = false;
      unsubscribe();
      links.remove();
    };
  }, [isSupabaseConfigured, handleAuthLink, logDevError, setAuthError, setAuthLoading, setSession]);
}
