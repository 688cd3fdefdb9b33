import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isSupabaseConfigured,
  resendSignUpCode,
  signUp,
  verifySignUpCode,
} from '../session/authService';
import { isValidEmail, isValidPassword } from '../../core/validators';
import { thrownAuthError } from './authErrorParts';
import { useDelayedCall } from './useDelayedCall';
import { useMountedRef } from '../../core/useMountedRef';
import { signUpErrorText } from './signUpErrorText';

export type SignUpStep = 'form' | 'otp' | 'success';

export const SIGN_UP_CODE_LENGTH = 8;
export const SIGNED_UP_HANDOFF_MS = 1500;

/** The first rule the form breaks, or null when it may be sent. */
function formError(email: string, password: string, confirmation: string): string | null {
  if (!email) return '請輸入電郵地址。';
  if (!isValidEmail(email)) return '請輸入有效的電郵地址。';
  if (!password) return '請輸入密碼。';
  if (!isValidPassword(password)) return '密碼須包含大寫及小寫英文字母、數字及符號，至少8個字元。';
  if (confirmation !== password) return '兩次輸入的密碼不一致。';
  return null;
}

function codeError(code: string): string | null {
  if (!code) return '請輸入驗證碼。';
  if (code.length !== SIGN_UP_CODE_LENGTH) return '驗證碼為8位數字。';
  return null;
}

/** Sign-up by e-mail and password, confirmed by the code the backend mails. */
export function useSignUpFlow(onSignedUp: () => void) {
  const [emailField, setEmailField] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<SignUpStep>('form');
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const email = emailField.trim().toLowerCase();
  const mounted = useMountedRef();
  const handOffLater = useDelayedCall(SIGNED_UP_HANDOFF_MS);
  const onSignedUpRef = useRef(onSignedUp);

  useEffect(() => {
    onSignedUpRef.current = onSignedUp;
  }, [onSignedUp]);

  const sendForm = useCallback(async () => {
    if (!isSupabaseConfigured || busy) return;
    setError(null);
    const invalid = formError(email, password, confirmation);
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    try {
      const { created, refusal } = await signUp(email, password);
      if (!mounted.current) return;
      if (refusal) {
        console.error('[SignUp] raw error:', refusal.message, refusal);
        setError(signUpErrorText(refusal));
      } else if (created) {
        setStep('otp');
      } else {
        setError('此電郵已無法再次註冊。 請使用其他電郵。');
      }
    } catch (thrown) {
      if (mounted.current) setError(signUpErrorText(thrownAuthError(thrown)));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [busy, email, password, confirmation, mounted]);

  const checkCode = useCallback(async () => {
    if (!isSupabaseConfigured || busy) return;
    setError(null);
    const invalid = codeError(code);
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    try {
      const verifyError = await verifySignUpCode(email, code);
      if (!mounted.current) return;
      if (verifyError) {
        setError(signUpErrorText(verifyError));
      } else {
        setStep('success');
        handOffLater(() => onSignedUpRef.current());
      }
    } catch (thrown) {
      if (mounted.current) setError(signUpErrorText(thrownAuthError(thrown)));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [busy, code, email, mounted, handOffLater]);

  const resendCode = useCallback(async () => {
    if (!isSupabaseConfigured || resending) return;
    setError(null);
    setResending(true);
    try {
      const resendError = await resendSignUpCode(email);
      if (!mounted.current) return;
      if (resendError) {
        setError(signUpErrorText(resendError));
      } else {
        setCode('');
        setError(null);
      }
    } catch (thrown) {
      if (mounted.current) setError(signUpErrorText(thrownAuthError(thrown)));
    } finally {
      if (mounted.current) setResending(false);
    }
  }, [resending, email, mounted]);

  const backToForm = useCallback(() => {
    setStep('form');
    setCode('');
    setError(null);
  }, []);

  return {
    fields: {
      emailField,
      setEmailField,
      password,
      setPassword,
      confirmation,
      setConfirmation,
      code,
      setCode,
    },
    email,
    step,
    busy,
    resending,
    error,
    sendForm,
    checkCode,
    resendCode,
    backToForm,
  };
}
