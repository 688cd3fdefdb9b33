import { useEffect, useRef } from 'react';

import { GAME_STATUS_TEXTS, pickText, type TextLanguage } from '../communityGameTexts';
import { gameConditions, type HostGamesContext } from './hostGamesContext';
import type { HostGameCountdowns } from './useHostGameClocks';

/**
 * What the host does by itself as a game runs: enters game mode once the invitations are settled
 * (or says that nobody joined), passes timed-out turns, and ends a word round whose letters are
 * all revealed. The backend decides which device's call takes effect.
 */
export function useHostGameAutomation(
  { state, games }: HostGamesContext,
  countdowns: HostGameCountdowns,
  language: TextLanguage,
) {
  const latest = useRef({ state, games, language });
  useEffect(() => {
    latest.current = { state, games, language };
  });
  const { riddleShown, storyShown, riddleActive, storyActive } = gameConditions({ state });
  const { gamePageMode, riddleSession, storySession } = state;
  const riddleId = riddleSession?.id ?? null;
  const storyId = storySession?.id ?? null;

  // Riddle invitations settled: with another player the session is reloaded, then game mode.
  const riddleSettled =
    riddleShown &&
    riddleActive &&
    !!riddleId &&
    state.riddleInviteAcceptanceLoadedSessionId === riddleId &&
    state.riddlePendingInviteCount <= 0;
  const riddleAccepted = state.riddleAcceptedInviteCount;
  const riddleGroupId = riddleSession?.group_id ?? null;
  useEffect(() => {
    if (!riddleSettled) return;
    const { state: host, games: actions, language: lang } = latest.current;
    if (riddleAccepted <= 1) {
      host.setRiddleStatusMessage(pickText(GAME_STATUS_TEXTS.noJoiner, lang));
      void actions.loadGameSessions(riddleGroupId, 'riddle');
      return;
    }
    host.setRiddleStatusMessage(null);
    void Promise.resolve(actions.loadGameSessions(riddleGroupId, 'riddle')).then(() =>
      latest.current.state.setGamePageMode(true),
    );
  }, [riddleSettled, riddleAccepted, riddleGroupId, riddleId]);

  // Story invitations settled, or the wait has run out: game mode at once with another player.
  const storyWaiting =
    !state.storyInvitesAllAccepted &&
    state.storyPendingInviteCount > 0 &&
    (countdowns.storyWaitRemainingSec === null || countdowns.storyWaitRemainingSec > 0);
  const storySettled =
    storyShown &&
    !gamePageMode &&
    storyActive &&
    !!storyId &&
    state.storyInviteAcceptanceLoadedSessionId === storyId &&
    !storyWaiting;
  const storyAccepted = state.storyAcceptedInviteCount;
  useEffect(() => {
    if (!storySettled) return;
    const { state: host, language: lang } = latest.current;
    if (storyAccepted <= 1) {
      host.setStoryStatusMessage(pickText(GAME_STATUS_TEXTS.noJoiner, lang));
      return;
    }
    host.setStoryStatusMessage(null);
    host.setGamePageMode(true);
  }, [storySettled, storyAccepted, storyId]);

  // A timed-out riddle turn: one automatic pass per session, turn player and deadline. When the
  // backend answers "has not timed out" the pass clears the key, and the next clock tick (not
  // the end of the attempt) tries again, so devices whose clocks run early do not flood it.
  const riddlePassing = riddleShown && gamePageMode && riddleActive;
  const turnUser = riddleSession?.current_turn_user_id ?? '';
  const turnDeadline = riddleSession?.turn_expires_at ?? '';
  const riddleTimedOut = countdowns.riddleTurnRemainingSec === 0;
  useEffect(() => {
    if (!riddlePassing || !riddleTimedOut || !riddleId) return;
    const { state: host, games: actions } = latest.current;
    if (host.riddleSubmitting) return;
    const key = `${riddleId}_${turnUser}_${turnDeadline}`;
    if (host.riddleAutoPassAttemptRef.current === key) return;
    host.riddleAutoPassAttemptRef.current = key;
    void actions.passRiddleTimeout(true);
  }, [riddlePassing, riddleTimedOut, riddleId, turnUser, turnDeadline, state.riddleClockNowMs]);

  // Every letter shown: the word round ends (outside the intermission, in game mode).
  const roundNo = riddleSession?.riddle_round ?? 1;
  const revealCount = riddleSession?.riddle_reveal_count ?? 0;
  const answerLength = riddleSession?.answer_length ?? 0;
  const revealing = riddlePassing && riddleSession?.riddle_phase !== 'intermission';
  useEffect(() => {
    if (!revealing) return;
    if (answerLength > 0 && revealCount >= answerLength) {
      void latest.current.games.endRiddleRoundAllRevealed();
    }
  }, [revealing, roundNo, revealCount, answerLength]);

  // A timed-out story turn: passed once per session and deadline, also outside game mode, and
  // only once no turn or pass is being sent.
  const storyDeadline = storySession?.turn_expires_at ?? null;
  const storyPassing =
    storyShown && !!storyDeadline && storyActive && !state.storySubmitting && !!storyId;
  const storyTimedOut = countdowns.storyTurnRemainingSec === 0;
  useEffect(() => {
    if (!storyPassing || !storyTimedOut) return;
    const { state: host, games: actions } = latest.current;
    const key = `${storyId}_${storyDeadline}`;
    if (host.storyAutoPassAttemptRef.current === key) return;
    host.storyAutoPassAttemptRef.current = key;
    void actions.passStoryTimeout(true);
  }, [storyPassing, storyTimedOut, storyId, storyDeadline]);
}
