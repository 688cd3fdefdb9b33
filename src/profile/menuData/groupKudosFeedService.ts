import { supabase } from '../../core/supabase';

/** The group's kudos and praise entries as the backend sends them. */
export async function fetchGroupKudosFeed(groupId: string): Promise<Record<string, unknown>[]> {
  const { data, error } = await supabase.rpc('list_group_kudos_feed', { p_group_id: groupId });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
}
