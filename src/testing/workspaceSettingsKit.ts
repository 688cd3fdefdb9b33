import { serviceRoleClient } from './testBackend';

/** A 390×844 phone without insets, for SafeAreaProvider's initial metrics. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The stored profile's columns, read past row-level security. */
export async function readStoredProfile(userId: string, columns: string) {
  const { data } = await serviceRoleClient()
    .from('user_profile')
    .select(columns)
    .eq('user_id', userId)
    .single();
  return data as Record<string, unknown> | null;
}

/** Marks how the account signs in (email, google, apple), as the auth server records it. */
export async function setSignInProvider(userId: string, provider: string): Promise<void> {
  const { error } = await serviceRoleClient().auth.admin.updateUserById(userId, {
    app_metadata: { provider },
  });
  if (error) throw error;
}
