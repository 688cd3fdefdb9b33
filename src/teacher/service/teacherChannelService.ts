/*
 * Watches two tables for one group over a single Supabase channel, so that a change in either
 * calls the same callback. One returned function ends both watches.
 */
import { supabase } from '../../core/supabase';

export function teacherStatsChannelName(groupId: string, now: number): string {
  return `teacher-stats:${groupId}:${now}`;
}

/**
 * Each table listed here needs a `group_id` column, because the loop below gives them all the same
 * filter.
 */
export const TEACHER_STATS_TABLES = ['study_group_member', 'study_group_assignment'] as const;

/** Watches the group's members and assignments; every row change calls `onChange`. Returns the removal. */
export function subscribeTeacherStats(
  groupId: string,
  onChange: () => void,
  now: number = Date.now(),
): () => void {
  const channel = supabase.channel(teacherStatsChannelName(groupId, now));
  for (const table of TEACHER_STATS_TABLES) {
    channel.on(
      'postgres_changes' as never,
      { event: '*', schema: 'public', table, filter: `group_id=eq.${groupId}` } as never,
      onChange as never,
    );
  }
  // Joins once, after both listeners are attached.
  channel.subscribe();
  return () => {
    void supabase.removeChannel(channel);
  };
}
