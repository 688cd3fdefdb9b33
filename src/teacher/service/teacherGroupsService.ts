import { supabase } from '../../core/supabase';
import { asList, getCurrentUserId, runListRpc, withFallback } from './teacherRpcService';
import type { TeacherGroup, TeacherStudyGroupMember } from './teacherRows';

// Only approved memberships make a class, and the oldest comes first, so that a pending or
// rejected request never becomes "the class" and a teacher of two classes always gets the same one.
function myApprovedMemberships(columns: string, userId: string) {
  return supabase
    .from('study_group_member')
    .select(columns)
    .eq('user_id', userId)
    .eq('status', 'approved')
    .order('created_at', { ascending: true })
    .order('group_id', { ascending: true });
}

/** The group id of the teacher's first membership, or null without one. */
export function getMyTeacherGroupId(): Promise<string | null> {
  return withFallback('Failed to resolve teacher study group.', async () => {
    const userId = await getCurrentUserId();
    const { data, error } = await myApprovedMemberships('group_id', userId).limit(1).maybeSingle();
    if (error) throw error;
    const groupId = (data as { group_id?: unknown } | null)?.group_id;
    return groupId == null ? null : String(groupId);
  });
}

type MembershipRow = { group_id?: unknown; study_group?: { name?: unknown } | null };

export function toTeacherGroups(rows: unknown): TeacherGroup[] {
  return asList<MembershipRow>(rows)
    .map((row) => {
      const groupId = row.group_id == null ? '' : String(row.group_id);
      const name = row.study_group?.name;
      const trimmed = typeof name === 'string' ? name.trim() : '';
      return { groupId, groupName: trimmed || groupId };
    })
    .filter((group) => group.groupId !== '');
}

/** The teacher's groups, oldest membership first. */
export function listMyTeacherGroups(): Promise<TeacherGroup[]> {
  return withFallback('Failed to load teacher groups.', async () => {
    const userId = await getCurrentUserId();
    const { data, error } = await myApprovedMemberships('group_id, study_group(name)', userId);
    if (error) throw error;
    return toTeacherGroups(data);
  });
}

export const listTeacherStudyGroupMembers = (groupId: string) =>
  runListRpc<TeacherStudyGroupMember>(
    'list_study_group_members',
    { p_group_id: groupId },
    'Failed to load study group members.',
  );
