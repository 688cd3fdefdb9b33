import { useCallback, useState } from 'react';

import { isSupabaseConfigured } from '../../core/supabase';
import { backendAuth } from '../session/backendAuth';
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
        const { data, error } = await backendAuth().signInWithOAuth({
          provider,
          options: { redirectTo, skipBrowserRedirect: true },
        });
        if (error) {
          setError(authLoginError(error));
        } else if (!data?.url) {
          setError({ key: 'oauthStartFailed' });
        } else {
          openAuthSession(data.url, redirectTo)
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
