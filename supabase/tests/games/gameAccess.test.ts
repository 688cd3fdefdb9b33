/*
 * Checks who may see and answer what around a group game, and in which shape the procedures reply.
 * One server and six shared words serve the run, while each test builds its own groups with
 * gameGroup, so a game left active in one test cannot block a start in another. The first block
 * follows invitations from pending to accepted or lapsed and then compares reply shapes; the
 * second sets a member's view beside an outsider's over REST, procedures and realtime. Deadlines
 * are moved with expire instead of being waited for, and a later call then acts on them.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../learning/learningFixture';
import { friendly, refusal } from '../groups/groupsFixture';
import {
  expire,
  gameGroup,
  insertGameWords,
  invitationIds,
  latestSession,
  playingRiddle,
  respond,
} from './gamesFixture';

let server: TestServer;
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  server = await startTestServer();
  // The wrong answers 'zz' and 'nope' used below are not among these words, so they miss whichever
  // word is drawn.
  await insertGameWords(
    server,
    ['lamp', 'desk', 'sofa', 'door', 'roof', 'wall'].map((lemma) => ({ lemma })),
  );
});

// Channels and sockets close first, so that no client stays connected to a stopped server. The
// optional call covers a failed start, which leaves server unset.
afterAll(async () => {
  for (const client of clients) {
    await client.removeAllChannels();
    client.realtime.disconnect();
  }
  await server?.stop();
});

type Invitation = Record<string, unknown> & { invitation_id: string; session_id: string };

const invitations = (user: TestUser) =>
  call<Invitation[]>(user.client, 'list_group_game_invitations', {
    p_group_id: null,
    p_only_pending: true,
  });

describe('invitations', () => {
  it('lists the invitee’s pending invitations until answered or expired, naming the starter by account name', async () => {
    const table = await gameGroup(server, ['Ann', 'Bo', 'Cy']);
    const [ann, bo, cy] = table.players;
    const rows = await call<{ session_id: string }[]>(ann.client, 'start_group_riddle', {
      p_group_id: table.groupId,
      p_vocab_rounds: 1,
    });
    const id = rows[0].session_id;
    const listed = await invitations(bo);
    expect(listed).toEqual([
      {
        invitation_id: expect.any(String),
        session_id: id,
        group_id: table.groupId,
        group_name: "Ann's table",
        game_type: 'riddle',
        session_status: 'active',
        invitation_status: 'pending',
        expires_at: expect.any(String),
        started_by: ann.userId,
        started_by_name: 'Ann',
        created_at: expect.any(String),
      },
    ]);
    // The starter's own invitation counts as accepted from the beginning, so it is not pending and
    // Ann's list is empty.
    expect(await invitations(ann)).toEqual([]);
    // Only one's own invitation may be answered.
    const ids = await invitationIds(server, id);
    // Bo is a member and was invited too, so membership alone does not open Cy's invitation. The
    // refusal has the same text as the one for a lapsed invitation further down.
    const others = await refusal(bo.client, 'respond_group_game_invitation', {
      p_invitation_id: ids.get(cy.userId),
      p_accept: true,
    });
    expect([others, friendly(others)]).toEqual([
      'game invitation not found',
      'Invitation not found or already expired.',
    ]);
    await respond(server, id, [[bo, true]]);
    expect(await invitations(bo)).toEqual([]);
    // Still pending, so Bo's refused attempt left Cy's invitation as it was.
    expect(await invitations(cy)).toHaveLength(1);

    // This moves the session's wait deadline and the invitations' own deadlines together; Cy's
    // list then empties although Cy never answered.
    await expire(server, id, 'wait');
    expect(await invitations(cy)).toEqual([]);
    expect(
      await refusal(cy.client, 'respond_group_game_invitation', {
        p_invitation_id: ids.get(cy.userId),
        p_accept: true,
      }),
    ).toBe('game invitation not found');
    // Bo accepted, so the acceptance poll after the lapsed wait starts the game with two players.
    expect(
      await call(cy.client, 'get_group_game_invitation_acceptance', { p_session_id: id }),
    ).toMatchObject({
      accepted_count: 2,
      pending_count: 0,
      all_accepted: false,
      user_accepted: false,
    });
    // The two acceptances are Ann's and Bo's. That is enough for a game, so the session goes on to
    // guessing instead of finishing.
    const session = await latestSession(bo, table.groupId, 'riddle');
    expect([session!.status, session!.payload.riddle_phase]).toEqual(['active', 'guessing']);
  });

  it('answers the array-only procedures with arrays and the others with objects', async () => {
    const table = await gameGroup(server, ['Dee', 'Eli']);
    const [dee, eli] = table.players;
    // Two rounds keep this riddle active through the test: the pass merely opens another guess
    // turn, and the right answer at the end closes just the first round.
    const riddle = await playingRiddle(server, table, 2);
    await expire(server, riddle, 'turn');
    const shapes: [string, unknown][] = [
      [
        'pass_group_riddle_turn_timeout',
        await call(eli.client, 'pass_group_riddle_turn_timeout', { p_session_id: riddle }),
      ],
    ];
    const story = await call<{ session_id: string }>(dee.client, 'start_story_chain_game', {
      p_group_id: table.groupId,
      p_target_vocab_count: 3,
    });
    await respond(server, story.session_id, [[eli, true]]);
    shapes.push([
      'pass_story_chain_turn_timeout',
      await call(dee.client, 'pass_story_chain_turn_timeout', { p_session_id: story.session_id }),
    ]);
    // Read after the pass, because the story has to carry the keyword the session holds now. Ten
    // times the nine characters of filler add 90 more.
    const keyword = (await latestSession(eli, table.groupId, 'story_chain'))!.current_keyword!;
    shapes.push([
      'submit_story_chain_turn',
      await call(eli.client, 'submit_story_chain_turn', {
        p_session_id: story.session_id,
        p_story: `${keyword} ${'and then '.repeat(10)}`,
      }),
    ]);
    expect(shapes.map(([name, data]) => [name, Array.isArray(data)])).toEqual([
      ['pass_group_riddle_turn_timeout', true],
      ['pass_story_chain_turn_timeout', true],
      ['submit_story_chain_turn', true],
    ]);
    // A new group is needed here, since the first one's riddle is still active and would make a
    // second start fail.
    const fresh = await gameGroup(server, ['Fay', 'Gus']);
    const started = await call(fresh.players[0].client, 'start_group_riddle', {
      p_group_id: fresh.groupId,
    });
    expect(started).toEqual([{ session_id: expect.any(String) }]);
    expect(story).toEqual({ session_id: expect.any(String) });
    const word = (await latestSession(dee, table.groupId, 'riddle'))!.answer_lemma!;
    expect(
      Array.isArray(
        await call(dee.client, 'submit_group_riddle_answer', {
          p_session_id: riddle,
          p_answer: word,
        }),
      ),
    ).toBe(false);
  });
});

describe('access', () => {
  it('shows a non-member nothing through REST or the procedures', async () => {
    const table = await gameGroup(server, ['Hal', 'Ida']);
    // The outsider is signed in and has a group too, so the refusals below come from not belonging
    // to this table, not from a missing login.
    const outsider = (await gameGroup(server, ['Jay'])).players[0];
    const id = await playingRiddle(server, table, 1);
    await call(table.players[1].client, 'submit_group_riddle_answer', {
      p_session_id: id,
      p_answer: 'zz',
    });
    // The round ends, so its word is played and members may read it.
    await call(table.players[0].client, 'submit_group_riddle_answer', {
      p_session_id: id,
      p_answer: (await latestSession(table.players[0], table.groupId, 'riddle'))!.answer_lemma,
    });
    for (const tableName of [
      'study_group_game_session',
      'study_group_game_entry',
      'study_group_game_invitation',
      'study_group_game_word',
    ]) {
      // The member's row count is the control: an empty list for the outsider proves something
      // only where a member does get rows.
      const member = await table.players[1].client.from(tableName).select('group_id');
      const other = await outsider.client.from(tableName).select('group_id');
      expect([tableName, member.data!.length > 0, other.data]).toEqual([tableName, true, []]);
    }
    // Some of these take a session and others a group. The one-round game has finished by now, yet
    // the outsider still hears 'not a member', so membership is judged before the state of the
    // game.
    const CASES: [string, Record<string, unknown>][] = [
      ['get_group_game_invitation_acceptance', { p_session_id: id }],
      ['list_story_chain_entries', { p_session_id: id }],
      ['list_story_entry_likes', { p_session_id: id }],
      ['list_story_chain_history', { p_group_id: table.groupId }],
      ['sync_group_riddle_intermission', { p_group_id: table.groupId }],
      ['pass_group_riddle_turn_timeout', { p_session_id: id }],
      ['end_riddle_round_all_revealed', { p_session_id: id }],
    ];
    for (const [name, args] of CASES)
      expect([name, await refusal(outsider.client, name, args)]).toEqual([name, 'not a member']);
    // Nobody writes the tables directly.
    const forged = await table.players[0].client
      .from('study_group_game_session')
      .update({ winner_user_id: table.players[0].userId })
      .eq('id', id)
      .select('id');
    // A refused write may give an error with null data, or match no row and give an empty list;
    // both pass here.
    expect(forged.data ?? []).toEqual([]);
  });

  it('delivers game changes over realtime to members only', async () => {
    const table = await gameGroup(server, ['Kim', 'Lee']);
    const [kim, lee] = table.players;
    const outsiderTable = await gameGroup(server, ['Moe', 'Ned']);
    const outsider = outsiderTable.players[0];

    type Seen = { table: string; type: string }[];
    // Resolves with the array that the listeners go on filling, so a caller reads later events
    // from the same array. A null user gets an anonymous client without a token.
    async function watch(user: TestUser | null, name: string, groupId: string): Promise<Seen> {
      const client = user ? user.client : server.anonClient();
      // The token must be set before the channel joins, because access to changed rows is judged
      // by it.
      if (user) await client.realtime.setAuth(user.accessToken);
      clients.push(client);
      const seen: Seen = [];
      const channel: RealtimeChannel = client.channel(name);
      for (const watched of [
        'study_group_game_session',
        'study_group_game_invitation',
        'study_group_game_entry',
      ])
        channel.on(
          'postgres_changes',
          { event: '*', schema: 'public', table: watched, filter: `group_id=eq.${groupId}` },
          (payload) => seen.push({ table: watched, type: payload.eventType }),
        );
      // Without this wait the game could start before the listeners have joined, and its first
      // inserts would be missed.
      await subscribed(channel);
      return seen;
    }
    const leeSeen = await watch(lee, `game:riddle:${table.groupId}#1`, table.groupId);
    // The outsider asks for the other group's id outright, so the filter would let the events
    // through and silence must come from the access rules.
    const outsiderSeen = await watch(outsider, `game:riddle:${table.groupId}#2`, table.groupId);
    const anonSeen = await watch(null, `game:riddle:${table.groupId}#3`, table.groupId);
    const outsiderOwn = await watch(
      outsider,
      `game:riddle:${outsiderTable.groupId}#4`,
      outsiderTable.groupId,
    );

    const id = await playingRiddle(server, table, 1);
    await call(kim.client, 'submit_group_riddle_answer', { p_session_id: id, p_answer: 'nope' });
    await waitFor(
      () => leeSeen.some((e) => e.table === 'study_group_game_entry' && e.type === 'INSERT'),
      'the member’s entry insert',
    );
    const kinds = new Set(leeSeen.map((e) => `${e.table}:${e.type}`));
    expect([...kinds].sort()).toEqual([
      'study_group_game_entry:INSERT',
      'study_group_game_invitation:INSERT',
      'study_group_game_invitation:UPDATE',
      'study_group_game_session:INSERT',
      'study_group_game_session:UPDATE',
    ]);
    // A game of the outsider's own group, started last, shows that the first one was judged.
    await playingRiddle(server, outsiderTable, 1);
    // Silence cannot be awaited, so an event on the outsider's own channel marks when to read the
    // two empty lists. It also shows that this client does receive changes.
    await waitFor(() => outsiderOwn.some((e) => e.type === 'UPDATE'), 'the sentinel');
    expect(outsiderSeen).toEqual([]);
    expect(anonSeen).toEqual([]);
  });
});
