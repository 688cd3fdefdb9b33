import type { CommunityGamesHostContract } from './communityGamesContract';
import { createGameHistoryActions } from './gameHistoryActions';
import { createGameSessionLoaders } from './gameSessionLoaders';
import { createRiddleActions } from './riddleActions';
import { createStoryChainActions } from './storyChainActions';

/**
 * The group games' operations over the host's values and setters. It keeps no state: each
 * render builds the operations over that render's values, so an operation keeps working with
 * the values it began with after its backend calls return.
 */
export function useLearnerCommunityGames(host: CommunityGamesHostContract) {
  return createCommunityGameActions(host);
}

/** The operations over one set of host values; the hook's body, callable outside a render. */
export function createCommunityGameActions(host: CommunityGamesHostContract) {
  const loaders = createGameSessionLoaders(host);
  return {
    ...loaders,
    ...createRiddleActions(host, loaders),
    ...createStoryChainActions(host, loaders),
    ...createGameHistoryActions(host),
  };
}

export type LearnerCommunityGames = ReturnType<typeof createCommunityGameActions>;
