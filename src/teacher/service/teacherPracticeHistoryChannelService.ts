/*
 * Follows one learner's practice log over a Supabase realtime channel until the returned function
 * is called. The teacher's id only helps to name the channel; which rows are watched depends on
 * the learner's id alone.
 */
import { supabase } from '../../core/supabase';

export function teacherPracticeHistoryChannelName(
  teacherId: string,
  studentId: string,
  now: number,
): string {
  return `teacher-student-practice-history:${teacherId}:${studentId}:${now}`;
}

/** Watches one learner's practice log rows; every change calls `onChange`. Returns the removal. */
export function subscribeTeacherStudentPracticeHistory(
  teacherId: string,
  studentId: string,
  onChange: () => void,
  now: number = Date.now(),
): () => void {
  const channel = supabase.channel(teacherPracticeHistoryChannelName(teacherId, studentId, now));
  channel.on(
    'postgres_changes' as never,
    {
      event: '*',
      schema: 'public',
      table: 'user_vocab_practice_log',
      filter: `user_id=eq.${studentId}`,
    } as never,
    onChange as never,
  );
  // The listener above has to be in place first, as the join request carries it.
  channel.subscribe();
  return () => {
    void supabase.removeChannel(channel);
  };
}
