/*
 * Checks the host's background game work over fake actions: polling, realtime channels, the
 * clearing of status lines, the answered-state check and the gloss. Tests change the host state
 * with `set` and then compare the fakes' calls, the open channels or the resulting state. What is
 * polled depends on sub-tab, game, session and game mode, so changing one of these may stop or
 * restart a poll. Loads also happen outside the ticks, which is why call records are often cleared
 * or counted before the clock moves.
 */
import { act } from '@testing-library/react-native';

import { fakeSupabase } from '../../../../app/testing/fakeSupabase';
import { readRiddleAnsweredState, readRiddleGloss } from '../communityHostService';
import { fakeGameActions, gameSession, renderGameWork, set, tick } from './hostGamesTestHarness';

jest.mock(
  '../../../../core/supabase',
  () => jest.requireActual('../../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
// These two reads have no answer yet. `beforeEach` supplies one before every test, and the rest of
// the service stays real.
jest.mock('../communityHostService', () => ({
  ...jest.requireActual('../communityHostService'),
  readRiddleAnsweredState: jest.fn(),
  readRiddleGloss: jest.fn(),
}));

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * The import already yields the mock, since Jest replaces the module first. The cast only opens
 * the mock methods to TypeScript.
 */
const mockAnswered = readRiddleAnsweredState as jest.Mock;
const mockGloss = readRiddleGloss as jest.Mock;

beforeEach(() => {
  fakeSupabase.reset();
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Differs from the reset values false, 0 and 0 in every field, so a test can tell a filled state
  // from a reset one.
  mockAnswered.mockResolvedValue({
    riddleAnsweredThisRound: true,
    riddleAnsweredCount: 2,
    riddleTotalPlayers: 3,
  });
  mockGloss.mockResolvedValue('蘋果');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the game polls', () => {
  it('in a riddle lobby polls the acceptance only, every 5000 ms, and stops on leaving', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setGameGroupId('g1');
      s.setRiddleSession(gameSession('riddle'));
    });
    // Setting the group and session may load sessions by itself. The count is taken here so that
    // only loads made by the poll would change it.
    const sessionLoads = games.loadGameSessions.mock.calls.length;
    expect(games.loadRiddleInvitationAcceptance).toHaveBeenCalledTimes(1);
    await tick(5000);
    await tick(5000);
    // One read at once and one for each of the two periods make three.
    expect(games.loadRiddleInvitationAcceptance).toHaveBeenCalledTimes(3);
    expect(games.loadRiddleInvitationAcceptance).toHaveBeenLastCalledWith('riddle-1');
    expect(games.loadGameSessions).toHaveBeenCalledTimes(sessionLoads);
    await set(view, (s) => s.setCommunitySubTab('chat'));
    // Three full periods pass without a read, so the timer is really gone and not just delayed.
    await tick(15000);
    expect(games.loadRiddleInvitationAcceptance).toHaveBeenCalledTimes(3);
  });

  it('in a story lobby polls the newest story session and its acceptance', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setGameGroupId('g1');
      s.setGameType('story_chain');
      s.setStorySession(gameSession('story_chain'));
    });
    // Drops the loads made on entering the lobby, so the lists below hold exactly what a single
    // tick asks for.
    games.loadGameSessions.mockClear();
    games.loadStoryInvitationAcceptance.mockClear();
    await tick(5000);
    expect(games.loadGameSessions.mock.calls).toEqual([['g1', 'story_chain']]);
    expect(games.loadStoryInvitationAcceptance.mock.calls).toEqual([['story_chain-1']]);
  });

  it('in game mode reads both sessions with the answered check in one request a tick', async () => {
    const games = fakeGameActions();
    // The harness user is "me". These answers therefore mean that this player has answered, along
    // with one other, out of three accepted: true, 2 and 3 further down.
    games.loadGamePage.mockResolvedValue({ answerUserIds: ['me', 'kim'], acceptedCount: 3 });
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setGameGroupId('g1');
      s.setRiddleSession(gameSession('riddle', { status: 'finished' }));
    });
    await set(view, (s) => s.setGamePageMode(true));
    // Turning on game mode reads the page at once, without waiting for the first period.
    expect(games.loadGamePage.mock.calls).toEqual([['g1']]);
    games.loadGameSessions.mockClear();
    games.loadGamePage.mockClear();
    mockAnswered.mockClear();
    await tick(5000);
    // A finished riddle asks for no answers: the page read alone.
    expect(games.loadGamePage.mock.calls).toEqual([['g1']]);
    // Moves 2000 ms into the running period, so that a restarted poll and a continued one would
    // fire at different times.
    await tick(2000);
    // A new session restarts the poll: loads at once, then 5000 ms from now.
    games.loadGamePage.mockClear();
    await set(view, (s) => s.setRiddleSession(gameSession('riddle', { id: 'riddle-2' })));
    expect(games.loadGamePage).toHaveBeenCalledWith('g1');
    expect(games.loadRiddleInvitationAcceptance).toHaveBeenLastCalledWith('riddle-2');
    // 2000 + 3000 ms is when the old timer would have fired. Still having one call proves that it
    // was replaced.
    await tick(3000);
    expect(games.loadGamePage).toHaveBeenCalledTimes(1);
    // Now 5000 ms have passed since the new session, and the restarted poll makes its first timed
    // read.
    await tick(2000);
    expect(games.loadGamePage).toHaveBeenCalledTimes(2);
    // Each tick runs the current answered-state check, its answers read by the page request.
    mockAnswered.mockClear();
    // Zeroed first, so the 2 expected below must have been written by the coming tick.
    view.result.current.state.setRiddleAnsweredCount(0);
    await tick(5000);
    expect(games.loadGamePage).toHaveBeenCalledTimes(3);
    // The second argument tells the page read whose answers to fetch: the session, its round 1 and
    // its answer word.
    expect(games.loadGamePage).toHaveBeenLastCalledWith('g1', {
      sessionId: 'riddle-2',
      turnNo: 1,
      lemma: 'apple',
    });
    // The answers came with the page, so no separate request was made for them.
    expect(mockAnswered).not.toHaveBeenCalled();
    const { riddleAnsweredThisRound, riddleAnsweredCount, riddleTotalPlayers } =
      view.result.current.state;
    expect([riddleAnsweredThisRound, riddleAnsweredCount, riddleTotalPlayers]).toEqual([
      true,
      2,
      3,
    ]);
    // A failed page read resets the answered values.
    games.loadGamePage.mockResolvedValue(null);
    await tick(5000);
    expect(view.result.current.state.riddleAnsweredCount).toBe(0);
    // In game mode the page read takes the place of the session loads; none was made since the
    // record was cleared.
    expect(games.loadGameSessions).not.toHaveBeenCalled();
    await set(view, (s) => s.setGamePageMode(false));
    games.loadGamePage.mockClear();
    await tick(10000);
    expect(games.loadGamePage).not.toHaveBeenCalled();
  });
});

describe('the game channels', () => {
  // Lists the topics of the channels now open, without a trailing `#` and number, so the tests do
  // not depend on that suffix.
  const topics = () =>
    fakeSupabase.realtime.live().map((channel) => channel.topic.replace(/#\d+$/, ''));

  it('open with the sub-tab and game, and close when either changes', async () => {
    const games = fakeGameActions();
    const view = renderGameWork(games);
    await set(view, (s) => {
      s.setGameGroupId('g1');
      s.setRiddleSession(gameSession('riddle'));
    });
    // Sorted because the order in which the channels open does not matter here.
    expect(topics().sort()).toEqual(['realtime:game-invite:riddle-1', 'realtime:game:riddle:g1']);
    games.loadGameMemberNames.mockClear();
    // "game:riddle" matches the group's game channel only; the invitation topic reads
    // "game-invite:riddle-1".
    const riddleChannel = fakeSupabase.realtime.live().find((c) => c.topic.includes('game:riddle'));
    await act(async () => riddleChannel?.emitChange('study_group_game_entry', 'INSERT', {}));
    expect(games.loadGameMemberNames).toHaveBeenCalledWith('g1');
    // No story session is set, so only the group's story channel opens and there is no invitation
    // channel to go with it.
    await set(view, (s) => s.setGameType('story_chain'));
    expect(topics()).toEqual(['realtime:game:story_chain:g1']);
    await set(view, (s) => s.setCommunitySubTab('groups'));
    expect(topics()).toEqual([]);
  });
});

describe('guess turns and status lines', () => {
  it('clear on a new guess turn or word of the session, not on a new session id', async () => {
    const view = renderGameWork(fakeGameActions());
    const answered = () => [
      view.result.current.state.riddleStatusMessage,
      view.result.current.state.riddleAnsweredThisRound,
      view.result.current.state.riddleAnsweredCount,
    ];
    // Fills all three values with something other than their cleared state. It runs after a
    // session is set, so that change cannot wipe the marks.
    const mark = () =>
      set(view, (s) => {
        s.setRiddleStatusMessage('Wrong');
        s.setRiddleAnsweredThisRound(true);
        s.setRiddleAnsweredCount(2);
      });
    await set(view, (s) => s.setRiddleSession(gameSession('riddle', {}, { riddle_round: 2 })));
    await mark();
    // Only the id changes; round 2 and the word "apple" stay, so the marks must survive.
    await set(view, (s) =>
      s.setRiddleSession(gameSession('riddle', { id: 'other' }, { riddle_round: 2 })),
    );
    expect(answered()).toEqual(['Wrong', true, 2]);
    // The id stays and the round goes from 2 to 3, which counts as a new guess turn.
    await set(view, (s) =>
      s.setRiddleSession(gameSession('riddle', { id: 'other' }, { riddle_round: 3 })),
    );
    expect(answered()).toEqual([null, false, 0]);
    await mark();
    // Round and id stay the same, so the new word alone has to cause the clearing.
    await set(view, (s) =>
      s.setRiddleSession(
        gameSession('riddle', { id: 'other', answer_lemma: ' Pear ' }, { riddle_round: 3 }),
      ),
    );
    expect(answered()).toEqual([null, false, 0]);
  });

  it('both clear when game mode turns on', async () => {
    const view = renderGameWork(fakeGameActions());
    await set(view, (s) => {
      s.setRiddleStatusMessage('r');
      s.setStoryStatusMessage('s');
    });
    await set(view, (s) => s.setGamePageMode(true));
    expect([
      view.result.current.state.riddleStatusMessage,
      view.result.current.state.storyStatusMessage,
    ]).toEqual([null, null]);
  });
});

describe('the answered-state check and the gloss', () => {
  it('fills the answered values in game mode and resets them without an answer word', async () => {
    const view = renderGameWork(fakeGameActions());
    await set(view, (s) => {
      s.setRiddleSession(gameSession('riddle'));
      s.setGamePageMode(true);
    });
    const values = () => [
      view.result.current.state.riddleAnsweredThisRound,
      view.result.current.state.riddleAnsweredCount,
      view.result.current.state.riddleTotalPlayers,
    ];
    // These are the values of `mockAnswered`, which shows that the check has run and its result
    // reached the state.
    expect(values()).toEqual([true, 2, 3]);
    // A word of blanks only counts as no word, so there is nothing to check and the values fall
    // back.
    await set(view, (s) => s.setRiddleSession(gameSession('riddle', { answer_lemma: '  ' })));
    expect(values()).toEqual([false, 0, 0]);
  });

  it('reads the gloss of the last answer in an intermission, and none in English', async () => {
    const zh = renderGameWork(fakeGameActions(), { isZhUi: true });
    // During an intermission the word looked up is the last round's, not the session's current
    // "apple". Its blanks are trimmed before the lookup.
    await set(zh, (s) =>
      s.setRiddleSession(
        gameSession(
          'riddle',
          {},
          { riddle_phase: 'intermission', last_round_answer_lemma: ' pear ' },
        ),
      ),
    );
    expect(mockGloss).toHaveBeenLastCalledWith('pear', 'traditional');
    expect(zh.result.current.state.riddleZhDefinition).toBe('蘋果');
    // Forgets the lookup of the Chinese view, so the check below speaks for the English one.
    mockGloss.mockClear();
    const en = renderGameWork(fakeGameActions());
    await set(en, (s) => s.setRiddleSession(gameSession('riddle')));
    expect(mockGloss).not.toHaveBeenCalled();
    expect(en.result.current.state.riddleZhDefinition).toBeNull();
  });
});
