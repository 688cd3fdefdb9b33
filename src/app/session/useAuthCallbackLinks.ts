import { useCallback, useEffect, useRef } from 'react';

import { exchangeAuthCode, getStoredSession, isSupabaseConfigured } from './authService';
import { addUrlListener, getLaunchUrl } from '../../platform/links';
import { authLoginError, type LoginError } from '../auth/loginError';
import { claimAuthCode, forgetAttemptedAuthCodes } from './attemptedAuthCodes';
import { parseAuthCallback } from './parseAuthCallback';

// The launch link belongs to the first sign-in screen only, and a code is exchanged once: a
// sign-in screen shown again after a sign-out must not bring back a spent code or an old error.
let launchLinkTaken = false;

interface AuthCallbackOptions {
  setError: (error: LoginError | null) => void;
  onNewAttempt: () => void;
}

/** Finishes a browser sign-in from the returning "auth-callback" link. Returns the link handler. */
export function useAuthCallbackLinks({ setError, onNewAttempt }: AuthCallbackOptions) {
  const exchanging = useRef(false);
  const callbacks = useRef({ setError, onNewAttempt });

  useEffect(() => {
    callbacks.current = { setError, onNewAttempt };
  }, [setError, onNewAttempt]);

  const handleCallbackUrl = useCallback(async (link: string) => {
    if (exchanging.current) return;
    const callback = parseAuthCallback(link);
    if (!callback) return;
    if (callback.error) {
      callbacks.current.onNewAttempt();
      callbacks.current.setError({ message: callback.error });
      return;
    }
    const { code } = callback;
    if (!code || !claimAuthCode(code)) return;
    exchanging.current = true;
    callbacks.current.onNewAttempt();
    callbacks.current.setError(null);
    try {
      const refusal = await exchangeAuthCode(code);
      if (refusal) callbacks.current.setError(authLoginError(refusal));
      else await getStoredSession();
    } catch {
      // A failed exchange that threw has nothing to tell the user.
    } finally {
      exchanging.current = false;
    }
  }, []);

  useEffect(() => {
    if (!isSupabaseConfigured) return;
    let active = true;
    if (!launchLinkTaken) {
      launchLinkTaken = true;
      getLaunchUrl()
        .then((url) => {
          if (active && url) void handleCallbackUrl(url);
        })
        .catch(() => {});
    }
    const subscription = addUrlListener((url) => {
      if (url) void handleCallbackUrl(url);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [handleCallbackUrl]);

  return handleCallbackUrl;
}

/** Forgets the taken launch link and the exchanged codes, as a new process would (tests). */
export function resetAuthCallbackMemory(): void {
  launchLinkTaken = false;
  forgetAttemptedAuthCodes();
}
