/*
 * Plays group riddles through the same procedures the players call and checks the stored session
 * after each move. A game goes from waiting for invitations to guessing, through an intermission
 * between words, and to finished; within one word, guess turns follow each other and each new turn
 * shows one more letter. Tests read the drawn word from the session, because the draw is not
 * predictable, and use expire to lapse a deadline before the call that reacts to it. The server is
 * shared and a group does not meet a played word again, so each test makes new groups, and two of
 * them move their players to a level with words of its own.
 */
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
  latestSession,
  playingRiddle,
  respond,
  type SessionRow,
} from './gamesFixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Eight of these words can be drawn, and all eight have three letters. The expectations of '_ _
  // _', a length of 3 and a full reveal after three letters therefore hold whichever word comes
  // up; a usable level 7 word of another length would break them.
  await insertGameWords(server, [
    { lemma: 'fox', definition: 'A fox is a wild animal; foxes have red fur.', forms: ['foxes'] },
    { lemma: 'owl' },
    { lemma: 'elk' },
    { lemma: 'yak' },
    { lemma: 'emu' },
    { lemma: 'bee' },
    { lemma: 'ant' },
    { lemma: 'cod' },
    // Not riddle words: too rare, not letters only, too long, no definition, another level.
    { lemma: 'gnu', popularity: 39 },
    { lemma: 'sea-cow' },
    { lemma: 'hippopotamuses' },
    { lemma: 'rhea', definition: null },
    { lemma: 'kiwi', level: 3 },
  ]);
});

afterAll(async () => {
  await server?.stop();
});

/**
 * round_no here is the guess turn within the current word, not the number of the word: when the
 * last player misses in turn 1, the answer already carries 2. reveal_pattern is null as long as no
 * letter is shown.
 */
type Answer = {
  is_correct: boolean;
  did_win: boolean;
  answer_lemma: string | null;
  round_no: number;
  reveal_count: number;
  reveal_pattern: string | null;
  session_status: string;
};

/**
 * The expected number is the guess turn the player believes is open. A mismatch is refused, so an
 * answer meant for an old turn does not count in a new one. When left out it is sent as null.
 */
const answer = (user: TestUser, sessionId: string, text: string, expected?: number) =>
  call<Answer>(user.client, 'submit_group_riddle_answer', {
    p_session_id: sessionId,
    p_answer: text,
    p_expected_round_no: expected ?? null,
  });

const pass = (user: TestUser, sessionId: string) =>
  call<{ session_status: string; answer_lemma: string | null }[]>(
    user.client,
    'pass_group_riddle_turn_timeout',
    { p_session_id: sessionId },
  );

/** What the screens tell apart: status, phase, guess turn, letters shown, rounds recorded. */
function shape(session: SessionRow | null) {
  // Letters turn into x because the drawn word varies: 'f _ _' becomes 'x _ _'. A missing session
  // yields undefined fields, an empty pattern and 0, so the comparison fails with a readable
  // difference instead of throwing.
  const p = session?.payload ?? {};
  return [
    session?.status,
    p.riddle_phase,
    p.riddle_round,
    p.reveal_count,
    (p.reveal_pattern ?? '').replace(/[a-z]/g, 'x'),
    (p.riddle_round_results ?? []).length,
  ];
}

describe('riddle', () => {
  // One long game, since each state is reached through the one before it. For the first word, turn
  // and shown letters run 1/0, 2/1, 3/2, 4/3; for the second they start again at 1/0.
  it('walks start, wait, guess turns with reveals, all revealed, intermission, next round and finish with kudos paid once', async () => {
    const table = await gameGroup(server, ['Ann', 'Bo', 'Cy']);
    const [ann, bo, cy] = table.players;
    // Bo is named twice on purpose. The later count of two accepted and one pending makes three
    // people, so the duplicate brings no second invitation.
    const started = await call<{ session_id: string }[]>(ann.client, 'start_group_riddle', {
      p_group_id: table.groupId,
      p_vocab_rounds: 2,
      p_invite_user_ids: [bo.userId, cy.userId, bo.userId],
    });
    expect(started).toEqual([{ session_id: expect.any(String) }]);
    const id = started[0].session_id;
    const read = () => latestSession(cy, table.groupId, 'riddle');

    expect(shape(await read())).toEqual(['active', 'waiting', 1, 0, '', 0]);
    expect(
      await refusal(ann.client, 'submit_group_riddle_answer', { p_session_id: id, p_answer: 'x' }),
    ).toBe('waiting for invitation responses');
    await respond(server, id, [[bo, true]]);
    expect(
      await call(bo.client, 'get_group_game_invitation_acceptance', { p_session_id: id }),
    ).toEqual({
      all_accepted: false,
      accepted_count: 2,
      pending_count: 1,
      user_accepted: true,
      wait_expires_at: expect.any(String),
    });
    // Cy's is the last open response, so it starts the guessing at once, with no need for the
    // deadline or a poll.
    await respond(server, id, [[cy, true]]);

    let session = await read();
    expect(shape(session)).toEqual(['active', 'guessing', 1, 0, '_ _ _', 0]);
    const firstWord = session!.answer_lemma!;
    // No one player holds the turn: the user stays null and everybody may guess until the shared
    // deadline.
    expect([session!.answer_length, session!.current_turn_user_id]).toEqual([3, null]);
    expect(session!.turn_expires_at).not.toBeNull();

    // Two wrong answers leave the turn open; the third (the last player's) opens the next turn.
    expect(await answer(ann, id, 'zzz', 1)).toMatchObject({ is_correct: false, reveal_count: 0 });
    expect(await answer(bo, id, 'qqq', 1)).toMatchObject({ reveal_count: 0, reveal_pattern: null });
    const opened = await answer(cy, id, 'jjj', 1);
    expect(opened).toMatchObject({
      is_correct: false,
      did_win: false,
      round_no: 2,
      reveal_count: 1,
    });
    // Which position is shown is left open. With '_ o _', for example, removing blanks and
    // underscores leaves 'o', which has the expected length of 1.
    expect(opened.reveal_pattern).toMatch(/^([a-z_]) ([a-z_]) ([a-z_])$/);
    expect(opened.reveal_pattern!.replace(/[ _]/g, '')).toHaveLength(1);
    expect(shape(await read())).toEqual(['active', 'guessing', 2, 1, expect.any(String), 0]);

    // A pass before the deadline is refused; after it, the next turn shows one more letter.
    expect(await refusal(bo.client, 'pass_group_riddle_turn_timeout', { p_session_id: id })).toBe(
      'riddle turn has not timed out',
    );
    // A lapsed turn takes no more answers even before anyone has passed it; a pass is what moves
    // the game on.
    await expire(server, id, 'turn');
    expect(
      await refusal(ann.client, 'submit_group_riddle_answer', {
        p_session_id: id,
        p_answer: 'x',
        p_expected_round_no: 2,
      }),
    ).toBe('riddle turn has timed out');
    expect(await pass(bo, id)).toEqual([{ session_status: 'active', answer_lemma: null }]);
    // The pass gave the new turn a fresh deadline, so that one has to lapse too before Cy can
    // pass. The two passes lead from turn 2 with one letter to turn 4 with three, which is the
    // whole word.
    await expire(server, id, 'turn');
    await pass(cy, id);
    session = await read();
    expect(shape(session)).toEqual(['active', 'guessing', 4, 3, 'x x x', 0]);
    expect(session!.payload.reveal_pattern.replace(/ /g, '')).toBe(firstWord);

    // Every letter shown: the round ends without a winner, into the intermission.
    await call(ann.client, 'end_riddle_round_all_revealed', { p_session_id: id });
    session = await read();
    expect(shape(session)).toEqual(['active', 'intermission', 4, 3, 'x x x', 1]);
    // In a recorded result round_no counts words, so it is 1 although the session stands at guess
    // turn 4.
    expect(session!.payload.riddle_round_results[0]).toEqual({
      round_no: 1,
      answer_lemma: firstWord,
      winner_user_id: null,
      ended_at: expect.any(String),
    });
    expect([
      session!.payload.last_round_answer_lemma,
      session!.payload.last_round_winner_user_id,
    ]).toEqual([firstWord, null]);
    // The right word is refused as well, so nobody can win a round that has already been recorded.
    expect(
      await refusal(bo.client, 'submit_group_riddle_answer', {
        p_session_id: id,
        p_answer: firstWord,
      }),
    ).toBe('round transition in progress');
    // Before the intermission deadline a sync leaves the phase alone; the same call after it
    // starts the next word. Clients may therefore call it early without cutting the break short.
    await call(bo.client, 'sync_group_riddle_intermission', { p_group_id: table.groupId });
    expect(shape(await read())[1]).toBe('intermission');

    await expire(server, id, 'intermission');
    await call(bo.client, 'sync_group_riddle_intermission', { p_group_id: table.groupId });
    session = await read();
    // Turn and letters start afresh with the new word, while the result of the first round stays
    // in the list.
    expect(shape(session)).toEqual(['active', 'guessing', 1, 0, '_ _ _', 1]);
    const secondWord = session!.answer_lemma!;
    expect(secondWord).not.toBe(firstWord);

    // A right answer, ignoring case and outer blanks, wins the last round and ends the game.
    expect(await answer(bo, id, `  ${secondWord.toUpperCase()} `, 1)).toEqual({
      is_correct: true,
      did_win: true,
      answer_lemma: secondWord,
      round_no: 1,
      reveal_count: 0,
      reveal_pattern: null,
      session_status: 'finished',
    });
    session = await read();
    // The session keeps its blank pattern after the end, whereas the answer above reported null
    // because no letter had been shown.
    expect(shape(session)).toEqual(['finished', 'finished', 1, 0, '_ _ _', 2]);
    expect(session!.winner_user_id).toBe(bo.userId);
    expect(await refusal(bo.client, 'pass_group_riddle_turn_timeout', { p_session_id: id })).toBe(
      'riddle session is not active',
    );
    const { rows: kudos } = await server.sql<{ to_user_id: string; amount: number }>(
      `select to_user_id, amount from public.kudos_event where reference_id = $1`,
      [id],
    );
    // First place with three players pays 3 times 5, which is 15. The single row also shows that
    // the word nobody solved paid nobody.
    expect(kudos).toEqual([{ to_user_id: bo.userId, amount: 15 }]);
    // The words are played: the group never meets them again.
    const { rows: played } = await server.sql<{ lemma: string }>(
      'select lemma from public.study_group_game_word where group_id = $1 order by lemma',
      [table.groupId],
    );
    expect(played.map((row) => row.lemma)).toEqual([firstWord, secondWord].sort());
  });

  it('keeps each round’s word out of the members’ reach until its round has ended', async () => {
    const table = await gameGroup(server, ['Ida', 'Jo']);
    const [ida, jo] = table.players;
    const id = await playingRiddle(server, table, 2);
    // Reads through Jo's own client and not through server.sql, because the row access rules for
    // members are what is being tested.
    const played = async () => {
      const { data, error } = await jo.client
        .from('study_group_game_word')
        .select('lemma, session_id')
        .eq('group_id', table.groupId);
      expect(error).toBeNull();
      return (data ?? []).map((row) => row.lemma as string).sort();
    };
    // The first word is already drawn and being guessed, but the list of played words does not
    // show it yet.
    expect(await played()).toEqual([]);

    const first = (await latestSession(jo, table.groupId, 'riddle'))!.answer_lemma!;
    await answer(ida, id, first);
    expect(await played()).toEqual([first]);
    expect(
      (await latestSession(jo, table.groupId, 'riddle'))!.payload.last_round_answer_lemma,
    ).toBe(first);

    await expire(server, id, 'intermission');
    await call(jo.client, 'sync_group_riddle_intermission', { p_group_id: table.groupId });
    const second = (await latestSession(jo, table.groupId, 'riddle'))!.answer_lemma!;
    // The second word is in play now and the list still ends with the first, so starting a round
    // does not publish its word.
    expect(await played()).toEqual([first]);
    await answer(jo, id, second);
    expect(await played()).toEqual([first, second].sort());
  });

  it('masks the word and its forms in the hint, and draws only riddle words of the group level', async () => {
    const table = await gameGroup(server, ['Dee', 'Eli']);
    const drawn = new Set<string>();
    // Each game uses up one word, so eight one-round games must go through all eight usable words.
    // That makes the result independent of the order of the draw and guarantees that the check on
    // 'fox' runs once.
    for (let game = 0; game < 8; game++) {
      const id = await playingRiddle(server, table, 1);
      const session = await latestSession(table.players[0], table.groupId, 'riddle');
      drawn.add(session!.answer_lemma!);
      // Both 'fox' and its stored form 'foxes' become three underscores, so the gap does not give
      // away the length of what it hides.
      if (session!.answer_lemma === 'fox')
        expect(session!.current_hint).toBe('A ___ is a wild animal; ___ have red fur.');
      // The right answer finishes the one-round game; an active one would make the next start
      // fail.
      await answer(table.players[1], id, session!.answer_lemma!);
    }
    expect([...drawn].sort()).toEqual(['ant', 'bee', 'cod', 'elk', 'emu', 'fox', 'owl', 'yak']);
    // The ninth start finds nothing left. The other seeded words are still unplayed, but none of
    // them is a riddle word for this level.
    expect(
      await refusal(table.players[0].client, 'start_group_riddle', {
        p_group_id: table.groupId,
        p_vocab_rounds: 1,
      }),
    ).toBe('no unused vocabulary available for this group level');
  });

  it('ends a wait with one acceptance without a game, and gives its words back', async () => {
    const table = await gameGroup(server, ['Fay', 'Gus', 'Hal']);
    const [fay, gus, hal] = table.players;
    const rows = await call<{ session_id: string }[]>(fay.client, 'start_group_riddle', {
      p_group_id: table.groupId,
      p_vocab_rounds: 12,
    });
    const id = rows[0].session_id;
    // Twelve rounds were asked for and eight are recorded, which is also the number of usable
    // words at this level.
    expect((await latestSession(fay, table.groupId, 'riddle'))!.payload.riddle_vocab_rounds).toBe(
      8,
    );
    // Gus declines but Hal has not answered, so the wait goes on and the session still blocks a
    // second riddle.
    await respond(server, id, [[gus, false]]);
    expect(await refusal(fay.client, 'start_group_riddle', { p_group_id: table.groupId })).toBe(
      'a riddle game is already active',
    );
    await expire(server, id, 'wait');
    // This poll is what closes the lapsed wait. Fay's is the one acceptance, too few for a game,
    // so the session finishes with no winner and its answer is cleared.
    expect(
      await call(fay.client, 'get_group_game_invitation_acceptance', { p_session_id: id }),
    ).toMatchObject({ all_accepted: false, accepted_count: 1, pending_count: 0 });
    const ended = await latestSession(hal, table.groupId, 'riddle');
    expect([ended!.status, ended!.winner_user_id, ended!.answer_lemma]).toEqual([
      'finished',
      null,
      null,
    ]);
    const { rows: statuses } = await server.sql<{ user_id: string; status: string }>(
      'select user_id, status from public.study_group_game_invitation where session_id = $1',
      [id],
    );
    // Compared as maps by user, because the query sets no order for its rows.
    expect(new Map(statuses.map((r) => [r.user_id, r.status]))).toEqual(
      new Map([
        [fay.userId, 'accepted'],
        [gus.userId, 'declined'],
        [hal.userId, 'expired'],
      ]),
    );
    // Nothing was played, so every word is free again for the next game.
    const next = await call<{ session_id: string }[]>(fay.client, 'start_group_riddle', {
      p_group_id: table.groupId,
      p_vocab_rounds: 10,
    });
    expect(next).toHaveLength(1);
    expect((await latestSession(fay, table.groupId, 'riddle'))!.payload.riddle_vocab_rounds).toBe(
      8,
    );
  });

  it('refuses moves in the mapper order, each text worded as intended', async () => {
    const table = await gameGroup(server, ['Ivy', 'Jon', 'Kai', 'Lou']);
    const [ivy, jon, kai, lou] = table.players;
    const outsider = (await gameGroup(server, ['Max'])).players[0];
    // Lou is left out so that there is a member without an invitation. The outsider is named,
    // although not a member, to show that such an id gets no invitation.
    const rows = await call<{ session_id: string }[]>(ivy.client, 'start_group_riddle', {
      p_group_id: table.groupId,
      p_vocab_rounds: 3,
      p_invite_user_ids: [jon.userId, kai.userId, outsider.userId],
    });
    const id = rows[0].session_id;
    await respond(server, id, [
      [jon, true],
      [kai, true],
    ]);
    const word = (await latestSession(ivy, table.groupId, 'riddle'))!.answer_lemma!;
    // Ivy has now used her answer in turn 1. Jon and Kai have not, so the turn stays open and the
    // cases below can rely on its number being 1.
    await answer(ivy, id, 'nope', 1);
    // The arguments are spread last, so a case can replace the session id or the answer as well as
    // add an expected turn.
    const submit = (user: TestUser, args: Record<string, unknown>) =>
      refusal(user.client, 'submit_group_riddle_answer', {
        p_session_id: id,
        p_answer: 'x',
        ...args,
      });

    // Each case holds the situation, the attempt, the raw refusal and the text shown to the user.
    // Attempts are functions so that they run one after another in the loop, against the same
    // unchanged game.
    const CASES: [string, () => Promise<string>, string, string][] = [
      [
        'an outsider',
        () => submit(outsider, {}),
        'not a member',
        'This action is only available for group members.',
      ],
      [
        'an unknown session',
        () => submit(ivy, { p_session_id: '00000000-0000-4000-8000-000000000000' }),
        'riddle session is not active',
        'This match round has finished. Start a new match round.',
      ],
      [
        'a member never invited',
        () => submit(lou, {}),
        'game invitation not accepted',
        'You have not accepted this game invitation yet. Please accept the invitation first.',
      ],
      [
        'a stale guess turn',
        () => submit(jon, { p_expected_round_no: 2 }),
        'riddle round has advanced',
        'Turn has advanced. Please refresh and answer in the latest turn.',
      ],
      [
        'a second answer in the turn',
        () => submit(ivy, { p_expected_round_no: 1 }),
        'you already answered in this round',
        'You already answered in this turn. Please wait for other members to finish this turn.',
      ],
      [
        'a blank answer',
        () => submit(jon, { p_answer: '   ' }),
        'answer is empty',
        'Please enter an answer first.',
      ],
      [
        'an answer over 64 characters',
        () => submit(jon, { p_answer: 'a'.repeat(65) }),
        'answer is too long (max 64 chars)',
        'Something went wrong. Please try again.',
      ],
      [
        'an all-revealed end too early',
        () => refusal(jon.client, 'end_riddle_round_all_revealed', { p_session_id: id }),
        // The app passes over an all-revealed refusal naming "not active".
        'all-revealed end is not active: letters are still hidden',
        'Something went wrong. Please try again.',
      ],
      [
        'a second riddle',
        () => refusal(kai.client, 'start_group_riddle', { p_group_id: table.groupId }),
        'a riddle game is already active',
        'A Riddle game is already active in this group.',
      ],
      [
        'an outsider’s start',
        () => refusal(outsider.client, 'start_group_riddle', { p_group_id: table.groupId }),
        'not a member',
        'This action is only available for group members.',
      ],
    ];
    for (const [situation, attempt, text, shown] of CASES) {
      const message = await attempt();
      expect([situation, message, friendly(message)]).toEqual([situation, text, shown]);
    }
    // The outsider was never invited: only members are.
    const { rows: invited } = await server.sql<{ n: number }>(
      'select count(*)::int as n from public.study_group_game_invitation where session_id = $1',
      [id],
    );
    // Three rows are those of Ivy, Jon and Kai: the starter has one too, and the outsider's id was
    // dropped.
    expect(invited[0].n).toBe(3);

    // Expected turn 1 still fits, so none of the refused attempts counted as an answer. Two more
    // rounds are due, so this win leads to the intermission and not to the end.
    await answer(jon, id, word, 1);
    // In the intermission the all-revealed end names it, which the app ignores.
    const ignored = ['not active', 'not a member', 'intermission', 'finished'];
    const duringBreak = await refusal(jon.client, 'end_riddle_round_all_revealed', {
      p_session_id: id,
    });
    expect(ignored.some((part) => duringBreak.toLowerCase().includes(part))).toBe(true);
    // Kai has not answered in this turn, so the refusal comes from the intermission alone.
    expect(friendly(await submit(kai, {}))).toBe(
      'Match-round transition in progress. Please wait.',
    );
  });

  it('gives one winner when eight players answer right at once', async () => {
    const names = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8'];
    const table = await gameGroup(server, names);
    // The players move to the level of this word, the only one seeded there so far, so all eight
    // can send 'gecko' without reading the session first.
    await insertGameWords(server, [{ lemma: 'gecko', level: 5 }]);
    await server.sql(
      `update public.user_profile set grade_level = 'primary_5' where user_id = any ($1::uuid[])`,
      [table.players.map((p) => p.userId)],
    );
    const id = await playingRiddle(server, table, 1);
    // The raw rpc call resolves with an error beside the data instead of rejecting, so seven
    // refusals do not make Promise.all drop the winner's result.
    const answerAll = () =>
      Promise.all(
        table.players.map((player) =>
          player.client.rpc('submit_group_riddle_answer', {
            p_session_id: id,
            p_answer: 'gecko',
            p_expected_round_no: 1,
          }),
        ),
      );
    let pending: ReturnType<typeof answerAll> | undefined;
    if (process.env.TEST_DATABASE_URL) {
      // On PostgreSQL, hold the session row until all eight calls wait on it, then let them go
      // together, so that they truly overlap.
      await server.ctx.db.transaction(async (tx) => {
        // The row lock makes every answer that needs this session queue behind the open
        // transaction.
        await tx.query('select 1 from public.study_group_game_session where id = $1 for update', [
          id,
        ]);
        // Kept and not awaited here: the answers need the lock this transaction holds, so awaiting
        // them inside it would never end.
        pending = answerAll();
        const deadline = Date.now() + 10_000;
        for (;;) {
          const { rows } = await server.sql<{ n: number }>(
            `select count(*)::int as n from pg_stat_activity
              where wait_event_type = 'Lock' and query like '%submit_group_riddle_answer%'`,
          );
          // Leaving the loop ends the transaction, which releases the lock with all eight answers
          // waiting on it.
          if (rows[0].n >= table.players.length) break;
          // After ten seconds the test fails with a clear message rather than polling on when the
          // calls never overlap.
          if (Date.now() > deadline) throw new Error('the answers never waited on the session');
        }
      });
    } else {
      pending = answerAll();
    }
    const results = await pending!;
    // The first answer to get through finishes the one-round game, so the other seven meet a
    // session that is no longer active.
    const winners = results.filter((r) => r.data?.did_win === true);
    expect(winners).toHaveLength(1);
    for (const other of results.filter((r) => r.data?.did_win !== true))
      expect(other.error?.message).toBe('riddle session is not active');
    const session = await latestSession(table.players[0], table.groupId, 'riddle');
    expect(session!.payload.riddle_round_results).toHaveLength(1);
    const { rows } = await server.sql<{ amount: number }>(
      'select amount from public.kudos_event where reference_id = $1',
      [id],
    );
    // Eight players at 5 each make 40, and a single row shows that the simultaneous right answers
    // were paid once.
    expect(rows).toEqual([{ amount: 40 }]);
  });

  it('makes one pass when two hosts pass a timed-out turn at once', async () => {
    const table = await gameGroup(server, ['Pia', 'Quy', 'Rex']);
    const id = await playingRiddle(server, table, 1);
    await expire(server, id, 'turn');
    // Raw calls again, so the refused pass comes back as a result to compare instead of a
    // rejection.
    const passes = await Promise.all(
      table.players
        .slice(0, 2)
        .map((host) => host.client.rpc('pass_group_riddle_turn_timeout', { p_session_id: id })),
    );
    // Either host may be first, hence the sort. The winning pass sets a new deadline, and the
    // other one then finds a turn that has not timed out.
    expect(passes.map((p) => p.error?.message ?? 'passed').sort()).toEqual([
      'passed',
      'riddle turn has not timed out',
    ]);
    const session = await latestSession(table.players[2], table.groupId, 'riddle');
    // One step from turn 1 with no letters. Had both passes counted, this would be turn 3 with two
    // letters.
    expect([session!.payload.riddle_round, session!.payload.reveal_count]).toEqual([2, 1]);
  });

  it('pays places by the player count, capping only the first place', async () => {
    // First place grows by 5 per player and stops at 50: 4 players give 20, 10 give 50, and 12
    // still give 50. Second and third place keep growing, so with 18 players second place pays 62,
    // more than first. A count of 0 pays the same as 1.
    const CASES: [number, number[]][] = [
      [0, [5, 3, 2]],
      [1, [5, 3, 2]],
      [4, [20, 14, 10]],
      [10, [50, 35, 25]],
      [12, [50, 42, 30]],
      [18, [50, 62, 45]],
      [20, [50, 70, 50]],
    ];
    for (const [players, amounts] of CASES) {
      const { rows } = await server.sql<{ a: number[] }>(
        'select array[private.riddle_place_kudos($1, 1), private.riddle_place_kudos($1, 2), private.riddle_place_kudos($1, 3)] as a',
        [players],
      );
      expect([players, rows[0].a]).toEqual([players, amounts]);
    }
  });

  it('ranks winners by wins, then fastest solve, and pays learner winners by place', async () => {
    const table = await gameGroup(
      server,
      ['Tea', 'Ula', 'Vic', 'Wes'],
      ['teacher', 'learner', 'learner', 'learner'],
    );
    // Four words for four rounds, at a level none of the other words uses; the players are moved
    // to that level next.
    await insertGameWords(server, [
      { lemma: 'pen', level: 9 },
      { lemma: 'ink', level: 9 },
      { lemma: 'cup', level: 9 },
      { lemma: 'mug', level: 9 },
    ]);
    await server.sql(
      `update public.user_profile set grade_level = 'secondary_3' where user_id = any ($1::uuid[])`,
      [table.players.map((p) => p.userId)],
    );
    const [tea, ula, vic, wes] = table.players;
    const id = await playingRiddle(server, table, 4);
    // Round winners: Tea, Ula, Vic, Tea. Tea (a teacher) places first and earns nothing.
    for (const [round, winner] of [tea, ula, vic, tea].entries()) {
      const word = (await latestSession(wes, table.groupId, 'riddle'))!.answer_lemma!;
      // The times are set just before the last answer, when three results exist and the ranking
      // has not yet run. Counted from the start, Ula's round runs from 40 to 90 seconds and Vic's
      // from 100 to 120, so Vic's 20 seconds beat Ula's 50.
      if (round === 3) {
        // Fixed times for the first three rounds: Tea solved in 30 s, Ula in 50 s, Vic in 20 s
        // (each later round starts 10 s after the one before ended).
        await server.sql(
          `update public.study_group_game_session
              set created_at = now() - interval '1 hour',
                  payload = jsonb_set(jsonb_set(jsonb_set(payload,
                    '{riddle_round_results,0,ended_at}', to_jsonb(now() - interval '1 hour' + interval '30 seconds')),
                    '{riddle_round_results,1,ended_at}', to_jsonb(now() - interval '1 hour' + interval '90 seconds')),
                    '{riddle_round_results,2,ended_at}', to_jsonb(now() - interval '1 hour' + interval '120 seconds'))
            where id = $1`,
          [id],
        );
      }
      await answer(winner, id, word);
      // After the fourth answer the game is finished, so there is no intermission left to end.
      if (round < 3) {
        await expire(server, id, 'intermission');
        await call(wes.client, 'sync_group_riddle_intermission', { p_group_id: table.groupId });
      }
    }
    const session = await latestSession(wes, table.groupId, 'riddle');
    expect(session!.status).toBe('finished');
    // Two wins make Tea the winner of the session; being a teacher affects the payment, not the
    // ranking.
    expect(session!.winner_user_id).toBe(tea.userId);
    // The third part of award_key, split at the colons, is the place. Places 2 and 3 keep their
    // own amounts: the unpaid first place is not handed down to Vic.
    const { rows } = await server.sql<{ to_user_id: string; amount: number; award_key: string }>(
      'select to_user_id, amount, award_key from public.kudos_event where reference_id = $1 order by award_key',
      [id],
    );
    // p = 4: 20, 14, 10. Tea has two wins; Vic and Ula one each, Vic the faster solve.
    expect(rows.map((r) => [r.to_user_id, r.award_key.split(':')[2], r.amount])).toEqual([
      [vic.userId, '2', 14],
      [ula.userId, '3', 10],
    ]);
  });
});
