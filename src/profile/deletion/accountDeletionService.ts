import { supabase } from '../../core/supabase';

/** The signed-in user's id as the server checks the session, or null when it knows no user. */
export async function fetchServerCheckedUserId(): Promise<string | null> {
  const { data } = await supabase.auth.getUser();
  return data.user?.id ?? null;
}

/**
 * Asks the server to delete the caller's account and all its data; the session's token names the
 * account. Answers the failure's message, or null when the account is gone.
 */
export async function deleteMyAccountOnServer(): Promise<string | null> {
  const { error } = await supabase.functions.invoke('delete-user-account');
  return error ? error.message || String(error) : null;
}
