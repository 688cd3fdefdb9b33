/**
 * Shared set-up of the group game tests: words with definitions at known levels, a group of
 * named players, sessions started and their waits ended, and deadlines moved into the past
 * through the database (the games only ever compare stored deadlines with the clock).
 */
import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { call } from '../learning/learningFixture';
import { addMember, createGroup, person, type Role } from '../groups/groupsFixture';

export type GameWord = {
  lemma: string;
  level?: number;
  popularity?: number;
  definition?: string | null;
  forms?: string[];
};

/** Inserts words (level 7, popularity 60 and a definition unless given) and their forms. */
export async function insertGameWords(server: TestServer, words: GameWord[]): Promise<void> {
  for (const word of words) {
    const { rows } = await server.sql<{ id: string }>(
      `insert into public.vocabulary (lemma, normalized_pos, cefr_level, ai_overall_popularity_percent,
                                      lemma_zh_trad, lemma_zh_simp)
       values ($1, 'n', $2, $3, '字', '字') returning id`,
      [word.lemma, word.level ?? 7, word.popularity ?? 60],
    );
    const definition =
      word.definition === undefined ? `a thing called ${word.lemma} here` : word.definition;
    if (definition !== null)
      await server.sql(
        `insert into public.vocabulary_sense (vocabulary_id, sense_index, pos, definition_en)
         values ($1, 1, 'n', $2)`,
        [rows[0].id, definition],
      );
    for (const form of word.forms ?? [])
      await server.sql(
        `insert into public.vocabulary_form (vocabulary_id, surface, form_tag) values ($1, $2, 'NNS')`,
        [rows[0].id, form],
      );
  }
}

export type Table = { groupId: string; players: TestUser[] };

/** A group of learners (the first creates it), or with the roles given per player. */
export async function gameGroup(
  server: TestServer,
  names: string[],
  roles: Role[] = [],
): Promise<Table> {
  const players: TestUser[] = [];
  for (const [i, name] of names.entries())
    players.push(await person(server, roles[i] ?? 'learner', name));
  const groupId = await createGroup(players[0], `${names[0]}'s table`, roles[0] ?? 'learner');
  for (const [i, player] of players.entries())
    if (i > 0) await addMember(server, groupId, player, roles[i] ?? 'learner');
  return { groupId, players };
}

export type SessionRow = {
  id: string;
  group_id: string;
  game_type: string;
  status: string;
  started_by: string;
  winner_user_id: string | null;
  current_keyword: string | null;
  current_hint: string | null;
  answer_lemma: string | null;
  answer_length: number | null;
  current_turn_user_id: string | null;
  turn_expires_at: string | null;
  payload: Record<string, any>;
  created_at: string;
};

const SESSION_COLUMNS =
  'id, group_id, game_type, status, started_by, winner_user_id, current_keyword, current_hint, answer_lemma, answer_length, current_turn_user_id, turn_expires_at, payload, created_at';

/** The latest session of the type, read as the app reads it. */
export async function latestSession(
  user: TestUser,
  groupId: string,
  gameType: 'riddle' | 'story_chain',
): Promise<SessionRow | null> {
  const { data, error } = await user.client
    .from('study_group_game_session')
    .select(SESSION_COLUMNS)
    .eq('group_id', groupId)
    .eq('game_type', gameType)
    .order('created_at', { ascending: false })
    .limit(1);
  if (error) throw new Error(error.message);
  return (data?.[0] as SessionRow | undefined) ?? null;
}

export async function invitationIds(server: TestServer, sessionId: string) {
  const { rows } = await server.sql<{ id: string; user_id: string }>(
    'select id, user_id from public.study_group_game_invitation where session_id = $1',
    [sessionId],
  );
  return new Map(rows.map((row) => [row.user_id, row.id]));
}

/** Each player after the starter answers the invitation (true: accept). */
export async function respond(
  server: TestServer,
  sessionId: string,
  answers: [TestUser, boolean][],
): Promise<void> {
  const ids = await invitationIds(server, sessionId);
  for (const [user, accept] of answers)
    await call(user.client, 'respond_group_game_invitation', {
      p_invitation_id: ids.get(user.userId),
      p_accept: accept,
    });
}

/** Starts a riddle for the whole table, everyone accepting; answers the session id. */
export async function playingRiddle(server: TestServer, table: Table, rounds = 1): Promise<string> {
  const [starter, ...others] = table.players;
  const rows = await call<{ session_id: string }[]>(starter.client, 'start_group_riddle', {
    p_group_id: table.groupId,
    p_vocab_rounds: rounds,
    p_invite_user_ids: null,
  });
  await respond(
    server,
    rows[0].session_id,
    others.map((user) => [user, true]),
  );
  return rows[0].session_id;
}

/** Moves a session's deadlines (turn, wait, invitations, intermission) into the past. */
export async function expire(
  server: TestServer,
  sessionId: string,
  what: 'turn' | 'wait' | 'intermission',
): Promise<void> {
  if (what === 'turn')
    await server.sql(
      `update public.study_group_game_session set turn_expires_at = now() - interval '1 second'
        where id = $1`,
      [sessionId],
    );
  else if (what === 'wait') {
    await server.sql(
      `update public.study_group_game_session set wait_expires_at = now() - interval '1 second'
        where id = $1`,
      [sessionId],
    );
    await server.sql(
      `update public.study_group_game_invitation set expires_at = now() - interval '1 second'
        where session_id = $1`,
      [sessionId],
    );
  } else
    await server.sql(
      `update public.study_group_game_session
          set payload = payload || jsonb_build_object('intermission_ends_at', now() - interval '1 second')
        where id = $1`,
      [sessionId],
    );
}
