import { useCallback, useEffect, useRef } from 'react';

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

const selectionKey = (boardKind: LeaderboardBoardKind, groupFilter: string | null) =>
  `${boardKind}|${groupFilter ?? ''}`;

/**
 * The kudos tab's leaderboard: loaded when the tab shows and again on each change of board or
 * group filter. A failure keeps the rows already shown. Loads are not serialised: an answer for a
 * board or filter no longer selected is dropped, so the newest selection's answer is the one shown.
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

  const selected = useRef(selectionKey(leaderboardBoardKind, leaderboardGroupFilter));
  // Declared before the load below, so a new selection is recorded before its load starts.
  useEffect(() => {
    selected.current = selectionKey(leaderboardBoardKind, leaderboardGroupFilter);
  }, [leaderboardBoardKind, leaderboardGroupFilter]);

  const loadLeaderboard = useCallback(
    async (boardKind: LeaderboardBoardKind, groupFilter: string | null) => {
      const isCurrent = () => selected.current === selectionKey(boardKind, groupFilter);
      setLeaderboardLoading(true);
      setLeaderboardError(null);
      try {
        const rows = await fetchLeaderboard(boardKind, groupFilter);
        if (!isCurrent()) return;
        setLeaderboardRows(rows);
        setLeaderboardLastRefreshedAt(Date.now());
      } catch (error) {
        if (isCurrent()) setLeaderboardError(messageOf(error));
      } finally {
        // A dropped answer leaves the flag to the load of the current selection.
        if (isCurrent()) setLeaderboardLoading(false);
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
