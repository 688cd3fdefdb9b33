/*
 * Exercises a study group's chat against a running test server, first through the procedures that
 * send and list messages, then through realtime change feeds. One server serves all the tests
 * here, so each test creates its own people and group. Sends resolve to a text, 'ok' or the
 * backend's message, which lets accepted and refused cases share one table. The realtime tests
 * subscribe first and act afterwards, because a feed carries changes and not the rows already
 * there. Clients used for feeds are remembered and disconnected before the server stops.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../learning/learningFixture';
import { addMember, createGroup, friendly, person, refusal } from './groupsFixture';

let server: TestServer;
/**
 * Filled by watch. The same client can stand here more than once, as one user may watch several
 * feeds, so the closing steps have to bear being repeated.
 */
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  for (const client of clients) {
    await client.removeAllChannels();
    client.realtime.disconnect();
  }
  // If startTestServer failed, server is still undefined; without the optional call a TypeError
  // would be reported on top of the real cause.
  await server?.stop();
});

/**
 * Resolves to the outcome text instead of throwing, so a refusal can be compared like any other
 * value.
 */
const send = (user: TestUser, groupId: string, body: string) =>
  refusal(user.client, 'send_study_group_chat_message', { p_group_id: groupId, p_body: body });

/**
 * The two sender fields go null separately: a blank account name gives an id without a name, a
 * deleted account gives neither.
 */
type Message = {
  id: string;
  sender_user_id: string | null;
  body: string;
  created_at: string;
  sender_display_name: string | null;
};

const messages = (user: TestUser, groupId: string, limit = 120) =>
  call<Message[]>(user.client, 'list_study_group_chat_messages', {
    p_group_id: groupId,
    p_limit: limit,
  });

describe('chat', () => {
  it('stores a trimmed message of 1 to 500 characters from the caller, named by account name, never e-mail', async () => {
    const ann = await person(server, 'learner', '  Ann  ');
    const nameless = await person(server, 'learner', '   ');
    const groupId = await createGroup(ann, 'Chatters');
    await addMember(server, groupId, nameless);
    // Length is judged after trimming: 500 letters between two spaces are 502 characters and pass,
    // while 501 letters fail. Spaces alone count as empty.
    const CASES: [string, string][] = [
      ['   ', 'message is empty'],
      ['', 'message is empty'],
      [` ${'a'.repeat(500)} `, 'ok'],
      ['a'.repeat(501), 'message is too long (max 500 chars)'],
      ['  hello there  ', 'ok'],
    ];
    // Sent one after another, since the list below is checked in the order of sending. The body's
    // length stands on both sides so that a failure names its case without printing 500 letters.
    for (const [body, answer] of CASES)
      expect([body.length, await send(ann, groupId, body)]).toEqual([body.length, answer]);
    expect(await send(nameless, groupId, 'hi')).toBe('ok');
    const list = await messages(nameless, groupId);
    // Refused sends leave no row, so two of Ann's five remain. Her second body went in with 15
    // characters and comes back with 11. The account name made of spaces shows as null and does
    // not fall back to the address.
    expect(list.map((m) => [m.body.length, m.sender_user_id, m.sender_display_name])).toEqual([
      [500, ann.userId, 'Ann'],
      [11, ann.userId, 'Ann'],
      [2, nameless.userId, null],
    ]);
    expect(list[1].body).toBe('hello there');
    // The procedure takes no sender, and nobody writes the table directly.
    const direct = await ann.client
      .from('study_group_chat_message')
      .insert({ group_id: groupId, sender_user_id: nameless.userId, body: 'forged' });
    expect(direct.error).not.toBeNull();
  });

  it('refuses blocked terms: English whole words in any case, Chinese anywhere, naming the term as written', async () => {
    const ann = await person(server, 'learner', 'Ann');
    const groupId = await createGroup(ann, 'Clean talk');
    // "Ass" before a full stop is refused while "class" and "assignment" pass, so the term must
    // end and begin at word limits; "Shitake" starts with a blocked term and passes too. Chinese
    // puts no spaces between words, so there a term is found within a longer run of characters.
    const CASES: [string, string][] = [
      ['What the SHIT is this', 'content contains inappropriate language: SHIT'],
      ['you are an Ass.', 'content contains inappropriate language: Ass'],
      ['我覺得他媽的太難了', 'content contains inappropriate language: 他媽的'],
      ['你是傻逼吗', 'content contains inappropriate language: 傻逼'],
      ['Our class assignment is classic', 'ok'],
      ['Shitake? no: shiitake mushrooms', 'ok'],
      ['我們一起學習吧', 'ok'],
    ];
    for (const [body, answer] of CASES)
      expect([body, await send(ann, groupId, body)]).toEqual([body, answer]);
    expect(friendly('content contains inappropriate language: SHIT')).toContain('“SHIT”');
  });

  it('keeps a deleted account’s lines with neither its id nor its name, through the procedure and the table', async () => {
    const ann = await person(server, 'learner', 'Ann');
    const bo = await person(server, 'learner', 'Bo Leaving');
    const groupId = await createGroup(ann, 'Goodbyes');
    await addMember(server, groupId, bo);
    expect(await send(bo, groupId, 'bye all')).toBe('ok');
    expect(await send(ann, groupId, 'bye Bo')).toBe('ok');
    // Both lines are stored before the account goes, so this covers rows that already carried the
    // sender's id and name.
    const { error } = await server.serviceClient().auth.admin.deleteUser(bo.userId);
    expect(error).toBeNull();

    const listed = await messages(ann, groupId);
    // The table is read as well because a procedure that merely masked the sender would leave the
    // name readable here.
    const { data: rows } = await ann.client
      .from('study_group_chat_message')
      .select('sender_user_id, sender_display_name, body')
      .eq('group_id', groupId)
      .order('created_at');
    // A failed direct read becomes an empty list, which then fails the comparison.
    for (const list of [listed, rows ?? []])
      expect(list.map((m) => [m.body, m.sender_user_id, m.sender_display_name])).toEqual([
        ['bye all', null, null],
        ['bye Bo', ann.userId, 'Ann'],
      ]);
  });

  it('lists the latest messages oldest first, capped at 200', async () => {
    const ann = await person(server, 'learner', 'Ann');
    const groupId = await createGroup(ann, 'Busy chat');
    // Message n is 300 - n seconds old: message 1 was written 299 s ago, message 250 only 50 s
    // ago. SQL gives each row its own time, so the order is certain.
    await server.sql(
      `insert into public.study_group_chat_message (group_id, sender_user_id, body, created_at)
       select $1, $2, 'message ' || n, now() - make_interval(secs => 300 - n) from generate_series(1, 250) n`,
      [groupId, ann.userId],
    );
    const latest = await messages(ann, groupId);
    expect(latest).toHaveLength(120);
    // The newest 120 of 250 are 131 to 250: the limit cuts at the old end, and the result still
    // runs from old to new.
    expect([latest[0].body, latest[119].body]).toEqual(['message 131', 'message 250']);
    expect(await messages(ann, groupId, 1000)).toHaveLength(200);
    // A limit of 0 is treated as 1 and gives the newest message, not an empty list.
    expect((await messages(ann, groupId, 0)).map((m) => m.body)).toEqual(['message 250']);
  });
});

describe('realtime', () => {
  // Opens a feed of one table's changes in one group and returns an array that goes on filling
  // after the promise resolves; callers keep it and wait for its length. A null user watches as an
  // anonymous client.
  async function watch(
    user: TestUser | null,
    name: string,
    table: string,
    groupId: string,
  ): Promise<{ type: string; row: Record<string, unknown> }[]> {
    const client = user ? user.client : server.anonClient();
    // Set before the channel subscribes, so that row access for the feed is judged as this user.
    if (user) await client.realtime.setAuth(user.accessToken);
    // Remembered before subscribing, so a subscription that fails is still closed at the end.
    clients.push(client);
    // A DELETE carries its row in payload.old and the other events in payload.new; here both land
    // under the one key row.
    const seen: { type: string; row: Record<string, unknown> }[] = [];
    const channel: RealtimeChannel = client
      .channel(name)
      .on(
        'postgres_changes',
        { event: '*', schema: 'public', table, filter: `group_id=eq.${groupId}` },
        (payload) =>
          seen.push({
            type: payload.eventType,
            row: (payload.eventType === 'DELETE' ? payload.old : payload.new) as Record<
              string,
              unknown
            >,
          }),
      );
    // A change made before the subscription stands could be missed, so callers act only after
    // this.
    await subscribed(channel);
    return seen;
  }

  it('delivers a chat insert to members only, with the fields the app reads', async () => {
    const ann = await person(server, 'learner', 'Ann');
    const bea = await person(server, 'learner', 'Bea');
    const outsider = await person(server, 'learner', 'Outsider');
    const groupId = await createGroup(ann, 'Live chat');
    await addMember(server, groupId, bea);
    const sentinelGroup = await createGroup(outsider, 'Sentinel');
    const beaSeen = await watch(
      bea,
      `group-chat:${groupId}#1`,
      'study_group_chat_message',
      groupId,
    );
    const outsiderSeen = await watch(
      outsider,
      `group-chat:${groupId}#2`,
      'study_group_chat_message',
      groupId,
    );
    const anonSeen = await watch(
      null,
      `group-chat:${groupId}#3`,
      'study_group_chat_message',
      groupId,
    );
    // Uses the same client as outsiderSeen. An empty array is also what a dead connection shows,
    // so this feed has to deliver something before the emptiness of the other one means anything.
    const outsiderOwn = await watch(
      outsider,
      `group-chat:${sentinelGroup}#4`,
      'study_group_chat_message',
      sentinelGroup,
    );

    expect(await send(ann, groupId, 'Hello Bea')).toBe('ok');
    await waitFor(() => beaSeen.length === 1, 'the member’s insert');
    expect(beaSeen[0]).toEqual({
      type: 'INSERT',
      row: expect.objectContaining({
        group_id: groupId,
        sender_user_id: ann.userId,
        body: 'Hello Bea',
        sender_display_name: 'Ann',
        id: expect.any(String),
        created_at: expect.any(String),
      }),
    });
    // A change of the outsider's own group, sent last, shows that the first one was judged.
    expect(await send(outsider, sentinelGroup, 'sentinel')).toBe('ok');
    await waitFor(() => outsiderOwn.length === 1, 'the sentinel');
    expect(outsiderSeen).toEqual([]);
    expect(anonSeen).toEqual([]);
  });

  it('tells a removed member of their own DELETE, and the remaining members', async () => {
    const admin = await person(server, 'learner', 'Admin');
    const gone = await person(server, 'learner', 'Gone');
    const stays = await person(server, 'learner', 'Stays');
    const groupId = await createGroup(admin, 'Membership watch');
    await addMember(server, groupId, gone);
    await addMember(server, groupId, stays);
    const goneSeen = await watch(gone, `group-members:${groupId}#1`, 'study_group_member', groupId);
    const staysSeen = await watch(
      stays,
      `group-members:${groupId}#2`,
      'study_group_member',
      groupId,
    );
    await call(admin.client, 'remove_study_group_member', {
      p_group_id: groupId,
      p_target_user_id: gone.userId,
    });
    // The two feeds run over separate clients with no order between them, so both are awaited
    // together.
    await waitFor(() => goneSeen.length === 1 && staysSeen.length === 1, 'the DELETE');
    expect(goneSeen).toEqual([
      { type: 'DELETE', row: expect.objectContaining({ user_id: gone.userId }) },
    ]);
    expect(staysSeen[0].type).toBe('DELETE');
    // Once removed, the group's chat no longer reaches them.
    const chatSeen = await watch(
      gone,
      `group-chat:${groupId}#3`,
      'study_group_chat_message',
      groupId,
    );
    // A watcher who still has access gives the test an arrival to wait for before chatSeen is
    // found empty.
    const staysChat = await watch(
      stays,
      `group-chat:${groupId}#4`,
      'study_group_chat_message',
      groupId,
    );
    expect(await send(admin, groupId, 'after the removal')).toBe('ok');
    await waitFor(() => staysChat.length === 1, 'the remaining member’s insert');
    expect(await send(gone, groupId, 'still here?')).toBe('not a member');
    expect(chatSeen).toEqual([]);
  });
});
