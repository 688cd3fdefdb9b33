/*
 * Opens a Supabase realtime channel on one group's assignment rows and hands back the function
 * that closes it. The caller has to keep that function and call it when done, as nothing else here
 * leaves the channel.
 */
import { supabase } from '../../core/supabase';

export function teacherAssignmentChannelName(groupId: string, now: number): string {
  return `teacher-assignment:${groupId}:${now}`;
}

/** Watches the group's assignment rows; every change calls `onChange`. Returns the removal. */
export function subscribeTeacherAssignments(
  groupId: string,
  onChange: () => void,
  now: number = Date.now(),
): () => void {
  const channel = supabase.channel(teacherAssignmentChannelName(groupId, now));
  channel.on(
    'postgres_changes' as never,
    {
      event: '*',
      schema: 'public',
      table: 'study_group_assignment',
      filter: `group_id=eq.${groupId}`,
    } as never,
    onChange as never,
  );
  // Comes after `on`, because the watched tables are sent with the join request.
  channel.subscribe();
  return () => {
    void supabase.removeChannel(channel);
  };
}
