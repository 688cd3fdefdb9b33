import { supabase } from '../../core/supabase';

export type StreakAwardCall =
  | { kind: 'error'; error: unknown }
  | { kind: 'empty' }
  | { kind: 'reply'; reply: Record<string, unknown> };

/** Claims the day's streak reward for the signed-in learner; the backend credits it once a day. */
export async function callAwardDailyStreakKudos(): Promise<StreakAwardCall> {
  const { data, error } = await supabase.rpc('award_daily_streak_kudos');
  if (error) return { kind: 'error', error };
  if (data === null || data === undefined || typeof data !== 'object' || Array.isArray(data)) {
    return { kind: 'empty' };
  }
  return { kind: 'reply', reply: data as Record<string, unknown> };
}
