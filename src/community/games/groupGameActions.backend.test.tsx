/*
 * Plays riddles and a story through the real actions and database, with the app's learner and a
 * second user, the mate, as players. Each step makes a new host from the values it needs, runs one
 * operation and reads the outcome from that host's `state`. Sessions pass from step to step by
 * hand, so a step works on the reading it is given. The order counts: a game is started, then the
 * mate accepts, and only then are turns answered or passed.
 */
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { addApprovedGroup, addRiddleWord, must } from '../../testing/studyGroupRows';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import type { GameSession } from './gameRecords';

/**
 * These three are filled by `load` below and are undefined until the setup has run it; the `typeof
 * import` forms bring in types only.
 */
let games: typeof import('./useLearnerCommunityGames');
let testHost: typeof import('./gameActionsTestHost');
let hostService: typeof import('../../learner/host/community/communityHostService');
const backend = setUpProxiedAppBackend({
  profile: { role: 'learner', account_name: 'Ann' },
  quiet: true,
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    games = require('./useLearnerCommunityGames');
    testHost = require('./gameActionsTestHost');
    hostService = require('../../learner/host/community/communityHostService');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

const admin = () => serviceRoleClient();
/**
 * 97 is the code of "a" and the random part runs from 0 to 25, so each letter lies between a and
 * z. Eight of them make a clash with a word already stored unlikely.
 */
const letters = () =>
  Array.from({ length: 8 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join(
    '',
  );

/** A group of the app's learner and one mate, with one unplayed word of the default level. */
async function riddleTable() {
  // The blanks around the name are there for the member name check, which expects `Bo`.
  const mate = await createTestUser({ profile: { role: 'learner', account_name: ' Bo ' } });
  const groupId = await addApprovedGroup('Riddlers', [backend.learner.userId, mate.userId]);
  await addRiddleWord(letters());
  return { groupId, mate };
}

/**
 * Acts through the mate's own client, first finding the invitation and then answering it. It takes
 * the first row found, so the game must have been started with the mate invited.
 */
async function accept(mate: TestUser, sessionId: string) {
  const rows = await must(
    mate.client
      .from('study_group_game_invitation')
      .select('id')
      .eq('session_id', sessionId)
      .eq('user_id', mate.userId),
  );
  await must(
    mate.client.rpc('respond_group_game_invitation', {
      p_invitation_id: (rows as { id: string }[])[0].id,
      p_accept: true,
    }),
  );
}

/** Runs one operation over host values, as the host would hand them at that moment. */
function hostWith(values: Parameters<typeof testHost.makeTestHost>[0]) {
  // Each call has its own `state`, so nothing an earlier operation wrote is seen unless it is
  // passed in through `values`.
  const made = testHost.makeTestHost(values);
  return { ...made, games: games.createCommunityGameActions(made.host) };
}

async function startedRiddle(groupId: string, mate: TestUser, rounds: number) {
  const start = hostWith({ gameGroupId: groupId, riddleVocabRounds: rounds });
  // The mate's id comes twice, once with a leading blank, next to an empty one. The pending count
  // of 1 expected in the first test shows that this makes one invitation.
  await start.games.startRiddleGame([mate.userId, ` ${mate.userId}`, '']);
  return start;
}

describe('the riddle actions against the local backend', () => {
  it('starts, reads back, answers after the mate’s acceptance and lists the history', async () => {
    const { groupId, mate } = await riddleTable();
    const { state } = await startedRiddle(groupId, mate, 1);
    const started = state.riddleSession as GameSession;
    // Null, not undefined: the start has cleared the error, whereas an untouched field would be
    // missing from `state`.
    expect(state.gameError).toBeNull();
    expect(started).toMatchObject({ status: 'active', riddle_vocab_rounds: 1, group_id: groupId });
    // The id shows that the start also loaded the acceptance of the new session, with the mate
    // still to answer.
    expect(state).toMatchObject({
      riddleInviteAcceptanceLoadedSessionId: started.id,
      riddlePendingInviteCount: 1,
      riddleInvitesAllAccepted: false,
      riddleLoading: false,
    });

    await accept(mate, started.id);
    const names = hostWith({});
    await names.games.loadGameMemberNames(groupId);
    expect(names.state.gameMemberNameMap).toEqual({
      [backend.learner.userId]: 'Ann',
      [mate.userId]: 'Bo',
    });
    // The session in `started` was read before the mate accepted, so play goes on from a new
    // reading.
    const reread = hostWith({});
    await reread.games.loadGameSessions(groupId, 'riddle');
    const playing = reread.state.riddleSession as GameSession;
    // The draw takes words of letters only, names with their capital included.
    expect(playing.answer_lemma).toMatch(/^[A-Za-z]{3,12}$/);

    // The blanks around the answer must be ignored for it to count as correct.
    const answer = hostWith({
      riddleSession: playing,
      riddleAnswerInput: ` ${playing.answer_lemma} `,
    });
    await answer.games.submitRiddleAnswer();
    expect(answer.state).toMatchObject({
      gameError: null,
      riddleStatusMessage: `Correct! You are the fastest winner. Answer: ${playing.answer_lemma}`,
      riddleAnsweredThisRound: true,
      riddleSubmitting: false,
    });
    // The game was started with one vocab round, so one correct answer ends it and makes the
    // learner its winner.
    expect(answer.state.riddleSession).toMatchObject({
      status: 'finished',
      winner_user_id: backend.learner.userId,
    });

    const history = hostWith({});
    await history.games.loadRiddleHistory(groupId);
    // The id ends in `-1` because the only round is number 1. The whole list is compared, so a
    // further round would fail the test.
    expect(history.state.riddleHistoryItems).toEqual([
      expect.objectContaining({
        id: `${started.id}-1`,
        answer_lemma: playing.answer_lemma,
        winner_user_id: backend.learner.userId,
        session_final_winner_id: backend.learner.userId,
      }),
    ]);
  });

  it('passes a turn only once its deadline is moved back through the database', async () => {
    const { groupId, mate } = await riddleTable();
    const { state } = await startedRiddle(groupId, mate, 1);
    const sessionId = (state.riddleSession as GameSession).id;
    await accept(mate, sessionId);
    const reread = hostWith({});
    await reread.games.loadGameSessions(groupId, 'riddle');
    const playing = reread.state.riddleSession as GameSession;

    // The ref starts with a key in it, so that a reset by the failed pass can be seen.
    const autoPassKey = { current: 'tried' as string | null };
    const early = hostWith({ riddleSession: playing, riddleAutoPassAttemptRef: autoPassKey });
    await early.games.passRiddleTimeout(true);
    expect(autoPassKey.current).toBeNull();
    // `toEqual` on the whole state shows that the early pass wrote no session and no status
    // message, and raised no error.
    expect(early.state).toEqual({ gameError: null, riddleSubmitting: false });

    // Puts the deadline one second into the past with the service role client, which spares the
    // test from waiting out the turn.
    await must(
      admin()
        .from('study_group_game_session')
        .update({ turn_expires_at: new Date(Date.now() - 1000).toISOString() })
        .eq('id', sessionId),
    );
    // `playing` still holds the old deadline, so the pass succeeds by the one in the database and
    // not by the host's copy.
    const late = hostWith({ riddleSession: playing });
    await late.games.passRiddleTimeout(false);
    expect(late.state.gameError).toBeNull();
    expect(late.state.riddleStatusMessage).toBe('Turn timed out. Switched to next player.');
    // The round number moves on to 2 and one reveal is counted, although the game was started with
    // a single vocab round.
    expect(late.state.riddleSession).toMatchObject({ riddle_round: 2, riddle_reveal_count: 1 });
  });

  it('reads the game page in one request as the session loads and the answered check do', async () => {
    const { groupId, mate } = await riddleTable();
    const { state } = await startedRiddle(groupId, mate, 1);
    await accept(mate, (state.riddleSession as GameSession).id);
    // A story runs beside the riddle so that the page has a session of both types to return.
    const story = hostWith({ gameGroupId: groupId, storyTargetVocabCount: 3 });
    await story.games.startStoryChainGame([mate.userId]);
    expect(story.state.gameError).toBeNull();
    const before = hostWith({});
    await before.games.loadGameSessions(groupId, 'riddle');
    // Puts one answer into the turn before the two ways of reading are compared. The input is
    // longer than the 12 letters the first test allows for a drawn word, so it cannot be right and
    // the riddle stays open.
    const wrong = hostWith({
      riddleSession: before.state.riddleSession as GameSession,
      riddleAnswerInput: 'zzzzzzzzzzzzzz',
    });
    await wrong.games.submitRiddleAnswer();

    // Read after the wrong answer, so that these loads and the page load below look at the same
    // state.
    const loads = hostWith({});
    await loads.games.loadGameSessions(groupId, 'riddle');
    await loads.games.loadGameSessions(groupId, 'story_chain');
    const playing = loads.state.riddleSession as GameSession;
    expect(loads.state.storySession).toMatchObject({ game_type: 'story_chain', status: 'active' });
    // The turn is named by session, round and word, with the round at least 1 and the word
    // trimmed; the same object goes to both readings.
    const turn = {
      sessionId: playing.id,
      turnNo: Math.max(1, playing.riddle_round ?? 1),
      lemma: (playing.answer_lemma ?? '').trim(),
    };
    const page = hostWith({});
    const answers = await page.games.loadGamePage(groupId, turn);
    // The page load writes an error only when there is one, so after a success the field was not
    // set at all.
    expect(page.state.gameError).toBeUndefined();
    expect(page.state).toMatchObject({
      riddleSession: loads.state.riddleSession,
      storySession: loads.state.storySession,
      riddleLoading: false,
      storyLoading: false,
    });
    const me = backend.learner.userId;
    // The separate check asks for the same turn on its own. `answeredStateOf` brings the page's
    // answers into the same form, so the two can be compared whole.
    const checked = await hostService.readRiddleAnsweredState(
      turn.sessionId,
      turn.turnNo,
      turn.lemma,
      me,
    );
    expect(hostService.answeredStateOf(answers, me)).toEqual(checked);
    // Keeps the comparison above from passing on two empty results: the learner has answered, and
    // the two players are the learner and the mate.
    expect(checked).toMatchObject({ riddleAnsweredThisRound: true, riddleTotalPlayers: 2 });
    // Without a turn the answers are not read.
    expect(await hostWith({}).games.loadGamePage(groupId)).toBeNull();

    // An outsider sees nothing of the group's games.
    const outsider = await createTestUser({ profile: { role: 'learner', account_name: 'Out' } });
    // The outsider calls the procedure directly with the real group, session and turn. The reply
    // has its usual keys with nothing in them, so even the fact that a game exists does not show.
    const seen = await must(
      outsider.client.rpc('read_group_game_page', {
        p_group_id: groupId,
        p_session_id: turn.sessionId,
        p_turn_no: turn.turnNo,
        p_lemma: turn.lemma,
      }),
    );
    expect(seen).toEqual({
      riddle: null,
      story: null,
      answered: { answer_user_ids: [], accepted_count: 0 },
    });
  });
});
