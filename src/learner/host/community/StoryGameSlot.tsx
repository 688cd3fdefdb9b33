import type { HostGames } from './useHostGames';

/**
 * Where the story chain's view stands; until that view is part of the app the slot shows
 * nothing, while the host already runs the story's loads, polls, clocks and passes.
 */
export function StoryGameSlot(_props: { story: HostGames['story'] } & Record<string, unknown>) {
  return null;
}
