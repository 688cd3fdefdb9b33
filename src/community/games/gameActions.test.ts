/*
 * Runs the game actions against a test host and a faked service module, and checks what they send
 * and what they write back. A test scripts replies by call name, builds a host with starting
 * values, runs an action, then looks at the recorded calls and the host's state. That state holds
 * just what the setters wrote, so a missing key proves that a setter was not called. Replies and
 * calls are shared by the whole module and emptied before each test.
 */
import { parseGameSessionRow } from './gameRecords';
import { makeTestHost } from './gameActionsTestHost';
import type { GameCallResult } from './groupGamesService';
import { createCommunityGameActions } from './useLearnerCommunityGames';

/**
 * The function form lets one procedure answer differently by its arguments, as the story history
 * test does per session.
 */
type Answer = GameCallResult | ((args: Record<string, unknown>) => GameCallResult);
/**
 * Keyed by procedure name; the two direct reads use the made-up names 'session query' and 'history
 * query'.
 */
const answers: Record<string, Answer> = {};
const calls: [string, Record<string, unknown>][] = [];

// The fakes look up answers and calls when they are called, not when the module is mocked, so
// replies scripted inside a test take effect.
jest.mock('./groupGamesService', () => {
  const answer = (name: string, args: Record<string, unknown>) => {
    calls.push([name, args]);
    // A call without a scripted reply succeeds with null data, so a test scripts just the replies
    // it cares about.
    const found = answers[name] ?? { data: null, error: null };
    return Promise.resolve(typeof found === 'function' ? found(args) : found);
  };
  return {
    callGameProcedure: answer,
    // Reads are logged in the same list as procedures, which lets a test assert the order across
    // both.
    fetchLatestGameSession: (groupId: string, gameType: string) =>
      answer('session query', { groupId, gameType }),
    fetchFinishedRiddleSessions: (groupId: string) => answer('history query', { groupId }),
    logGameTiming: () => undefined,
  };
});

const ok = (data: unknown): GameCallResult => ({ data, error: null });
const failed = (error: string): GameCallResult => ({ data: null, error });
/**
 * Goes through the real row parser, which may return null, hence the assertion. The payload has
 * round 0, while the submit test expects round number 1 to be sent.
 */
const riddle = parseGameSessionRow({
  id: 's1',
  group_id: 'g1',
  status: 'active',
  payload: { riddle_round: 0 },
})!;
const story = parseGameSessionRow({ id: 'st1', group_id: 'g1', game_type: 'story_chain' })!;
/**
 * Gives the arguments of the calls with this name, oldest first. An empty result shows that
 * nothing was sent.
 */
const argsOf = (name: string) => calls.filter(([called]) => called === name).map(([, a]) => a);

beforeEach(() => {
  // The faked module holds on to these same objects, so they are emptied in place and not
  // replaced.
  for (const key of Object.keys(answers)) delete answers[key];
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the game starts', () => {
  // Ids are trimmed before duplicates are removed, so ' u2 ' merges into 'u2'; blanks and null
  // drop out and the first-seen order stays. An empty list and a missing one are both sent as
  // null.
  it.each([
    [
      ['u2', ' u2 ', '', 'u3', null, 'u2'],
      ['u2', 'u3'],
    ],
    [[], null],
    [undefined, null],
  ])('sends invitees %j as %j', async (members, sent) => {
    const { host } = makeTestHost();
    // One start replies with a list of rows and the other with a bare object, and the actions
    // accept both shapes.
    answers.start_group_riddle = ok([{ session_id: 'new' }]);
    answers.start_story_chain_game = ok({ session_id: 'new' });
    const games = createCommunityGameActions(host);
    await games.startRiddleGame(members as string[] | undefined);
    await games.startStoryChainGame(members as string[] | undefined);
    expect(argsOf('start_group_riddle')[0].p_invite_user_ids).toEqual(sent);
    expect(argsOf('start_story_chain_game')[0].p_invite_user_ids).toEqual(sent);
  });

  // Rounds are held within 1 to 10 and keywords within 2 to 20. Zero is not clamped but replaced
  // by a default: 0 rounds become 3, whereas -2 becomes 1, and 0 keywords become 5, whereas 1
  // becomes 2.
  it.each([
    [0, 3, 1, 2],
    [12, 10, 0, 5],
    [5, 5, 25, 20],
    [-2, 1, 7, 7],
  ])('holds rounds %d as %d and keywords %d as %d', async (rounds, sentRounds, count, sent) => {
    const { host } = makeTestHost({ riddleVocabRounds: rounds, storyTargetVocabCount: count });
    const games = createCommunityGameActions(host);
    await games.startRiddleGame();
    await games.startStoryChainGame();
    expect(argsOf('start_group_riddle')[0].p_vocab_rounds).toBe(sentRounds);
    expect(argsOf('start_story_chain_game')[0].p_target_vocab_count).toBe(sent);
  });

  // The session query has no scripted reply and yields no session, so the id 'new' can come only
  // from the start's own reply.
  it('resets the riddle waits after a start and reads the new session’s acceptance', async () => {
    const { host, state } = makeTestHost({ riddleAnswerInput: 'typed' });
    answers.start_group_riddle = ok([{ session_id: 'new' }]);
    answers.get_group_game_invitation_acceptance = ok([{ pending_count: 2, accepted_count: 1 }]);
    await createCommunityGameActions(host).startRiddleGame(['u2']);
    expect(state).toMatchObject({
      riddleAnswerInput: '',
      riddleStatusMessage: 'Invitations sent. Waiting for members to accept or timeout.',
      riddleAnsweredThisRound: false,
      riddleHistoryOpen: false,
      gamePageMode: false,
      riddlePendingInviteCount: 2,
      riddleInviteAcceptanceLoadedSessionId: 'new',
      riddleLoading: false,
    });
    // The order is part of the check: the intermission sync runs before the session is read, and
    // the acceptance is read last.
    expect(calls.map(([name]) => name)).toEqual([
      'start_group_riddle',
      'sync_group_riddle_intermission',
      'session query',
      'get_group_game_invitation_acceptance',
    ]);
  });

  // With matching ids the action stops before any call and shows its own text. With another id the
  // stored session is not enough to refuse, so the request goes out and the backend's refusal is
  // shown through toFriendlyGroupError, which adds "friendly: " in the test host.
  it('refuses a second story only while the acceptance is this session’s', async () => {
    answers.start_story_chain_game = failed('a story chain game is already active');
    const own = makeTestHost({ storySession: story, storyInviteAcceptanceLoadedSessionId: 'st1' });
    await createCommunityGameActions(own.host).startStoryChainGame();
    expect(own.state.gameError).toBe('A Story Chain game is already in progress.');
    expect(argsOf('start_story_chain_game')).toHaveLength(0);

    const other = makeTestHost({ storySession: story, storyInviteAcceptanceLoadedSessionId: 'x' });
    await createCommunityGameActions(other.host).startStoryChainGame();
    expect(other.state).toMatchObject({
      gameError: 'friendly: a story chain game is already active',
      storySubmitting: false,
    });
  });
});

describe('the riddle answer', () => {
  // Submits ' apple ' for the active riddle and returns the host's state; entries in values
  // override these defaults.
  const submitWith = async (result: GameCallResult, values = {}) => {
    answers.submit_group_riddle_answer = result;
    const { host, state } = makeTestHost({
      riddleSession: riddle,
      riddleAnswerInput: ' apple ',
      ...values,
    });
    await createCommunityGameActions(host).submitRiddleAnswer();
    return state;
  };

  // The columns are case, reply, shown text and answered flag, where undefined means the flag was
  // not written. The rows also fix the precedence: a winning answer beats a finished session, and
  // a finished session beats revealed letters, so 'pear' is shown although reveal_count is 2.
  it.each([
    ['no row', [], 'Answer submitted. Syncing turn result...', true],
    [
      'correct and first, though finished',
      [{ is_correct: true, did_win: true, answer_lemma: 'apple', session_status: 'finished' }],
      'Correct! You are the fastest winner. Answer: apple',
      true,
    ],
    [
      'correct, not first',
      [{ is_correct: true, did_win: false }],
      'Correct, but another member already won this match round.',
      true,
    ],
    [
      'wrong in the last round',
      [{ is_correct: false, session_status: 'finished', answer_lemma: 'pear', reveal_count: 2 }],
      'Match round finished. Final answer: pear',
      undefined,
    ],
    [
      'wrong, letters revealed',
      [{ is_correct: false, reveal_count: 2, round_no: 3, reveal_pattern: 'a _ _ l e' }],
      'No correct answer this turn. Turn 3 starts. New hint: a _ _ l e',
      true,
    ],
    [
      'wrong, nothing revealed',
      { is_correct: false, reveal_count: 0 },
      'Incorrect answer, try again.',
      true,
    ],
  ])('%s', async (_case, data, shown, answered) => {
    const state = await submitWith(ok(data));
    expect(state.riddleStatusMessage).toBe(shown);
    expect(state.riddleAnsweredThisRound).toBe(answered);
    // The typed answer is cleared whenever the backend accepts the call, even if the answer was
    // wrong.
    expect(state.riddleAnswerInput).toBe('');
    expect(argsOf('submit_group_riddle_answer')[0]).toEqual({
      p_session_id: 's1',
      p_answer: 'apple',
      p_expected_round_no: 1,
    });
    expect(argsOf('session query')).toHaveLength(1);
  });

  // The row lacks is_correct, which counts as not correct, and lacks reveal_pattern, which is
  // filled with the empty-value text.
  it('shows the Chinese new-turn text with "（無）" for an empty pattern', async () => {
    const state = await submitWith(ok([{ reveal_count: 1, round_no: 2 }]), { isZhUi: true });
    expect(state.riddleStatusMessage).toBe('本輪無人答中，進入第 2 輪。新提示：（無）');
  });

  it('refuses a blank answer on the device and keeps a refused answer typed', async () => {
    const blank = await submitWith(ok([]), { riddleAnswerInput: '   ' });
    // The exact match shows that a blank answer writes the error and nothing else, not even the
    // submitting flag.
    expect(blank).toEqual({ gameError: 'Please enter an answer.' });
    expect(argsOf('submit_group_riddle_answer')).toHaveLength(0);

    const refused = await submitWith(failed('not your turn'));
    expect(refused).toMatchObject({
      gameError: 'friendly: not your turn',
      riddleStatusMessage: 'friendly: not your turn',
      riddleSubmitting: false,
    });
    // The key is absent because the setter did not run, so the learner can correct the text and
    // send it again.
    expect(refused).not.toHaveProperty('riddleAnswerInput');
  });
});

describe('the riddle passes and the all-revealed end', () => {
  // The refusal is recognised whatever its capitals. It counts as a pass that came too early, so
  // neither an error nor a status text appears.
  it('clears the host’s pass key and shows nothing for "Has Not Timed Out"', async () => {
    answers.pass_group_riddle_turn_timeout = failed('Turn Has Not Timed Out yet');
    const ref = { current: 's1:u1:t' };
    const { host, state } = makeTestHost({ riddleSession: riddle, riddleAutoPassAttemptRef: ref });
    await createCommunityGameActions(host).passRiddleTimeout(true);
    expect(ref.current).toBeNull();
    expect(state).toEqual({ gameError: null, riddleSubmitting: false });
  });

  // The final answer is shown when the session is finished and a lemma came with it. A finished
  // row without a lemma falls back to the ordinary pass text.
  it.each([
    [true, [{}], 'Turn timed out. System auto-skipped to next player.'],
    [false, [{ session_status: 'active' }], 'Turn timed out. Switched to next player.'],
    [false, { session_status: 'finished' }, 'Turn timed out. Switched to next player.'],
    [
      false,
      [{ session_status: 'finished', answer_lemma: 'kiwi' }],
      'Match round finished. Final answer: kiwi',
    ],
  ])('automatic %s with %j shows %s', async (automatic, data, shown) => {
    answers.pass_group_riddle_turn_timeout = ok(data);
    const { host, state } = makeTestHost({ riddleSession: riddle });
    await createCommunityGameActions(host).passRiddleTimeout(automatic);
    expect(state.riddleStatusMessage).toBe(shown);
  });

  // The first four refusals are swallowed, and undefined means that setGameError was not called.
  // Any other refusal, such as a denied permission, reaches the learner.
  it.each([
    ['riddle session is not active', undefined],
    ['Not a member', undefined],
    ['round is in intermission', undefined],
    ['game finished', undefined],
    ['permission denied', 'friendly: permission denied'],
  ])('an all-revealed refusal "%s" shows %s', async (message, shown) => {
    answers.end_riddle_round_all_revealed = failed(message);
    const { host, state } = makeTestHost({ riddleSession: riddle });
    await createCommunityGameActions(host).endRiddleRoundAllRevealed();
    expect(state.gameError).toBe(shown);
    // A refusal triggers no reload, whether it was shown or swallowed.
    expect(argsOf('session query')).toHaveLength(0);
  });
});

describe('the loads', () => {
  // The two games differ on a failed read: the riddle session is set to null, while the story
  // state has no storySession key, so the host keeps the session it had.
  it('clears the riddle on a failed read but keeps the story, emptying its passages', async () => {
    answers['session query'] = failed('boom');
    const { host, state } = makeTestHost();
    const games = createCommunityGameActions(host);
    await games.loadGameSessions('g1', 'riddle');
    expect(state).toMatchObject({ riddleSession: null, riddleLoading: false });
    const { host: storyHost, state: storyState } = makeTestHost({ storySession: story });
    await createCommunityGameActions(storyHost).loadGameSessions('g1', 'story_chain');
    expect(storyState).toEqual({
      storyLoading: false,
      gameError: 'friendly: boom',
      storyEntries: [],
    });
  });

  // The sync's failure neither shows an error nor stops the session read. The parsed session
  // carries riddle_round at its top level, lifted out of the payload.
  it('reads the intermission sync’s failure as nothing and the row as the session', async () => {
    answers.sync_group_riddle_intermission = failed('sync failed');
    answers['session query'] = ok({ id: 's9', group_id: 'g1', payload: { riddle_round: 2 } });
    const { host, state } = makeTestHost();
    await createCommunityGameActions(host).loadGameSessions('g1', 'riddle');
    expect(state.gameError).toBeUndefined();
    expect(state.riddleSession).toMatchObject({ id: 's9', riddle_round: 2 });
  });

  // A failed read writes nothing, so earlier figures stay. A successful read without a row counts
  // as all accepted with nothing pending, and records the trimmed session id.
  it('keeps the acceptance on a failed read and resets it for no row', async () => {
    answers.get_group_game_invitation_acceptance = failed('x');
    const { host, state } = makeTestHost();
    const games = createCommunityGameActions(host);
    await games.loadRiddleInvitationAcceptance('s1');
    expect(state).toEqual({});
    answers.get_group_game_invitation_acceptance = ok([]);
    await games.loadStoryInvitationAcceptance(' s1 ');
    expect(state).toEqual({
      storyInvitesAllAccepted: true,
      storyAcceptedInviteCount: 0,
      storyPendingInviteCount: 0,
      storyInviteAcceptanceLoadedSessionId: 's1',
      storyWaitExpiresAt: null,
    });
  });

  // The row with a blank session_id is dropped, leaving two. A failed passage list becomes an
  // empty list under its session, while a failed like list leaves its session out of the like map.
  // One failing read does not spoil the other session's data.
  it('fills the story history, with a failed passage list and a failed like list', async () => {
    answers.list_story_chain_history = ok([
      { session_id: 'a', started_at: 't1' },
      { session_id: 'b', started_at: 't2' },
      { session_id: '', started_at: 't3' },
    ]);
    answers.list_story_chain_entries = (args) =>
      args.p_session_id === 'a' ? failed('no') : ok([{ id: 'e1', content: 'Once' }]);
    answers.list_story_entry_likes = (args) =>
      args.p_session_id === 'a' ? ok([{ entry_id: 'x', like_count: 2 }]) : failed('no');
    const { host, state } = makeTestHost();
    await createCommunityGameActions(host).loadStoryHistory('g1');
    expect((state.storyHistoryItems as unknown[]).length).toBe(2);
    expect(state.storyHistoryEntryMap).toEqual({
      a: [],
      b: [expect.objectContaining({ id: 'e1', content: 'Once', user_display_name: 'Member' })],
    });
    expect(state.storyHistoryLikeMap).toEqual({ a: { x: 2 } });
    expect(state.storyHistoryLoading).toBe(false);
  });
});

describe('the story passage', () => {
  // Puts a space and a line break between words, so a run of blanks must count as one separator.
  // Splitting at every single blank would make 99 pieces out of 50 words.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' \n');
  // Words are counted by blanks, so Chinese text without spaces is one word and is refused as too
  // short. Blank input gets its own message before the length is checked.
  it.each([
    ['19 words', words(19), 'Your story turn must be 20 to 50 words.', 0],
    ['51 words', words(51), 'Your story turn must be 20 to 50 words.', 0],
    [
      'Chinese without spaces',
      '很長的一段中文故事沒有任何空格',
      'Your story turn must be 20 to 50 words.',
      0,
    ],
    ['blanks', '   ', 'Please enter your story turn.', 0],
    ['50 words', words(50), null, 1],
  ])('%s', async (_case, passage, error, sent) => {
    answers.submit_story_chain_turn = ok([{ next_keyword: 'river' }]);
    const { host, state } = makeTestHost({ storySession: story, storyTurnInput: passage });
    await createCommunityGameActions(host).submitStoryTurn();
    // For the accepted passage the error is null, not undefined: the action clears an earlier
    // error.
    expect(state.gameError).toBe(error);
    expect(argsOf('submit_story_chain_turn')).toHaveLength(sent);
    if (sent) expect(state.storyStatusMessage).toBe('Submitted! Next keyword: river');
  });

  // An empty keyword is replaced by the placeholder text, so the sentence does not end after its
  // colon.
  it('ends a pass without a next keyword in "(assigned soon)"', async () => {
    answers.pass_story_chain_turn_timeout = ok([{ next_keyword: '' }]);
    const { host, state } = makeTestHost({ storySession: story });
    await createCommunityGameActions(host).passStoryTimeout();
    expect(state.storyStatusMessage).toBe('Turn passed by timeout, next keyword: (assigned soon)');
    // Unlike a riddle start, the story reload makes no intermission sync. The passages are read
    // even though the unscripted session query returns no row.
    expect(calls.map(([name]) => name)).toEqual([
      'pass_story_chain_turn_timeout',
      'session query',
      'list_story_chain_entries',
    ]);
  });
});
