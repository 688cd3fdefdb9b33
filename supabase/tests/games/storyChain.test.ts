/*
 * Runs the story chain game end to end against a started test server, calling its database
 * functions as signed-in players and checking replies, session state, notifications and refusal
 * texts. One server and one word list are shared, while each scenario makes its own group, because
 * a group with an active story refuses a second. A scenario starts a story, has the invited
 * players respond, then reads the latest session to learn whose turn it is and which keyword is
 * due. Sessions are snapshots, so they are fetched again after a turn changes.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../learning/learningFixture';
import { friendly, refusal } from '../groups/groupsFixture';
import { expire, gameGroup, insertGameWords, latestSession, respond } from './gamesFixture';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Four words are left at the default popularity and one is set to 10. The first scenario asks
  // for four words and expects exactly the other four, so adding another ordinary word here would
  // break its check of the queue.
  await insertGameWords(server, [
    { lemma: 'river' },
    { lemma: 'forest' },
    { lemma: 'castle' },
    { lemma: 'dragon' },
    { lemma: 'rare', popularity: 10 },
  ]);
});

afterAll(async () => {
  // The optional call covers a failed start: server is then still undefined, and teardown would
  // otherwise throw a second error over the real one.
  await server?.stop();
});

/** A passage of n words holding the keyword. */
const passage = (keyword: string, words = 25) =>
  [`Once`, `a`, keyword, ...Array.from({ length: words - 3 }, (_, i) => `word${i}`)].join(' ');

/**
 * Used for turns that should succeed; turns that should fail go through refusal, which gives back
 * the error text instead.
 */
const write = (user: TestUser, sessionId: string, story: string) =>
  call<{ next_keyword: string }[]>(user.client, 'submit_story_chain_turn', {
    p_session_id: sessionId,
    p_story: story,
  });

/**
 * A null invite list reaches the rest of the group, as the invitation notifications checked in the
 * first scenario show. The returned id is what every later turn, pass and listing call needs.
 */
async function startStory(starter: TestUser, groupId: string, count: number) {
  const started = await call<{ session_id: string }>(starter.client, 'start_story_chain_game', {
    p_group_id: groupId,
    p_target_vocab_count: count,
    p_invite_user_ids: null,
  });
  return started.session_id;
}

describe('story chain', () => {
  it('writes in acceptance order around the keywords, passes, and finishes with the last keyword', async () => {
    const table = await gameGroup(server, ['Ann', 'Bo', 'Cy']);
    const [ann, bo, cy] = table.players;
    const id = await startStory(ann, table.groupId, 4);
    // The starter is first in line but still cannot write while invitations are unanswered. The
    // keyword is arbitrary here, because the queue has not been read yet and this refusal is
    // expected regardless of it.
    expect(
      await refusal(ann.client, 'submit_story_chain_turn', {
        p_session_id: id,
        p_story: passage('x'),
      }),
    ).toBe('waiting for invitation responses');
    // Cy accepts before Bo, so Cy writes second.
    await respond(server, id, [
      [cy, true],
      [bo, true],
    ]);
    let session = (await latestSession(bo, table.groupId, 'story_chain'))!;
    const queue: string[] = session.payload.story_keyword_queue;
    // The order of the queue is not known in advance, so only its contents are compared. The copy
    // matters: sort works in place, and the original order is needed for queue[0] to queue[3]
    // below.
    expect([...queue].sort()).toEqual(['castle', 'dragon', 'forest', 'river']);
    expect(session.payload.story_target_vocab_count).toBe(4);
    expect([session.current_turn_user_id, session.current_keyword]).toEqual([ann.userId, queue[0]]);

    expect(
      await refusal(bo.client, 'submit_story_chain_turn', {
        p_session_id: id,
        p_story: passage(queue[0]),
      }),
    ).toBe('it is not your turn');
    expect(
      await refusal(ann.client, 'submit_story_chain_turn', {
        p_session_id: id,
        p_story: passage('nothing'),
      }),
    ).toBe('story must contain the assigned keyword');
    // The keyword is sent in capitals to show that matching ignores case. The reply already
    // carries the keyword for the next writer.
    expect(await write(ann, id, passage(queue[0].toUpperCase()))).toEqual([
      { next_keyword: queue[1] },
    ]);

    session = (await latestSession(bo, table.groupId, 'story_chain'))!;
    expect([session.current_turn_user_id, session.current_keyword]).toEqual([cy.userId, queue[1]]);
    // Counts are keyed by user id and hold only accepted passages, so Cy has no entry yet rather
    // than a zero.
    expect(session.payload.story_compose_counts).toEqual({ [ann.userId]: 1 });
    // Others may pass only after the deadline; the writer may pass at once.
    expect(await refusal(bo.client, 'pass_story_chain_turn_timeout', { p_session_id: id })).toBe(
      'only current turn user can pass before timeout',
    );
    // A pass uses up the keyword as well as the turn: queue[1] is never written, and Bo is given
    // queue[2].
    expect(await call(cy.client, 'pass_story_chain_turn_timeout', { p_session_id: id })).toEqual([
      { next_keyword: queue[2] },
    ]);
    session = (await latestSession(bo, table.groupId, 'story_chain'))!;
    expect([session.current_turn_user_id, session.payload.story_current_keyword_index]).toEqual([
      bo.userId,
      2,
    ]);
    // Bo's deadline is moved into the past, which has two effects checked next: Bo's otherwise
    // valid passage is refused, and Ann, who is not the writer, may now pass for him.
    await expire(server, id, 'turn');
    expect(
      await refusal(bo.client, 'submit_story_chain_turn', {
        p_session_id: id,
        p_story: passage(queue[2]),
      }),
    ).toBe('turn expired');
    expect(await call(ann.client, 'pass_story_chain_turn_timeout', { p_session_id: id })).toEqual([
      { next_keyword: queue[3] },
    ]);
    // The order wraps round to the starter; the last keyword finishes the story.
    expect(await write(ann, id, passage(queue[3], 50))).toEqual([{ next_keyword: '' }]);
    session = (await latestSession(bo, table.groupId, 'story_chain'))!;
    expect([session.status, session.current_turn_user_id, session.current_keyword]).toEqual([
      'finished',
      null,
      null,
    ]);
    // Two passes and two passages leave a single key: neither Cy nor Bo gains a count from a
    // passed turn.
    expect(session.payload.story_compose_counts).toEqual({ [ann.userId]: 2 });

    // Read by direct SQL because the rows belong to several users, and ordered by creation so that
    // the sequence of turn notices can be compared.
    const { rows: turns } = await server.sql<{ user_id: string; data: { type: string } }>(
      `select user_id, data from public.notifications where data ->> 'sessionId' = $1 order by created_at`,
      [id],
    );
    const notified = (type: string) =>
      turns.filter((n) => n.data.type === type).map((n) => n.user_id);
    // Invitations are sorted on both sides since their order does not matter. Turn notices are
    // left unsorted because theirs does: Cy, Bo, then Ann on her second turn. Her opening turn
    // sends none, and a pass notifies the next writer just as a passage does.
    expect(notified('game_invitation').sort()).toEqual([bo.userId, cy.userId].sort());
    expect(notified('game_turn')).toEqual([cy.userId, bo.userId, ann.userId]);

    const entries = await call<Record<string, unknown>[]>(bo.client, 'list_story_chain_entries', {
      p_session_id: id,
    });
    // Passed turns keep their number but leave no entry, hence the jump from 1 to 4.
    expect(entries.map((e) => [e.turn_no, e.user_id, e.user_display_name, e.keyword])).toEqual([
      [1, ann.userId, 'Ann', queue[0]],
      [4, ann.userId, 'Ann', queue[3]],
    ]);
    // Pins the exact set of returned columns, so adding or renaming one in the function fails
    // here.
    expect(Object.keys(entries[0]).sort()).toEqual([
      'content',
      'created_at',
      'id',
      'keyword',
      'turn_no',
      'user_display_name',
      'user_id',
    ]);
  });

  it('makes one pass when two members pass a timed-out turn at once', async () => {
    const table = await gameGroup(server, ['Jo', 'Ken', 'Liv']);
    const [jo, ken, liv] = table.players;
    const id = await startStory(jo, table.groupId, 3);
    await respond(server, id, [
      [ken, true],
      [liv, true],
    ]);
    await expire(server, id, 'turn');
    // The raw rpc call is used because it resolves with an error field instead of rejecting, so
    // Promise.all waits for both outcomes.
    const passes = await Promise.all(
      // The writer and another member; neither writes next, so the later pass meets a fresh turn.
      [jo, liv].map((member) =>
        member.client.rpc('pass_story_chain_turn_timeout', { p_session_id: id }),
      ),
    );
    // Either caller may win, so the messages are sorted before comparing. The loser finds Ken's
    // new turn, whose deadline has not passed, and is refused as an ordinary bystander.
    expect(passes.map((p) => p.error?.message ?? 'passed').sort()).toEqual([
      'only current turn user can pass before timeout',
      'passed',
    ]);
    const session = (await latestSession(jo, table.groupId, 'story_chain'))!;
    // Index 1 shows that a single keyword was used up; two successful passes would have left it at
    // 2.
    expect([session.payload.story_current_keyword_index, session.current_turn_user_id]).toEqual([
      1,
      ken.userId,
    ]);
  });

  it('refuses passages in order, each text worded as intended', async () => {
    const table = await gameGroup(server, ['Dee', 'Eli', 'Flo']);
    const [dee, eli, flo] = table.players;
    const id = await startStory(dee, table.groupId, 2);
    await respond(server, id, [
      [eli, true],
      [flo, false],
    ]);
    // One read is enough because no case below succeeds, so the turn stays with Dee and the
    // keyword stays the same.
    const keyword = (await latestSession(dee, table.groupId, 'story_chain'))!.current_keyword!;
    const submit = (user: TestUser, story: string) =>
      refusal(user.client, 'submit_story_chain_turn', { p_session_id: id, p_story: story });
    // Each row holds the situation, the attempt, the backend text and the wording shown to the
    // user. Attempts are functions so that they run one at a time in the loop, not while the array
    // is built. Passages break one rule each: the long one has 25 words, inside the 20 to 50
    // range, but 24 repeats of 27 characters make 648, over the 600 limit.
    const CASES: [string, () => Promise<string>, string, string][] = [
      [
        'a member who declined',
        () => submit(flo, passage(keyword)),
        'game invitation not accepted',
        'You have not accepted this game invitation yet. Please accept the invitation first.',
      ],
      [
        'not the writer',
        () => submit(eli, passage(keyword)),
        'it is not your turn',
        'It is not your turn yet. Please wait.',
      ],
      [
        'a blank passage',
        () => submit(dee, ' \n '),
        'story is empty',
        'Please enter your story turn first.',
      ],
      [
        '19 words',
        () => submit(dee, passage(keyword, 19)),
        'story must be 20 to 50 words',
        'Something went wrong. Please try again.',
      ],
      [
        '51 words',
        () => submit(dee, passage(keyword, 51)),
        'story must be 20 to 50 words',
        'Something went wrong. Please try again.',
      ],
      [
        'over 600 characters',
        () => submit(dee, `${keyword} ${'abcdefghijklmnopqrstuvwxyz '.repeat(24)}`),
        'story is too long (max 600 chars)',
        'Something went wrong. Please try again.',
      ],
      [
        'no keyword',
        () => submit(dee, passage('other')),
        'story must contain the assigned keyword',
        'Your turn must include the assigned keyword.',
      ],
      [
        'a blocked word',
        () => submit(dee, `${passage(keyword)} damn`),
        'content contains inappropriate language: damn',
        'Your message contains inappropriate language: “damn”. Please revise or remove it and try again.',
      ],
      [
        'a second story',
        () =>
          startStory(eli, table.groupId, 3).then(
            () => 'ok',
            (e: Error) => e.message.replace('start_story_chain_game: ', ''),
          ),
        'a story chain game is already active',
        'A Story Chain game is already active in this group.',
      ],
    ];
    for (const [situation, attempt, text, shown] of CASES) {
      const message = await attempt();
      // The situation is put on both sides so that a failed comparison names the case.
      expect([situation, message, friendly(message)]).toEqual([situation, text, shown]);
    }
    // A new group is needed, since the first one still has an active story and would refuse the
    // start for that reason instead.
    const other = await gameGroup(server, ['Gil']);
    await insertGameWords(server, [{ lemma: 'lonely', level: 2 }]);
    await server.sql(
      "update public.user_profile set grade_level = 'primary_2' where user_id = $1",
      [other.players[0].userId],
    );
    const message = await refusal(other.players[0].client, 'start_story_chain_game', {
      p_group_id: other.groupId,
      p_target_vocab_count: 5,
    });
    expect([message, friendly(message)]).toEqual([
      'no vocabulary available for story chain',
      'Not enough vocabulary in this group to start Story Chain.',
    ]);
  });

  it('counts likes from praise references and lists finished stories, newest first', async () => {
    const table = await gameGroup(server, ['Hal', 'Ida']);
    const [hal, ida] = table.players;
    const ids: string[] = [];
    // The stories must run one after the other, each finished by Ida's second turn, before the
    // next can start in the same group.
    for (let story = 0; story < 2; story++) {
      const id = await startStory(hal, table.groupId, 2);
      await respond(server, id, [[ida, true]]);
      const first = (await latestSession(hal, table.groupId, 'story_chain'))!.current_keyword!;
      const [{ next_keyword }] = await write(hal, id, passage(first));
      // Twenty words is the lowest accepted length, and it makes the story end in word16, which
      // the history check relies on.
      await write(ida, id, passage(next_keyword, 20));
      ids.push(id);
    }
    // A story nobody joined is not history.
    const lonely = await startStory(hal, table.groupId, 2);
    await expire(server, lonely, 'wait');
    // The reply is ignored; the call is made once the waiting time has run out, and the story must
    // still be absent from the history below.
    await call(hal.client, 'get_group_game_invitation_acceptance', { p_session_id: lonely });

    const entries = await call<{ id: string }[]>(hal.client, 'list_story_chain_entries', {
      p_session_id: ids[1],
    });
    await call(ida.client, 'praise_fellow_kudos', {
      p_group_id: table.groupId,
      p_to_user_id: hal.userId,
      p_source_kind: 'social_game',
      p_reference_id: `story:${entries[0].id}:${hal.userId}:${ida.userId}`,
    });
    // This reference ends differently and the praise goes to Ida, though the entry is Hal's. It
    // still counts, so likes follow the entry id in the reference, not the recipient.
    await call(hal.client, 'praise_fellow_kudos', {
      p_group_id: table.groupId,
      p_to_user_id: ida.userId,
      p_source_kind: 'social_game',
      p_reference_id: `story:${entries[0].id}:x`,
    });
    // An entry without praise is listed with zero, not left out.
    expect(await call(ida.client, 'list_story_entry_likes', { p_session_id: ids[1] })).toEqual([
      { entry_id: entries[0].id, like_count: 2 },
      { entry_id: entries[1].id, like_count: 0 },
    ]);

    const history = await call<Record<string, unknown>[]>(ida.client, 'list_story_chain_history', {
      p_group_id: table.groupId,
      p_limit: 10,
    });
    expect(history.map((h) => [h.session_id, h.target_vocab_count, h.compose_turn_count])).toEqual([
      [ids[1], 2, 2],
      [ids[0], 2, 2],
    ]);
    // The text runs from Hal's opening to Ida's word16, so both passages are joined in turn order.
    // The dot does not match a line break, so the text must also be a single line.
    expect(history[0].story_text).toMatch(/^Once a \w+ word0 .* word16$/);
    expect(typeof history[0].ended_at).toBe('string');
  });
});
