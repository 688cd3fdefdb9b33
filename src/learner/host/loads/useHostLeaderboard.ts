import { useCallback, useEffect } from 'react';

import { messageOf } from '../../../core/errors/messageOf';
import type { HostActiveTab } from '../state/useHostAccountState';
import type { LeaderboardBoardKind, LeaderboardRow } from '../state/useHostLeaderboardState';
import { fetchLeaderboard } from './leaderboardCalls';

export interface HostLeaderboardInputs {
  sessionUserId: string | null;
  activeTab: HostActiveTab;
  leaderboardBoardKind: LeaderboardBoardKind;
  leaderboardGroupFilter: string | null;
  setLeaderboardRows: (rows: LeaderboardRow[]) => void;
  setLeaderboardLoading: (loading: boolean) => void;
  setLeaderboardError: (error: string | null) => void;
  setLeaderboardLastRefreshedAt: (ms: number | null) => void;
}

/**
 * The kudos tab's leaderboard: loaded when the tab shows and again on each change of board or
 * group filter. A failure keeps the rows already shown. Loads are not serialised.
 */
export function useHostLeaderboard(inputs: HostLeaderboardInputs) {
  const {
    sessionUserId,
    activeTab,
    leaderboardBoardKind,
    leaderboardGroupFilter,
    setLeaderboardRows,
    setLeaderboardLoading,
    setLeaderboardError,
    setLeaderboardLastRefreshedAt,
  } = inputs;

  const loadLeaderboard = useCallback(
    async (boardKind: LeaderboardBoardKind, groupFilter: string | null) => {
      setLeaderboardLoading(true);
      setLeaderboardError(null);
      try {
        setLeaderboardRows(await fetchLeaderboard(boardKind, groupFilter));
        setLeaderboardLastRefreshedAt(Date.now());
      } catch (error) {
        setLeaderboardError(messageOf(error));
      } finally {
        setLeaderboardLoading(false);
      }
    },
    [setLeaderboardRows, setLeaderboardLoading, setLeaderboardError, setLeaderboardLastRefreshedAt],
  );

  useEffect(() => {
    if (!sessionUserId || activeTab !== 'kudos') return;
    void loadLeaderboard(leaderboardBoardKind, leaderboardGroupFilter);
  }, [sessionUserId, activeTab, leaderboardBoardKind, leaderboardGroupFilter, loadLeaderboard]);

  const onRefreshLeaderboard = useCallback(
    () => loadLeaderboard(leaderboardBoardKind, leaderboardGroupFilter),
    [loadLeaderboard, leaderboardBoardKind, leaderboardGroupFilter],
  );

  return { loadLeaderboard, onRefreshLeaderboard };
}
