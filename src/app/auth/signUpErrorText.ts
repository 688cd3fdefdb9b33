import { containsAny } from '../../core/containsAny';
import { isRateLimited, normaliseAuthError, type AuthErrorParts } from './authErrorParts';

/** The sign-up screen's own text for a failed sign-up, code check or resend (first rule wins). */
export function signUpErrorText(error: AuthErrorParts): string {
  const { message, code } = normaliseAuthError(error);
  if (isRateLimited(error)) return '嘗試次數過多，請稍後再試。';
  if (
    code === 'user_already_exists' ||
    containsAny(message, 'already registered', 'user already exists', 'already in use')
  ) {
    return '此電郵地址已被註冊，請直接登入。';
  }
  if (message.includes('password'))
    return '密碼不符合要求，須包含大寫及小寫英文字母、數字及符號，至少8個字元。';
  if (
    code === 'otp_expired' ||
    containsAny(message, 'otp expired', 'token is invalid', 'token has expired')
  ) {
    return '驗證碼已過期或無效，請重新發送。';
  }
  return '註冊失敗，請稍後再試。';
}
