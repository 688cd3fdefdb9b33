/*
 * Keeps the games sub-tab current by answering each realtime event with a reload through the
 * shared game actions; the handlers use no event payload. Each game has one channel for its
 * session and entries and one for its invitations, and the invitation channel also waits for a
 * loaded session. The handlers close over the ids of the current render, so what they reload
 * follows the group and sessions held in state.
 */
import { useGameInviteRealtime, useGameRealtime } from '../../../../community/realtime';
import { logDevError } from '../../../../core/errors/logDevError';
import { gameConditions, type HostGamesContext } from './hostGamesContext';

/**
 * The four channels share this handler and its label, so a logged error does not tell which of
 * them failed.
 */
const logChannelError = (error: Error) => logDevError('realtime:game', error);

/**
 * The four game channels of the games sub-tab, in the lobby and in game mode alike: each game's
 * session and entry changes, and each session's invitation changes. Errors change nothing.
 */
export function useHostGameChannels({ state, games }: HostGamesContext) {
  const { gameGroupId, riddleSession, storySession, checkAnsweredStateRef } = state;
  const { riddleShown, storyShown } = gameConditions({ state });
  // The holder is filled by an effect of useRiddleAnsweredCheck, so it can still be empty here,
  // hence the optional call. Called without a reader, the check does its own read.
  const runCheck = () => void (checkAnsweredStateRef.current as (() => unknown) | null)?.();
  const reloadStoryEntries = () => {
    if (storySession?.id) void games.loadStoryEntries(storySession.id);
  };

  useGameRealtime({
    gameType: 'riddle',
    groupId: gameGroupId,
    sessionId: riddleSession?.id,
    enabled: riddleShown,
    onSessionChange: () => {
      // The reload is not awaited, so the check below still works with the turn of the last
      // render. If the reload brings another turn, the check is rebuilt and runs again by its own
      // effect.
      if (gameGroupId) {
        void games.loadGameSessions(gameGroupId, 'riddle');
        void games.loadGameMemberNames(gameGroupId);
      }
      runCheck();
    },
    onNewEntry: () => {
      // A new entry refreshes the names and the answered values but does not reload the sessions.
      if (gameGroupId) void games.loadGameMemberNames(gameGroupId);
      runCheck();
    },
    onError: logChannelError,
  });

  useGameRealtime({
    gameType: 'story_chain',
    groupId: gameGroupId,
    sessionId: storySession?.id,
    enabled: storyShown,
    onSessionChange: () => {
      console.log('[Realtime] Story onSessionChange triggered for group: ', gameGroupId);
      if (gameGroupId) void games.loadGameSessions(gameGroupId, 'story_chain');
      reloadStoryEntries();
    },
    onNewEntry: reloadStoryEntries,
    onError: logChannelError,
  });

  useGameInviteRealtime({
    sessionId: riddleSession?.id,
    enabled: riddleShown && !!riddleSession,
    onInviteChange: () => void games.loadRiddleInvitationAcceptance(riddleSession?.id ?? null),
    onError: logChannelError,
  });

  useGameInviteRealtime({
    sessionId: storySession?.id,
    enabled: storyShown && !!storySession,
    onInviteChange: () => void games.loadStoryInvitationAcceptance(storySession?.id ?? null),
    onError: logChannelError,
  });
}
