/*
 * Supplies the leaderboard section's inputs in their resting state: no rows, filter, error or
 * refresh time, and callbacks that do nothing.
 */
import type { KudosRadarLeaderboardFeedSectionProps } from '../tab/KudosRadarLeaderboardFeedSection';

/**
 * The omitted props stay with the caller, which has to add them before the section's props are
 * complete.
 */
type BoardInputs = Omit<
  KudosRadarLeaderboardFeedSectionProps,
  | 'styles'
  | 'isZhUi'
  | 'isSimplified'
  | 'studyGroupOptions'
  | 'setKudosFocusKey'
  | 'sessionUserId'
  | 'toFriendlyGroupError'
>;

/** A leaderboard as a fresh host holds it, for tests and benchmarks of the tab. */
export function idleLeaderboardInputs(): BoardInputs {
  return {
    leaderboardPublicEnabled: true,
    leaderboardBoardKind: 'vocab_mastered',
    setLeaderboardBoardKind: () => undefined,
    leaderboardGroupFilter: null,
    setLeaderboardGroupFilter: () => undefined,
    leaderboardRows: [],
    leaderboardLoading: false,
    leaderboardError: null,
    leaderboardLastRefreshedAt: null,
    onRefreshLeaderboard: () => undefined,
  };
}
