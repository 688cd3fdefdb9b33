import { supabase } from '../../core/supabase';
import { readGradeIdForRegionSlug } from '../gradeLookups';

export interface ProfileEditUpdate {
  account_name: string;
  grade_level: string;
  current_grade_id: string | null;
  school_studying: string | null;
  gender: 'male' | 'female' | null;
}

/** The signed-in user's id as the backend's auth answers it, or null. */
export async function fetchCurrentUserId(): Promise<string | null> {
  const { data } = await supabase.auth.getUser();
  return data.user?.id ?? null;
}

/** The region's grade id for the key (null when it has none); throws when the read fails. */
export const readEditGradeId = (regionId: string, gradeKey: string) =>
  readGradeIdForRegionSlug(supabase, regionId, gradeKey);

/** Updates the user's profile row; throws with the backend's message as it stands. */
export async function updateEditedProfile(userId: string, update: ProfileEditUpdate) {
  const { error } = await supabase.from('user_profile').update(update).eq('user_id', userId);
  if (error) throw new Error(error.message);
}
