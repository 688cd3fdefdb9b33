import { supabase } from '../../core/supabase';
import type { StudyGroup } from './StudyGroup';

type MembershipRow = {
  role: string | null;
  is_group_admin: boolean | null;
  study_group: { id: string; name: string } | { id: string; name: string }[] | null;
};

/**
 * The groups in which the user is an approved member, in the order they joined. Every call
 * reads the backend, so a forced refresh is a plain read too; the flag is for callers that
 * keep a copy.
 */
export async function fetchStudyGroupsForUser(
  userId: string,
  _forceRefresh = false,
): Promise<StudyGroup[]> {
  const { data, error } = await supabase
    .from('study_group_member')
    .select('role, is_group_admin, created_at, study_group(id, name)')
    .eq('user_id', userId)
    .eq('status', 'approved')
    .order('created_at', { ascending: true });
  if (error) throw new Error(error.message);
  return ((data ?? []) as MembershipRow[]).flatMap((row) => {
    const group = Array.isArray(row.study_group) ? row.study_group[0] : row.study_group;
    if (!group) return [];
    return [
      {
        id: group.id,
        name: group.name,
        role: row.role ?? 'learner',
        isGroupAdmin: row.is_group_admin === true,
      },
    ];
  });
}
