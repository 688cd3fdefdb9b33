import { supabase } from '../../src/core/supabase';

export type SignedInLearner = { userId: string; gradeLevel: string | null };

/** Test-only: the session tokens a test puts in the page's query, empty when not given. */
export function readSessionTokens() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  return {
    accessToken: params.get('access_token') ?? '',
    refreshToken: params.get('refresh_token') ?? '',
  };
}

/** Test-only: the tokens become the app client's session; answers the signed-in user's id. */
export async function signInWithTokens(accessToken: string, refreshToken: string) {
  const { data, error } = await supabase.auth.setSession({
    access_token: accessToken,
    refresh_token: refreshToken,
  });
  if (error || !data.user) throw new Error(`Sign-in failed: ${error?.message ?? 'no user'}`);
  return data.user.id;
}

/**
 * Test-only: signs in with the page's tokens and reads the learner's grade from the profile, as
 * the learner host hands them to practice.
 */
export async function signInLearner(): Promise<SignedInLearner> {
  const { accessToken, refreshToken } = readSessionTokens();
  const userId = await signInWithTokens(accessToken, refreshToken);
  const { data: profile } = await supabase
    .from('user_profile')
    .select('grade_level')
    .eq('user_id', userId)
    .maybeSingle();
  return { userId, gradeLevel: (profile?.grade_level as string | undefined) ?? null };
}
