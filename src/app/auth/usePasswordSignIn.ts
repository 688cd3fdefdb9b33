import { useCallback, useState } from 'react';

import { isSupabaseConfigured, signInWithPassword } from '../session/authService';
import { isValidEmail } from '../../core/validators';
import { TEST_ACCOUNT_EMAIL_SUFFIX, toSignInEmail } from './authEmailSettings';
import { rememberLastLoginEmail } from './lastLoginEmail';
import { authLoginError, type LoginError } from './loginError';

interface PasswordSignInOptions {
  identifier: string;
  password: string;
  setError: (error: LoginError | null) => void;
  onNewAttempt: () => void;
}

export function usePasswordSignIn({
  identifier,
  password,
  setError,
  onNewAttempt,
}: PasswordSignInOptions) {
  const [busy, setBusy] = useState(false);

  const signIn = useCallback(async () => {
    if (!isSupabaseConfigured) return;
    onNewAttempt();
    const typed = identifier.trim().toLowerCase();
    if (!typed || !password) {
      setError({ key: 'errEmptyCredentials' });
      return;
    }
    const email = toSignInEmail(typed);
    if (!isValidEmail(email)) {
      setError({ key: 'errInvalidEmail' });
      return;
    }
    setError(null);
    setBusy(true);
    try {
      const error = await signInWithPassword(email, password);
      if (!error) {
        rememberLastLoginEmail(email);
      } else if (
        email.endsWith(TEST_ACCOUNT_EMAIL_SUFFIX) &&
        error.message.toLowerCase().includes('email not confirmed')
      ) {
        setError({ key: 'errTestAccountNotConfirmed' });
      } else {
        setError(authLoginError(error));
      }
    } catch (error) {
      setError({ message: (error as Error)?.message ?? String(error) });
    } finally {
      setBusy(false);
    }
  }, [identifier, password, setError, onNewAttempt]);

  return { busy, signIn };
}
