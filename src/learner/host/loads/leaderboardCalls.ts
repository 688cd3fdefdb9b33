import { supabase } from '../../../core/supabase';
import type { LeaderboardBoardKind, LeaderboardRow } from '../state/useHostLeaderboardState';

function toRow(raw: Record<string, unknown>): LeaderboardRow {
  return {
    rank: raw.rank as number,
    user_id: raw.user_id as string,
    display_name: raw.display_name as string,
    score: raw.score as number,
    is_viewer: raw.is_viewer as boolean,
    group_name: (raw.group_name as string | null | undefined) ?? null,
    shared_group_ids: (raw.shared_group_ids as string[] | null | undefined) ?? null,
  };
}

/** One leaderboard in board order (at most 50 rows); throws with the backend's message. */
export async function fetchLeaderboard(
  boardKind: LeaderboardBoardKind,
  groupFilter: string | null,
): Promise<LeaderboardRow[]> {
  const { data, error } = await supabase.rpc('list_leaderboard_v2', {
    p_board_kind: boardKind,
    p_group_id_filter: groupFilter,
    p_limit: 50,
  });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? data.map(toRow) : [];
}
