import { supabase } from '../../core/supabase';

export function teacherKudosHistoryChannelName(teacherId: string, now: number): string {
  return `teacher-kudos-history:${teacherId}:${now}`;
}

/** The two tables an issuance writes, each narrowed to the teacher's own rows. */
export const teacherKudosHistoryWatches = (teacherId: string) =>
  [
    { table: 'kudos_event', filter: `from_user_id=eq.${teacherId}` },
    { table: 'teacher_kudos_audit_log', filter: `teacher_id=eq.${teacherId}` },
  ] as const;

/**
 * Watches the kudos the teacher has issued and their audit rows; every change calls `onChange`.
 * Returns the removal.
 */
export function subscribeTeacherKudosHistory(
  teacherId: string,
  onChange: () => void,
  now: number = Date.now(),
): () => void {
  const channel = supabase.channel(teacherKudosHistoryChannelName(teacherId, now));
  for (const { table, filter } of teacherKudosHistoryWatches(teacherId)) {
    channel.on(
      'postgres_changes' as never,
      { event: '*', schema: 'public', table, filter } as never,
      onChange as never,
    );
  }
  channel.subscribe();
  return () => {
    void supabase.removeChannel(channel);
  };
}
