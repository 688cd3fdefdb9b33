import type { AuthChangeEvent, Session } from '@supabase/supabase-js';

import { SESSION_STORAGE_KEY, supabase } from '../../core/supabase';
import { peekStoredValue } from '../../platform/keyValueStore';

/** False in a build without the backend's address and key: nothing may act for the user there. */
export { isSupabaseConfigured } from '../../core/supabase';

/**
 * A refusal as the backend's auth API worded it. The calls below answer one (or null when the
 * backend did what was asked) rather than throwing it, because the screens read its status and
 * code; a call that could not reach the backend at all still throws.
 */
export interface AuthRefusal {
  message: string;
  status?: number;
  code?: string;
}

type BackendAuthError = { message: string; status?: number; code?: string } | null;

function toRefusal(error: BackendAuthError): AuthRefusal | null {
  if (!error) return null;
  const refusal: AuthRefusal = { message: error.message };
  if (typeof error.status === 'number') refusal.status = error.status;
  if (typeof error.code === 'string') refusal.code = error.code;
  return refusal;
}

/**
 * True only when the device's store tells at once that it holds no session, as a browser's does;
 * false when one is stored or the store cannot tell without waiting (the phone's).
 */
export function isKnownSignedOutNow(): boolean {
  return peekStoredValue(SESSION_STORAGE_KEY) === null;
}

/** The session the client keeps in storage, or null. */
export async function getStoredSession(): Promise<Session | null> {
  const { data } = await supabase.auth.getSession();
  return data.session;
}

/** Calls the listener on every sign-in, sign-out, refresh and recovery; answers the unsubscribe. */
export function onAuthStateChange(
  listener: (event: AuthChangeEvent, session: Session | null) => void,
): () => void {
  const {
    data: { subscription },
  } = supabase.auth.onAuthStateChange(listener);
  return () => subscription.unsubscribe();
}

export async function signInWithPassword(
  email: string,
  password: string,
): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.signInWithPassword({ email, password });
  return toRefusal(error);
}

/**
 * The address of the provider's sign-in page, for the system browser to open; the backend sends
 * the browser back to `redirectTo`. `url` is null when the backend refused or gave no address.
 */
export async function startProviderSignIn(
  provider: 'apple' | 'google',
  redirectTo: string,
): Promise<{ url: string | null; refusal: AuthRefusal | null }> {
  const { data, error } = await supabase.auth.signInWithOAuth({
    provider,
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error) return { url: null, refusal: toRefusal(error) };
  return { url: data?.url || null, refusal: null };
}

/** Finishes a browser sign-in with the code its returning link carried. */
export async function exchangeAuthCode(code: string): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.exchangeCodeForSession(code);
  return toRefusal(error);
}

export async function signOut(): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.signOut();
  return toRefusal(error);
}

/**
 * Starts a sign-up; the backend mails a code. `created` is false when the backend answered
 * without a new identity (the address is already taken).
 */
export async function signUp(
  email: string,
  password: string,
): Promise<{ created: boolean; refusal: AuthRefusal | null }> {
  const { data, error } = await supabase.auth.signUp({ email, password });
  if (error) return { created: false, refusal: toRefusal(error) };
  return { created: !!data.user && (data.user.identities?.length ?? 0) > 0, refusal: null };
}

export async function verifySignUpCode(email: string, code: string): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.verifyOtp({ email, token: code, type: 'signup' });
  return toRefusal(error);
}

export async function resendSignUpCode(email: string): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.resend({ type: 'signup', email });
  return toRefusal(error);
}

/** Mails a password-reset link that brings the user back to `redirectTo`. */
export async function requestPasswordReset(
  email: string,
  redirectTo: string,
): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.resetPasswordForEmail(email, { redirectTo });
  return toRefusal(error);
}

/** Sets the signed-in (or recovering) user's new password. */
export async function updatePassword(password: string): Promise<AuthRefusal | null> {
  const { error } = await supabase.auth.updateUser({ password });
  return toRefusal(error);
}

/** Whether the backend counts this user as a platform administrator; throws on a backend error. */
export async function fetchIsPlatformAdmin(userId: string): Promise<boolean> {
  const { data, error } = await supabase.rpc('is_platform_admin_user', { p_user_id: userId });
  if (error) throw new Error(error.message);
  return data === true;
}
