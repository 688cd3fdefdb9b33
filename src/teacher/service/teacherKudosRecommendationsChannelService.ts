import { supabase } from '../../core/supabase';

export function teacherKudosRecommendationsChannelName(teacherId: string, now: number): string {
  return `teacher-kudos-recommendations:${teacherId}:${now}`;
}

// No filter: the backend's row rules alone keep other classes' rows away.
export const TEACHER_KUDOS_RECOMMENDATIONS_TABLES = [
  'study_group_assignment',
  'user_vocab_quiz_progress',
  'user_vocab_practice_log',
] as const;

/** Watches assignments, word progress and practice answers; every change calls `onChange`. Returns the removal. */
export function subscribeTeacherKudosRecommendations(
  teacherId: string,
  onChange: () => void,
  now: number = Date.now(),
): () => void {
  // A channel being left keeps its name until the backend confirms; one made in the same
  // millisecond would be handed that dying channel, so the time steps on to a free name.
  const taken = new Set(supabase.getChannels().map((entry) => entry.topic));
  let at = now;
  while (taken.has(`realtime:${teacherKudosRecommendationsChannelName(teacherId, at)}`)) at += 1;
  const channel = supabase.channel(teacherKudosRecommendationsChannelName(teacherId, at));
  for (const table of TEACHER_KUDOS_RECOMMENDATIONS_TABLES) {
    channel.on(
      'postgres_changes' as never,
      { event: '*', schema: 'public', table } as never,
      onChange as never,
    );
  }
  channel.subscribe();
  return () => {
    void supabase.removeChannel(channel);
  };
}
