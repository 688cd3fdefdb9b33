import { useCallback, useState } from 'react';

import { toSignInEmail } from '../../app/auth/authEmailSettings';
import {
  signInWithPassword,
  signOut as signOutOfBackend,
  startProviderSignIn,
} from '../../app/session/authService';
import { clearGenderCache } from '../../app/shell/genderCache';
import { messageOf } from '../../core/errors/messageOf';
import { isValidEmail } from '../../core/validators';
import { createAppUrl } from '../../platform/links';
import { openAuthSession } from '../../platform/webBrowser';
import { accountTexts } from './accountTexts';
import { authErrorInfo, type LearnerAuthActionsInputs } from './accountInputs';

export type LearnerSignInProvider = 'apple' | 'google';

/** The host's sign-in card credentials, password and provider sign-in, and sign-out. */
export function useLearnerAuthActions({
  isSupabaseConfigured,
  toFriendlyAuthError,
  logDevError,
  setAuthError,
  setAuthLoading,
  onSignedOut,
}: LearnerAuthActionsInputs) {
  const [loginId, setLoginId] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [credentialSigningIn, setCredentialSigningIn] = useState(false);

  const signInWithProvider = useCallback(
    async (provider: LearnerSignInProvider) => {
      if (!isSupabaseConfigured) return;
      setAuthError(null);
      setAuthLoading(true);
      try {
        const redirectTo = createAppUrl('auth-callback');
        const { url, refusal } = await startProviderSignIn(provider, redirectTo);
        if (refusal) {
          logDevError('auth.sign_in', refusal.message);
          setAuthError(toFriendlyAuthError(refusal.message, authErrorInfo(refusal)));
        } else if (url) {
          // The return link reaches the bootstrap's link handling; nothing waits for the browser.
          openAuthSession(url, redirectTo).catch(() => undefined);
        } else {
          setAuthError(accountTexts.loginCouldNotStart);
        }
      } catch (error) {
        logDevError('auth.sign_in_exception', error);
        setAuthError(toFriendlyAuthError(messageOf(error)));
      } finally {
        setAuthLoading(false);
      }
    },
    [isSupabaseConfigured, toFriendlyAuthError, logDevError, setAuthError, setAuthLoading],
  );

  const signInWithCredentials = useCallback(async () => {
    if (!isSupabaseConfigured) return;
    const typed = loginId.trim().toLowerCase();
    if (!typed || !loginPassword) {
      setAuthError(accountTexts.emptyCredentials);
      return;
    }
    // The card asks for an account name: one without an at sign is a child account's address.
    const email = toSignInEmail(typed);
    if (!isValidEmail(email)) {
      setAuthError(accountTexts.invalidEmail);
      return;
    }
    setAuthError(null);
    setCredentialSigningIn(true);
    try {
      const error = await signInWithPassword(email, loginPassword);
      if (error) {
        logDevError('auth.sign_in_password', error.message);
        setAuthError(toFriendlyAuthError(error.message, authErrorInfo(error)));
      } else {
        void clearGenderCache();
      }
    } catch (error) {
      logDevError('auth.sign_in_password_exception', error);
      setAuthError(toFriendlyAuthError(messageOf(error)));
    } finally {
      setCredentialSigningIn(false);
    }
  }, [
    isSupabaseConfigured,
    loginId,
    loginPassword,
    toFriendlyAuthError,
    logDevError,
    setAuthError,
  ]);

  const signOut = useCallback(async () => {
    setAuthError(null);
    setAuthLoading(true);
    try {
      const error = await signOutOfBackend();
      if (error) {
        logDevError('auth.sign_out', error.message);
        setAuthError(toFriendlyAuthError(error.message, authErrorInfo(error)));
      }
      void clearGenderCache();
      onSignedOut();
    } finally {
      setAuthLoading(false);
    }
  }, [toFriendlyAuthError, logDevError, setAuthError, setAuthLoading, onSignedOut]);

  return {
    loginId,
    setLoginId,
    loginPassword,
    setLoginPassword,
    credentialSigningIn,
    signInWithProvider,
    signInWithCredentials,
    signOut,
  };
}
