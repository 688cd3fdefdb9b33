import { supabase } from '../../core/supabase';

/** The columns of the profile row that the edit form loads and saves. */
export interface ProfileEditRow {
  role: unknown;
  account_name: unknown;
  region_id: unknown;
  current_grade_id: unknown;
  grade_level: unknown;
  school_studying: unknown;
  gender: unknown;
}

export interface ProfileEditWrite {
  user_id: string;
  role: string;
  account_name: string;
  region_id: string | null;
  grade_level: string | null;
  current_grade_id: string | null;
  school_studying: string | null;
  gender: string | null;
}

/** The user's profile row for the edit form (null when there is none); throws on a read error. */
export async function fetchProfileEditRow(userId: string): Promise<ProfileEditRow | null> {
  const { data, error } = await supabase
    .from('user_profile')
    .select('role, account_name, region_id, current_grade_id, grade_level, school_studying, gender')
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw new Error(error.message);
  return (data as ProfileEditRow | null) ?? null;
}

/** Writes the edit form's row; throws with the backend's message as it stands. */
export async function saveProfileEditRow(row: ProfileEditWrite): Promise<void> {
  const { error } = await supabase.from('user_profile').upsert(row, { onConflict: 'user_id' });
  if (error) throw new Error(error.message);
}
