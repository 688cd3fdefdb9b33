import { supabase } from '../../core/supabase';
import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';

/**
 * The signed-in learner's grade key for the practice routers: undefined without a user (also
 * when the user lookup fails), null when the profile has no grade or cannot be read.
 */
export async function readPracticeGrade(): Promise<GradeLevel | null | undefined> {
  let userId: string | undefined;
  try {
    const { data } = await supabase.auth.getUser();
    userId = data.user?.id;
  } catch {
    userId = undefined;
  }
  if (!userId) return undefined;
  try {
    const { data, error } = await supabase
      .from('user_profile')
      .select('grade_level')
      .eq('user_id', userId)
      .maybeSingle();
    if (error || !data) return null;
    const grade = (data as { grade_level?: unknown }).grade_level;
    return typeof grade === 'string' ? grade : null;
  } catch {
    return null;
  }
}
