import { supabase } from '../../core/supabase';
import { rowsOf } from './studyGroupRows';

async function callProcedure(name: string, params: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw new Error(error.message);
  return data;
}

/** The group's assignment rows, one per assignment and member, as the backend sends them. */
export async function fetchGroupAssignmentProgressRows(groupId: string) {
  return rowsOf(
    await callProcedure('list_study_group_assignment_progress', { p_group_id: groupId }),
  );
}

export async function createGroupAssignment(
  groupId: string,
  title: string,
  targetLearnedCount: number,
  dueAt: string | null,
): Promise<void> {
  await callProcedure('create_study_group_assignment', {
    p_group_id: groupId,
    p_title: title,
    p_target_learned_count: targetLearnedCount,
    p_due_at: dueAt,
  });
}

export type KudosSendKind = 'kudos' | 'praise';

/** Sends kudos or praise to a member of the group; a blank note goes as null. */
export async function sendGroupKudosOrPraise(
  kind: KudosSendKind,
  groupId: string,
  toUserId: string,
  note: string | null,
): Promise<void> {
  await callProcedure(kind === 'kudos' ? 'send_group_kudos' : 'send_group_praise', {
    p_group_id: groupId,
    p_to_user_id: toUserId,
    p_note: note,
  });
}
