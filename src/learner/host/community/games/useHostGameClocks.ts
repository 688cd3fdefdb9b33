/*
 * Drives the countdowns of both games: the clocks write the current time into host state, and each
 * render derives the remaining seconds from that time and a deadline kept in the state or the
 * session. The riddle's turn and intermission share one clock value, while the other countdowns
 * have their own. The countdowns are computed on each render, even when their clock is stopped, so
 * a reader must also look at the phase or the pending count.
 */
import { gameConditions, type HostGamesContext } from './hostGamesContext';
import { remainingSeconds } from './gameCountdowns';
import { useClock } from '../useRepeating';

/** The four 1000 ms clocks, each ticking only while its countdown can show, and the countdowns. */
export function useHostGameClocks({ state }: Pick<HostGamesContext, 'state'>) {
  const { gamePageMode, riddleSession, storySession } = state;
  const { riddleShown, storyShown, riddleActive, storyActive } = gameConditions({ state });

  // The lobby wait needs both an open invitation and a deadline; with a pending count of 0 the
  // clock stops even if a deadline is still set.
  useClock(
    riddleShown &&
      !gamePageMode &&
      riddleActive &&
      state.riddlePendingInviteCount > 0 &&
      !!state.riddleWaitExpiresAt,
    state.setRiddleWaitNowMs,
  );
  // An intermission keeps this clock running even when the session has no turn deadline.
  useClock(
    riddleShown &&
      gamePageMode &&
      riddleActive &&
      (!!riddleSession?.turn_expires_at || riddleSession?.riddle_phase === 'intermission'),
    state.setRiddleClockNowMs,
  );
  useClock(
    storyShown &&
      !gamePageMode &&
      storyActive &&
      state.storyPendingInviteCount > 0 &&
      !!state.storyWaitExpiresAt,
    state.setStoryWaitNowMs,
  );
  // Unlike the riddle's turn clock, this one does not ask for game mode, so it also runs in the
  // lobby once the session has a turn deadline.
  useClock(storyShown && !!storySession?.turn_expires_at, state.setStoryTurnNowMs);

  return {
    riddleWaitRemainingSec: remainingSeconds(
      state.riddleWaitNowMs,
      state.riddleWaitExpiresAt,
      'up',
    ),
    storyWaitRemainingSec: remainingSeconds(state.storyWaitNowMs, state.storyWaitExpiresAt, 'up'),
    riddleIntermissionRemainingSec: remainingSeconds(
      state.riddleClockNowMs,
      riddleSession?.intermission_ends_at,
      'up',
    ),
    riddleTurnRemainingSec: remainingSeconds(
      state.riddleClockNowMs,
      riddleSession?.turn_expires_at,
      'down',
    ),
    storyTurnRemainingSec: remainingSeconds(
      state.storyTurnNowMs,
      storySession?.turn_expires_at,
      'down',
    ),
  };
}

/**
 * Taken from the return value, so a countdown added above also reaches the riddle bundle, where
 * useHostGames spreads the whole object.
 */
export type HostGameCountdowns = ReturnType<typeof useHostGameClocks>;
