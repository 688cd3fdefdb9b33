/*
 * Runs the host's game work over recorded fake actions and checks what it does without a tap:
 * entering game mode, passing timed-out turns, ending a fully revealed round and opening an
 * invitation. State goes in through `set` or an invitation, the hooks' effects react, and the
 * results are read from the hook's current state and the fakes' recorded calls. Countdowns depend
 * on a fake clock that starts at NOW and moves on only with `tick`. Deadlines are therefore built
 * after the clock is installed and before it is moved.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';

import { fakeSupabase } from '../../../../app/testing/fakeSupabase';
import {
  fakeGameActions,
  gameSession,
  renderGameWork,
  set,
  tick,
  type Harness,
} from './hostGamesTestHarness';

// Jest lifts mock calls above the imports, so the factory fetches the fake module itself instead
// of using the imported `fakeSupabase`.
jest.mock(
  '../../../../core/supabase',
  () => jest.requireActual('../../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
// The real service stays in place except for two reads, which answer at once with "nobody has
// answered" and "no gloss", so neither one affects the automation under test.
jest.mock('../communityHostService', () => ({
  ...jest.requireActual('../communityHostService'),
  readRiddleAnsweredState: jest.fn(async () => ({
    riddleAnsweredThisRound: false,
    riddleAnsweredCount: 0,
    riddleTotalPlayers: 0,
  })),
  readRiddleGloss: jest.fn(async () => null),
}));

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * Reads the faked clock when called. Before any tick, `inMs(1500)` gives 10:00:01.500, and a
 * negative value gives a deadline already past.
 */
const inMs = (ms: number) => new Date(Date.now() + ms).toISOString();

beforeEach(() => {
  fakeSupabase.reset();
  // Fakes the timers and `Date` together, so moving the clock also changes what the countdowns
  // calculate from the current time.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entering game mode once the invitations are settled', () => {
  // The accepted count includes the starter. One therefore means nobody else came, and two is the
  // smallest count that opens game mode.
  it.each([
    [1, 'No joiner, game ends now.', false],
    [2, null, true],
  ])('a riddle with %d accepted says %p, game mode %s', async (accepted, text, gameMode) => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setRiddleSession(gameSession('riddle'));
      // A message is put in first, so the null expected in the second row proves that it was
      // cleared, not merely never set.
      s.setRiddleStatusMessage('Invitations sent');
      s.setRiddleAcceptedInviteCount(accepted);
      s.setRiddlePendingInviteCount(0);
      // The loaded id must equal the session's id. Until it does, the counts may belong to another
      // session and the invitations do not count as settled.
      s.setRiddleInviteAcceptanceLoadedSessionId('riddle-1');
    });
    // Both outcomes reload the session. The group id comes from the session's own `group_id`, not
    // from the selected group.
    expect(games.loadGameSessions).toHaveBeenCalledWith('g1', 'riddle');
    expect(view.result.current.state.riddleStatusMessage).toBe(text);
    expect(view.result.current.state.gamePageMode).toBe(gameMode);
  });

  it('a riddle enters game mode only after the session reload has finished', async () => {
    const games = fakeGameActions();
    // Assigned only when the fake load is called, hence the `!`. Each further load replaces it, so
    // calling it resolves the latest one.
    let finish!: () => void;
    games.loadGameSessions.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setRiddleSession(gameSession('riddle'));
      s.setRiddleAcceptedInviteCount(2);
      s.setRiddleInviteAcceptanceLoadedSessionId('riddle-1');
    });
    expect(view.result.current.state.gamePageMode).toBe(false);
    // The async `act` lets the promise's `then` run, and that is where game mode is switched on.
    await act(async () => finish());
    expect(view.result.current.state.gamePageMode).toBe(true);
  });

  it('a story waits for pending invitations until its wait runs out', async () => {
    const view = renderGameWork(fakeGameActions());
    await set(view, (s) => {
      s.setGameType('story_chain');
      s.setStorySession(gameSession('story_chain'));
      // Three things together keep the story waiting: not all have accepted, at least one
      // invitation is pending, and the wait countdown is null or above zero.
      s.setStoryInvitesAllAccepted(false);
      s.setStoryPendingInviteCount(1);
      s.setStoryAcceptedInviteCount(2);
      s.setStoryWaitExpiresAt(inMs(2500));
      s.setStoryInviteAcceptanceLoadedSessionId('story_chain-1');
    });
    // The wait rounds up: 2500 ms shows as 3. Turn countdowns round down instead.
    expect(view.result.current.countdowns.storyWaitRemainingSec).toBe(3);
    // 500 ms are left here, which still round up to 1, so the wait goes on. The next second takes
    // the clock past the deadline and the countdown to 0.
    await tick(2000);
    expect(view.result.current.state.gamePageMode).toBe(false);
    await tick(1000);
    expect(view.result.current.countdowns.storyWaitRemainingSec).toBe(0);
    expect(view.result.current.state.gamePageMode).toBe(true);
  });

  it('a story with the starter alone says nobody joined', async () => {
    const view = renderGameWork(fakeGameActions());
    await set(view, (s) => {
      s.setGameType('story_chain');
      s.setStorySession(gameSession('story_chain'));
      s.setStoryAcceptedInviteCount(1);
      s.setStoryInviteAcceptanceLoadedSessionId('story_chain-1');
    });
    // Unlike the riddle, the story only sets the message here and does not reload its session.
    expect(view.result.current.state.storyStatusMessage).toBe('No joiner, game ends now.');
    expect(view.result.current.state.gamePageMode).toBe(false);
  });
});

describe('passing timed-out turns', () => {
  // Puts a riddle in game mode with the turn on u2, not on the harness user "me". Game mode is
  // required, because riddle passes are not made in the lobby.
  const playRiddle = async (view: Harness, row: Record<string, unknown>) =>
    set(view, (s) => {
      s.setRiddleSession(gameSession('riddle', { current_turn_user_id: 'u2', ...row }));
      s.setGamePageMode(true);
    });

  it('counts a turn down, rounding down, and passes it once per device', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await playRiddle(view, { turn_expires_at: inMs(1500) });
    expect(view.result.current.countdowns.riddleTurnRemainingSec).toBe(1);
    // 500 ms are left and round down to 0. The pass reacts to that 0, not to the exact deadline.
    await tick(1000);
    expect(view.result.current.countdowns.riddleTurnRemainingSec).toBe(0);
    // Five more clock ticks run the effect again, and the stored attempt key keeps it from passing
    // the same turn twice.
    await tick(5000);
    expect(games.passRiddleTimeout.mock.calls).toEqual([[true]]);
    // The key joins session, turn player and deadline text, so a change in any of them allows a
    // new pass.
    expect(view.result.current.state.riddleAutoPassAttemptRef.current).toBe(
      `riddle-1_u2_${new Date(NOW + 1500).toISOString()}`,
    );
  });

  it('retries an attempt answered "has not timed out" on the next clock tick, not at once', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    // The pass clears the key, as the action does on that answer.
    games.passRiddleTimeout.mockImplementation(async () => {
      // The effect stores the key before it calls the pass, so clearing it here is the later write
      // and leaves the turn open for another attempt.
      view.result.current.state.riddleAutoPassAttemptRef.current = null;
      return undefined;
    });
    await playRiddle(view, { turn_expires_at: inMs(200) });
    expect(games.passRiddleTimeout).toHaveBeenCalledTimes(1);
    // Sending on and off renders the host again, but the pass effect does not depend on that flag.
    // Only the clock's next value runs it again.
    await set(view, (s) => s.setRiddleSubmitting(true));
    await set(view, (s) => s.setRiddleSubmitting(false));
    expect(games.passRiddleTimeout).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(games.passRiddleTimeout).toHaveBeenCalledTimes(2);
    await tick(1000);
    expect(games.passRiddleTimeout).toHaveBeenCalledTimes(3);
  });

  it('gives an unreadable deadline no countdown and no pass', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    // Text that does not parse as a date gives a null countdown. Null is not 0, so the turn never
    // counts as timed out.
    await playRiddle(view, { turn_expires_at: 'later' });
    await tick(3000);
    expect(view.result.current.countdowns.riddleTurnRemainingSec).toBeNull();
    expect(games.passRiddleTimeout).not.toHaveBeenCalled();
  });

  it('passes a story turn once, outside game mode too, but not while a turn is sent', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setGameType('story_chain');
      s.setStorySubmitting(true);
      // The deadline is 100 ms in the past, so the countdown is 0 from the start and only the
      // sending flag holds the pass back.
      s.setStorySession(gameSession('story_chain', { turn_expires_at: inMs(-100) }));
    });
    await tick(2000);
    expect(games.passStoryTimeout).not.toHaveBeenCalled();
    await set(view, (s) => s.setStorySubmitting(false));
    await tick(3000);
    expect(games.passStoryTimeout.mock.calls).toEqual([[true]]);
    // Switching the flag makes the effect run again. The key of session and deadline, already
    // stored, stops a second call.
    await set(view, (s) => s.setStorySubmitting(true));
    await set(view, (s) => s.setStorySubmitting(false));
    expect(games.passStoryTimeout).toHaveBeenCalledTimes(1);
  });
});

describe('ending an all-revealed word round', () => {
  // The third row guards the unknown length: 0 revealed of 0 would satisfy "revealed >= length",
  // so a length above zero is also required. The last row is fully revealed, but its round has
  // already gone into the intermission.
  it.each([
    [5, 5, {}, 1],
    [5, 4, {}, 0],
    [0, 0, {}, 0],
    [5, 5, { riddle_phase: 'intermission' }, 0],
  ])('length %d, revealed %d, %j: %d call(s)', async (length, revealed, payload, calls) => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setRiddleSession(
        gameSession('riddle', { answer_length: length }, { reveal_count: revealed, ...payload }),
      );
      s.setGamePageMode(true);
    });
    expect(games.endRiddleRoundAllRevealed).toHaveBeenCalledTimes(calls);
  });
});

describe('opening an accepted invitation', () => {
  it('opens a story invitation in game mode once, warning when no route can forget it', async () => {
    // The spy keeps the expected warning out of the output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const games = fakeGameActions();
    const invite = { session_id: 'st9', group_id: 'g7', game_type: 'story_chain' };
    const view = renderGameWork(games, { pendingGameInvite: invite });
    // An empty async `act` lets the work started by the first render settle before the state is
    // read.
    await act(async () => undefined);
    const state = view.result.current.state;
    expect([state.communitySubTab, state.gameGroupId, state.gameType, state.gamePageMode]).toEqual([
      'games',
      'g7',
      'story_chain',
      true,
    ]);
    expect(state.storyInvitesAllAccepted).toBe(false);
    expect(games.loadGameSessions).toHaveBeenCalledWith('g7', 'story_chain');
    expect(games.loadStoryEntries).toHaveBeenCalledWith('st9');
    // Outside a navigator the route cannot be changed: the warning, and the invitation is open.
    expect(warn).toHaveBeenCalledWith('[pendingGameInvite] setParams clear failed');
    const storyLoads = games.loadStoryEntries.mock.calls.length;
    // A copy has the same values but a new identity, so this shows that an invitation passed again
    // as a new object is not opened twice.
    view.rerender({ invite: { ...invite } });
    await act(async () => undefined);
    expect(games.loadStoryEntries).toHaveBeenCalledTimes(storyLoads);
  });

  it('removes the invitation from the route inside a navigator', async () => {
    const setParams = jest.fn();
    // Only `setParams` is provided, because the test needs nothing else of the navigation object;
    // the cast covers the rest.
    const navigation = { setParams } as unknown as ContextType<typeof NavigationContext>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const invite = { session_id: 'r9', group_id: 'g7', game_type: 'riddle' };
    renderGameWork(fakeGameActions(), { pendingGameInvite: invite, wrapper });
    await act(async () => undefined);
    // Comparing the whole call list also proves that the parameter is cleared exactly once.
    expect(setParams.mock.calls).toEqual([[{ pendingGameInvite: undefined }]]);
  });

  it('opens a riddle invitation with everyone counted as accepted', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderGameWork(fakeGameActions(), {
      pendingGameInvite: { session_id: 'r9', group_id: 'g7', game_type: 'riddle' },
    });
    await act(async () => undefined);
    const state = view.result.current.state;
    // The fake loads bring in no session or counts, so these flags can only come from opening the
    // invitation itself.
    expect([
      state.gamePageMode,
      state.riddleInvitesAllAccepted,
      state.riddleUserAcceptedInvite,
    ]).toEqual([true, true, true]);
  });
});
