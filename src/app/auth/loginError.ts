import { toFriendlyAuthErrorMessage } from '../../core/toFriendlyAuthErrorMessage';
import type { LoginLanguage, LoginTextKey } from './loginTexts';

/** An error kept as what happened, so that its text follows the current language. */
export type LoginError =
  { key: LoginTextKey } | { message: string; status?: number; code?: string };

/** The friendly form of an auth error: its message, and its status and code when the backend gave them. */
export function authLoginError(error: {
  message?: string;
  status?: number;
  code?: string;
}): LoginError {
  const result: LoginError = { message: error.message ?? '' };
  if (typeof error.status === 'number') result.status = error.status;
  if (typeof error.code === 'string') result.code = error.code;
  return result;
}

export function loginErrorText(
  error: LoginError,
  language: LoginLanguage,
  t: (key: LoginTextKey) => string,
): string {
  if ('key' in error) return t(error.key);
  return toFriendlyAuthErrorMessage(
    error.message,
    { status: error.status, code: error.code },
    language,
  );
}
