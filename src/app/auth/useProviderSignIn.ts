import { useCallback, useState } from 'react';

import { isSupabaseConfigured, startProviderSignIn } from '../session/authService';
import { createAppUrl } from '../../platform/links';
import { openAuthSession } from '../../platform/webBrowser';
import { authLoginError, type LoginError } from './loginError';

export type SignInProvider = 'apple' | 'google';

interface ProviderSignInOptions {
  setError: (error: LoginError | null) => void;
  onNewAttempt: () => void;
  /** Receives the returning link when the browser hands it back directly. */
  onReturnUrl: (url: string) => void;
}

export function useProviderSignIn({ setError, onNewAttempt, onReturnUrl }: ProviderSignInOptions) {
  const [starting, setStarting] = useState(false);

  const signInWith = useCallback(
    async (provider: SignInProvider) => {
      if (!isSupabaseConfigured) return;
      onNewAttempt();
      setError(null);
      setStarting(true);
      try {
        const redirectTo = createAppUrl('auth-callback');
        const { url, refusal } = await startProviderSignIn(provider, redirectTo);
        if (refusal) {
          setError(authLoginError(refusal));
        } else if (!url) {
          setError({ key: 'oauthStartFailed' });
        } else {
          openAuthSession(url, redirectTo)
            .then((result) => {
              if (result.type === 'success' && result.url) onReturnUrl(result.url);
            })
            .catch((openError) =>
              console.warn('[LoginScreen] Browser sign-in failed to open:', openError),
            );
        }
      } catch (error) {
        setError({ message: (error as Error)?.message ?? String(error) });
      } finally {
        setStarting(false);
      }
    },
    [setError, onNewAttempt, onReturnUrl],
  );

  return { starting, signInWith };
}
