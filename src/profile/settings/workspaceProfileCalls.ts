import { supabase } from '../../core/supabase';

/** The three profile columns a workspace settings page shows (parent, teacher). */
export interface WorkspaceProfile {
  account_name: string | null;
  school_studying: string | null;
  role: string | null;
}

export interface SignedInAccount {
  id: string;
  /** `app_metadata.provider`: "apple" and "google" accounts have no password of their own. */
  provider: string | null;
}

/** The signed-in user as the backend's auth answers it, or null when nobody is signed in. */
export async function fetchSignedInAccount(): Promise<SignedInAccount | null> {
  const { data } = await supabase.auth.getUser();
  const user = data.user;
  if (!user) return null;
  const provider = user.app_metadata?.provider;
  return { id: user.id, provider: typeof provider === 'string' ? provider : null };
}

/** The user's profile row, or null when the read fails or there is none. */
export async function fetchWorkspaceProfile(userId: string): Promise<WorkspaceProfile | null> {
  const { data, error } = await supabase
    .from('user_profile')
    .select('account_name, school_studying, role')
    .eq('user_id', userId)
    .maybeSingle();
  if (error || !data) return null;
  return data as WorkspaceProfile;
}

/** Writes the name and school; throws with the backend's message. */
export async function updateWorkspaceProfile(
  userId: string,
  values: Pick<WorkspaceProfile, 'account_name' | 'school_studying'>,
): Promise<void> {
  const { error } = await supabase.from('user_profile').update(values).eq('user_id', userId);
  if (error) throw new Error(error.message);
}
