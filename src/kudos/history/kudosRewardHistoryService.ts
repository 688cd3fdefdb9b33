import { supabase } from '../../core/supabase';

export const REWARD_HISTORY_LIMIT = 50;

/** The viewer's rewards, newest first, as the backend sends them (camel-case rows). */
export async function fetchKudosRewardHistory(userId: string): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_kudos_reward_history_v1', {
    p_user_id: userId,
    p_limit: REWARD_HISTORY_LIMIT,
    p_offset: 0,
  });
  if (error) {
    if (__DEV__) console.error('[useKudosRewardHistory] RPC error:', error);
    throw new Error(error.message);
  }
  return data;
}
