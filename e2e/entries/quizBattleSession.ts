import { supabase } from '../../src/core/supabase';

/** Test-only: the page's tokens become the app client's session; answers an error text or null. */
export async function adoptSessionTokens(accessToken: string, refreshToken: string) {
  const { data, error } = await supabase.auth.setSession({
    access_token: accessToken,
    refresh_token: refreshToken,
  });
  if (error || !data.user) return `Sign-in failed: ${error?.message ?? 'no user'}`;
  return null;
}
