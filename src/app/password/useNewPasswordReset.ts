import { useCallback, useEffect, useRef, useState } from 'react';

import { isSupabaseConfigured, signOut, updatePassword } from '../session/authService';
import { isValidPassword } from '../../core/validators';
import { isRateLimited } from '../auth/authErrorParts';
import { useDelayedCall } from '../auth/useDelayedCall';
import { useMountedRef } from '../../core/useMountedRef';

export const RESET_SIGN_OUT_DELAY_MS = 1800;
const RESET_FAILED = '重設密碼失敗，請稍後再試。';

function newPasswordError(password: string, confirmation: string): string | null {
  if (!password) return '請輸入新密碼。';
  if (!isValidPassword(password)) return '密碼須包含大寫及小寫英文字母、數字及符號，至少8個字元。';
  if (confirmation !== password) return '兩次輸入的密碼不一致。';
  return null;
}

/** Sets the recovering user's new password, then signs out and hands back after 1800 ms. */
export function useNewPasswordReset(onDone: () => void) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [succeeded, setSucceeded] = useState(false);
  const mounted = useMountedRef();
  const signOutLater = useDelayedCall(RESET_SIGN_OUT_DELAY_MS);
  const onDoneRef = useRef(onDone);

  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  // Done is reported even when this screen has already closed: the auth client announces the
  // sign-out (and the session gate swaps this screen away) before the sign-out itself resolves,
  // and the app root's recovery state must still end.
  const finish = useCallback(async () => {
    try {
      await signOut();
    } catch (failure) {
      console.warn('[ResetPassword] Sign-out failed:', failure);
    }
    onDoneRef.current();
  }, []);

  const reset = useCallback(async () => {
    if (!isSupabaseConfigured || busy || succeeded) return;
    setError(null);
    const invalid = newPasswordError(password, confirmation);
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    try {
      const updateError = await updatePassword(password);
      if (!mounted.current) return;
      if (updateError) {
        setError(isRateLimited(updateError) ? '嘗試次數過多，請稍後再試。' : RESET_FAILED);
      } else {
        setSucceeded(true);
        signOutLater(() => void finish());
      }
    } catch {
      if (mounted.current) setError(RESET_FAILED);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [busy, succeeded, password, confirmation, finish, mounted, signOutLater]);

  return { password, setPassword, confirmation, setConfirmation, busy, error, succeeded, reset };
}
