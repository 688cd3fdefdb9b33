import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';

/**
 * The learner's `user_profile` row as the profile menu last loaded it. Every column may be
 * missing: a failed load leaves an empty record.
 */
export interface UserProfile {
  role?: string | null;
  account_name?: string | null;
  region_id?: string | null;
  current_grade_id?: string | null;
  grade_level?: GradeLevel | null;
  daily_push_enabled?: boolean | null;
  daily_push_time?: string | null;
  show_in_public_leaderboard?: boolean | null;
  school_studying?: string | null;
  gender?: string | null;
  ui_locale?: string | null;
  translation_target_lang?: string | null;
  created_at?: string | null;
  practice_mode?: string | null;
  timezone?: string | null;
}
