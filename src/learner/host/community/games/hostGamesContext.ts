import type { LearnerCommunityGames } from '../../../../community/games/useLearnerCommunityGames';
import type { LearnerHostState } from '../../state/useLearnerHostState';

/** What every game hook of the community tab works on: the host's state and the game actions. */
export interface HostGamesContext {
  state: LearnerHostState;
  games: LearnerCommunityGames;
  sessionUserId: string | null;
}

/** The tab, sub-tab and game conditions the game hooks share. */
export function gameConditions({ state }: Pick<HostGamesContext, 'state'>) {
  const inGames = state.activeTab === 'chat' && state.communitySubTab === 'games';
  return {
    inGames,
    riddleShown: inGames && state.gameType === 'riddle',
    storyShown: inGames && state.gameType === 'story_chain',
    riddleActive: state.riddleSession?.status === 'active',
    storyActive: state.storySession?.status === 'active',
  };
}

export const POLL_PERIOD_MS = 5000;
