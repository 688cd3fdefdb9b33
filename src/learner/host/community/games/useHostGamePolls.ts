import { useEffect, useRef } from 'react';

import { gameConditions, POLL_PERIOD_MS, type HostGamesContext } from './hostGamesContext';
import { answeredStateOf } from '../communityHostService';
import { useRepeating } from '../useRepeating';
import type { RiddleAnsweredReader } from './useRiddleAnsweredCheck';

/**
 * The three 5000 ms polls of the group games: the game page's sessions (with the answered-state
 * check on every tick), the story lobby's session and acceptance, and the riddle lobby's
 * acceptance only. The loads go through the holders, so a running poll uses the current ones.
 * The game page reads its two sessions, and the answers the check asks for, in one request.
 */
export function useHostGamePolls({ state, games }: HostGamesContext) {
  const { gamePageMode, gameGroupId, gameType, riddleSession, storySession } = state;
  const { loadGameSessionsRef, loadRiddleInvitationAcceptanceRef } = state;
  const { loadStoryInvitationAcceptanceRef, checkAnsweredStateRef } = state;
  const { inGames, riddleActive, storyActive } = gameConditions({ state });

  const loadGamePageRef = useRef(games.loadGamePage);
  useEffect(() => {
    loadGamePageRef.current = games.loadGamePage;
    loadGameSessionsRef.current = games.loadGameSessions;
    loadRiddleInvitationAcceptanceRef.current = games.loadRiddleInvitationAcceptance;
    loadStoryInvitationAcceptanceRef.current = games.loadStoryInvitationAcceptance;
  });
  const loadSessions = (groupId: string | null, type: 'riddle' | 'story_chain') =>
    void (loadGameSessionsRef.current as typeof games.loadGameSessions | null)?.(groupId, type);
  const loadRiddleAcceptance = (id: string) =>
    void (
      loadRiddleInvitationAcceptanceRef.current as
        typeof games.loadRiddleInvitationAcceptance | null
    )?.(id);
  const loadStoryAcceptance = (id: string) =>
    void (
      loadStoryInvitationAcceptanceRef.current as typeof games.loadStoryInvitationAcceptance | null
    )?.(id);

  /**
   * One page read for both sessions; the current answered-state check, when it asks for a turn's
   * answers (which it does before its first wait), has them read by the same request.
   */
  const readGamePage = (groupId: string, withCheck: boolean) => {
    let turnRead: Promise<unknown> | null = null;
    const readWithTurn: RiddleAnsweredReader = (sessionId, turnNo, lemma, userId) => {
      const answers = loadGamePageRef.current(groupId, { sessionId, turnNo, lemma });
      turnRead = answers;
      return answers.then((read) => answeredStateOf(read, userId));
    };
    if (withCheck) {
      (checkAnsweredStateRef.current as ((read: RiddleAnsweredReader) => unknown) | null)?.(
        readWithTurn,
      );
    }
    if (!turnRead) void loadGamePageRef.current(groupId);
  };

  const riddleId = riddleSession?.id ?? null;
  const storyId = storySession?.id ?? null;

  // The game page: both sessions at start and on every tick, the riddle acceptance at start only.
  const pageActive = gamePageMode && !!gameGroupId;
  useEffect(() => {
    if (!pageActive) return undefined;
    readGamePage(gameGroupId, false);
    if (gameType === 'riddle' && riddleId) loadRiddleAcceptance(riddleId);
    const timer = setInterval(() => readGamePage(gameGroupId, true), POLL_PERIOD_MS);
    return () => clearInterval(timer);
    // The watched values restart the poll; the loads are read through the holders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageActive, gameGroupId, gameType, riddleId]);

  const storyStatus = storySession?.status ?? null;
  const storyWait = inGames && gameType === 'story_chain' && !gamePageMode && storyActive;
  useRepeating(
    storyWait,
    POLL_PERIOD_MS,
    () => {
      loadSessions(gameGroupId ?? '', 'story_chain');
      if (storyId) loadStoryAcceptance(storyId);
    },
    [gameGroupId, storyId, storyStatus],
  );

  const riddleStatus = riddleSession?.status ?? null;
  const riddleWait = inGames && gameType === 'riddle' && !gamePageMode && riddleActive;
  useRepeating(
    riddleWait,
    POLL_PERIOD_MS,
    () => {
      if (riddleId) loadRiddleAcceptance(riddleId);
    },
    [riddleId, riddleStatus],
  );
}
