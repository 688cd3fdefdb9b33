import { supabase } from '../../core/supabase';
import { fetchGradeIdForRegionSlug, fetchGradeSlugById } from '../gradeLookups';

/** A region as the wizard lists it. */
export interface WizardRegion {
  id: string;
  slug: string;
  region_name: string;
}

/** The profile columns the wizard's check reads; every one may be missing. */
export interface WizardProfileRow {
  role?: unknown;
  account_name?: unknown;
  region_id?: unknown;
  current_grade_id?: unknown;
  grade_level?: unknown;
  profile_setup_completed_at?: unknown;
}

export interface WizardProfileWrite {
  user_id: string;
  role: string;
  account_name: string;
  region_id: string | null;
  grade_level: string | null;
  current_grade_id: string | null;
  profile_setup_completed_at: string;
}

/** Every region, by slug; throws with the backend's message. */
export async function fetchWizardRegions(): Promise<WizardRegion[]> {
  const { data, error } = await supabase
    .from('regions')
    .select('id, slug, region_name')
    .order('slug', { ascending: true });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? (data as WizardRegion[]) : [];
}

/** The user's profile row for the setup check; a failed read counts as no row. */
export async function fetchWizardProfileRow(userId: string): Promise<WizardProfileRow | null> {
  try {
    const { data, error } = await supabase
      .from('user_profile')
      .select(
        'role, account_name, region_id, current_grade_id, grade_level, profile_setup_completed_at',
      )
      .eq('user_id', userId)
      .maybeSingle();
    return error ? null : ((data as WizardProfileRow | null) ?? null);
  } catch {
    return null;
  }
}

/** Writes the wizard's row; throws with the backend's message as it stands. */
export async function upsertWizardProfile(row: WizardProfileWrite): Promise<void> {
  const { error } = await supabase.from('user_profile').upsert(row, { onConflict: 'user_id' });
  if (error) throw new Error(error.message);
}

export const wizardGradeIdFor = (regionId: string, gradeKey: string) =>
  fetchGradeIdForRegionSlug(supabase, regionId, gradeKey);

export const wizardGradeSlugFor = (gradeId: string) => fetchGradeSlugById(supabase, gradeId);
