import { supabase } from '../../core/supabase';
import type { LearnerStats, LearnerStatsRow } from './LearnerStats';
import { mapRpcResponse } from './mapRpcResponse';

/**
 * Asks the backend for the signed-in user's figures. A backend error, or an answer that is not
 * one object, is thrown; the sections are mapped over `previous`.
 */
export async function fetchLearnerStats(previous: LearnerStats | null): Promise<LearnerStats> {
  const { data, error } = await supabase.rpc('refresh_learner_stats');
  if (error) throw new Error(error.message);
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('refresh_learner_stats answered no stats object');
  }
  return mapRpcResponse(data as LearnerStatsRow, previous);
}

/** The user of the stored session, or null when there is none or it cannot be read. */
export async function readSessionUserId(): Promise<string | null> {
  try {
    const { data } = await supabase.auth.getSession();
    return data.session?.user?.id ?? null;
  } catch {
    return null;
  }
}

/** Calls `onChange` with the user id (or null) of every later auth event; returns the stop. */
export function followSessionUserId(onChange: (userId: string | null) => void): () => void {
  const { data } = supabase.auth.onAuthStateChange((_event, session) => {
    onChange(session?.user?.id ?? null);
  });
  return () => data.subscription.unsubscribe();
}
