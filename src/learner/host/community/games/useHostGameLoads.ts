import { useEffect, useRef } from 'react';

import { gameConditions, type HostGamesContext } from './hostGamesContext';

/**
 * While the games sub-tab shows: the game group's newest session of the current game and its
 * member names, again at each change of group or game; with the story chain shown, the story
 * session's entries at each change of its id (none without a session).
 */
export function useHostGameLoads({ state, games, sessionUserId }: HostGamesContext) {
  const { gameGroupId, gameType, storySession, setStoryEntries } = state;
  const { inGames, storyShown } = gameConditions({ state });
  const latest = useRef(games);
  useEffect(() => {
    latest.current = games;
  });

  const loadsOn = !!sessionUserId && inGames && !!gameGroupId;
  useEffect(() => {
    if (!loadsOn) return;
    void latest.current.loadGameSessions(gameGroupId, gameType);
    void latest.current.loadGameMemberNames(gameGroupId);
  }, [loadsOn, gameGroupId, gameType]);

  const storyId = storySession?.id ?? null;
  const entriesOn = !!sessionUserId && storyShown;
  useEffect(() => {
    if (!entriesOn) return;
    if (storyId) void latest.current.loadStoryEntries(storyId);
    else setStoryEntries([]);
  }, [entriesOn, storyId, setStoryEntries]);
}
