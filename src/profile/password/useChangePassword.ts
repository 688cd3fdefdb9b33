/*
 * Holds the state of the change-password form and sends the new password once the local checks
 * pass. The checks run in a fixed order, empty, weak, then mismatch, and the first failure sets
 * the error and ends the attempt without a request. A refusal from the backend becomes one of the
 * fixed messages, and a success empties both fields.
 */
import { useCallback, useState } from 'react';

import { updatePassword } from '../../app/session/authService';
import { isValidPassword } from '../../core/validators';

// The form's messages exist in traditional Chinese only and show in every interface language.
export const PASSWORD_MESSAGES = {
  empty: '請輸入新密碼。',
  weak: '密碼須包含大寫及小寫英文字母、數字及符號，至少8個字元。',
  mismatch: '兩次輸入的密碼不一致。',
  rateLimited: '嘗試次數過多，請稍後再試。',
  refused: '密碼不符合要求，須包含大寫及小寫英文字母、數字及符號，至少8個字元。',
  failed: '修改密碼失敗，請稍後再試。',
} as const;

/** The form's message for a backend refusal, by what its text mentions. */
export function passwordRefusalMessage(backendMessage: string): string {
  const text = backendMessage.toLowerCase();
  // Tested first because a text can mention both: "Rate limit reached for Password updates" must
  // give rateLimited, not refused.
  if (text.includes('rate limit')) return PASSWORD_MESSAGES.rateLimited;
  if (text.includes('password')) return PASSWORD_MESSAGES.refused;
  return PASSWORD_MESSAGES.failed;
}

/** The change-password form: two fields, checks before any call, then the signed-in user's update. */
export function useChangePassword() {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);

  const handleChangePassword = useCallback(async () => {
    setError(null);
    setSuccess(false);
    if (newPassword === '') return setError(PASSWORD_MESSAGES.empty);
    if (!isValidPassword(newPassword)) return setError(PASSWORD_MESSAGES.weak);
    if (newPassword !== confirmPassword) return setError(PASSWORD_MESSAGES.mismatch);
    setLoading(true);
    try {
      // There are two ways to fail: a returned refusal goes through passwordRefusalMessage, while
      // a thrown Error shows its own message as it is. Either way the typed values stay for
      // another try.
      const refusal = await updatePassword(newPassword);
      if (refusal) {
        setError(passwordRefusalMessage(refusal.message));
      } else {
        setSuccess(true);
        setNewPassword('');
        setConfirmPassword('');
      }
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : PASSWORD_MESSAGES.failed);
    } finally {
      // Reached after success, refusal and throw alike; a failed check returns before loading is
      // ever set.
      setLoading(false);
    }
  }, [newPassword, confirmPassword]);

  // Uses state setters only, so the empty dependency list is enough and the function keeps one
  // identity.
  const reset = useCallback(() => {
    setNewPassword('');
    setConfirmPassword('');
    setError(null);
    setSuccess(false);
  }, []);

  return {
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    loading,
    error,
    success,
    handleChangePassword,
    reset,
  };
}

export type ChangePasswordForm = ReturnType<typeof useChangePassword>;
