import { supabase } from '../../core/supabase';
import type { DailyWordRow } from './homeDailyWord';

export type HomeProfile = { accountName: string | null; gradeLevel: string | null };

/** The learner's display name and grade; null when there is no profile row. Throws on failure. */
export async function fetchHomeProfile(userId: string): Promise<HomeProfile | null> {
  const { data, error } = await supabase
    .from('user_profile')
    .select('account_name, grade_level')
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw new Error(error.message);
  if (!data) return null;
  const row = data as { account_name?: unknown; grade_level?: unknown };
  return {
    accountName: typeof row.account_name === 'string' ? row.account_name : null,
    gradeLevel:
      row.grade_level === null || row.grade_level === undefined ? null : String(row.grade_level),
  };
}

/** The word of the day as answered: an object, nothing, or the backend's error message. */
export type DailyWordReply =
  | { kind: 'word'; row: DailyWordRow }
  | { kind: 'empty' }
  | { kind: 'error'; message: string }
  | { kind: 'other' };

export async function fetchHomeDailyWord(userId: string): Promise<DailyWordReply> {
  const { data, error } = await supabase.rpc('get_daily_word', { p_user_id: userId });
  if (error) return { kind: 'error', message: error.message };
  if (data === null || data === undefined) return { kind: 'empty' };
  if (typeof data === 'object' && !Array.isArray(data)) return { kind: 'word', row: data };
  return { kind: 'other' };
}

export type SoloRiddleActiveStatus = { hasActive: boolean };
export type SoloRiddleLatestResult = {
  hasResult: boolean;
  sessionStatus: string;
  answerLemma: string;
  kudosAwarded: number;
  firstGuessCorrect: boolean;
};

/** One riddle status reply, or null when the call failed or carried no data. */
async function callStatus<T>(name: string): Promise<T | null> {
  try {
    const { data, error } = await supabase.rpc(name);
    return error || data === null || data === undefined ? null : (data as T);
  } catch {
    return null;
  }
}

export function fetchActiveSoloRiddle(): Promise<SoloRiddleActiveStatus | null> {
  return callStatus('get_active_solo_riddle');
}

export function fetchLatestSoloRiddleResult(): Promise<SoloRiddleLatestResult | null> {
  return callStatus('get_latest_solo_riddle_result');
}
