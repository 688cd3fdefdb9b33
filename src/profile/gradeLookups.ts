import type { SupabaseClient } from '@supabase/supabase-js';

/**
 * The id of the region's grade row with this key: null when there is none, and an `Error` with the
 * backend's message when the read fails, for callers that must not take a failed read for "none".
 */
export async function readGradeIdForRegionSlug(
  client: SupabaseClient,
  regionId: string,
  gradeKey: string,
): Promise<string | null> {
  const { data, error } = await client
    .from('grades')
    .select('id')
    .eq('region_id', regionId)
    .eq('slug', gradeKey)
    .maybeSingle();
  if (error) throw new Error(error.message);
  const id = (data as { id?: unknown } | null)?.id;
  return id !== null && id !== undefined && String(id) ? String(id) : null;
}

/** The id of the region's grade with this key; null on any failure or when there is none. */
export async function fetchGradeIdForRegionSlug(
  client: SupabaseClient,
  regionId: string,
  gradeKey: string,
): Promise<string | null> {
  try {
    return await readGradeIdForRegionSlug(client, regionId, gradeKey);
  } catch {
    return null;
  }
}

/** The key of the grade with this id; null on any failure, when there is none or it is empty. */
export async function fetchGradeSlugById(
  client: SupabaseClient,
  gradeId: string,
): Promise<string | null> {
  try {
    const { data, error } = await client
      .from('grades')
      .select('slug')
      .eq('id', gradeId)
      .maybeSingle();
    const slug = (data as { slug?: unknown } | null)?.slug;
    return !error && typeof slug === 'string' && slug ? slug : null;
  } catch {
    return null;
  }
}
