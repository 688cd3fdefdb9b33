import { useCallback, useState } from 'react';

import { isSupabaseConfigured, requestPasswordReset } from '../session/authService';
import { isValidEmail } from '../../core/validators';
import { createAppUrl } from '../../platform/links';
import { CHILD_ACCOUNT_EMAIL_SUFFIX, toSignInEmail } from '../auth/authEmailSettings';
import { isRateLimited, normaliseAuthError, type AuthErrorParts } from '../auth/authErrorParts';
import { useMountedRef } from '../../core/useMountedRef';

const SEND_FAILED = '發送重設郵件失敗，請稍後再試。';

function resetRequestErrorText(error: AuthErrorParts): string {
  if (isRateLimited(error)) return '嘗試次數過多，請稍後再試。';
  if (normaliseAuthError(error).message.includes('user not found'))
    return '找不到此電郵帳號，請確認後重試。';
  return SEND_FAILED;
}

/** Asks the backend to mail a password-reset link; children's accounts get a notice instead. */
export function usePasswordResetRequest() {
  const [emailField, setEmailField] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [childAccount, setChildAccount] = useState(false);
  const mounted = useMountedRef();

  const typed = emailField.trim().toLowerCase();

  const send = useCallback(async () => {
    if (!isSupabaseConfigured || busy) return;
    setError(null);
    setChildAccount(false);
    if (!typed) {
      setError('請輸入電郵地址。');
      return;
    }
    const address = toSignInEmail(typed);
    if (!isValidEmail(address)) {
      setError('請輸入有效的電郵地址。');
      return;
    }
    if (address.endsWith(CHILD_ACCOUNT_EMAIL_SUFFIX.toLowerCase())) {
      setChildAccount(true);
      return;
    }
    setBusy(true);
    try {
      const redirectTo = createAppUrl('auth-callback');
      const requestError = await requestPasswordReset(address, redirectTo);
      if (!mounted.current) return;
      if (requestError) setError(resetRequestErrorText(requestError));
      else setSent(true);
    } catch {
      if (mounted.current) setError(SEND_FAILED);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [busy, typed, mounted]);

  return { emailField, setEmailField, typedEmail: typed, busy, error, sent, childAccount, send };
}
