import { useState } from 'react';

export type LeaderboardBoardKind = 'vocab_mastered' | 'kudos_total';

export interface LeaderboardRow {
  rank: number;
  user_id: string;
  display_name: string;
  score: number;
  is_viewer: boolean;
  group_name: string | null;
  shared_group_ids: string[] | null;
}

/** The kudos tab's leaderboard: the board chosen and the rows the host last loaded. */
export function useHostLeaderboardState() {
  const [leaderboardBoardKind, setLeaderboardBoardKind] =
    useState<LeaderboardBoardKind>('vocab_mastered');
  const [leaderboardGroupFilter, setLeaderboardGroupFilter] = useState<string | null>(null);
  const [leaderboardRows, setLeaderboardRows] = useState<LeaderboardRow[]>([]);
  const [leaderboardLoading, setLeaderboardLoading] = useState(false);
  const [leaderboardError, setLeaderboardError] = useState<string | null>(null);
  const [leaderboardLastRefreshedAt, setLeaderboardLastRefreshedAt] = useState<number | null>(null);
  return {
    leaderboardBoardKind,
    setLeaderboardBoardKind,
    leaderboardGroupFilter,
    setLeaderboardGroupFilter,
    leaderboardRows,
    setLeaderboardRows,
    leaderboardLoading,
    setLeaderboardLoading,
    leaderboardError,
    setLeaderboardError,
    leaderboardLastRefreshedAt,
    setLeaderboardLastRefreshedAt,
  };
}
