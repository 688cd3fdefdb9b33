/**
 * The group game rows of npm run bench:community: eight players sending the right answer to one
 * guess turn at the same moment (p50 and p95 of every answer, and the turns that had more than one
 * winner, which must be 0), and the invitation provider's poll by one invitee while 1,000 users
 * hold pending invitations (goal: p95 of 20 ms or less). Sessions and invitations are written
 * straight into the tables, so no word data is needed.
 */
import type { TestServer, TestUser } from '../../server/testing/startTestServer';
import { CALLS, rpc, timed, WARM_UP, type Row } from './procedureTiming';

const PLAYERS = 8;
const INVITED_USERS = 1000;

/** A riddle of group 0 being guessed by the first eight members, all accepted. */
async function riddleInPlay(
  server: TestServer,
  groupId: string,
  players: string[],
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.study_group_game_session
       (group_id, game_type, started_by, answer_lemma, answer_length, current_hint, payload,
        wait_expires_at, play_started_at)
     values ($1, 'riddle', $2, 'bench', 5, 'a bench word', '{}'::jsonb, now(), now())
     returning id`,
    [groupId, players[0]],
  );
  await server.sql(
    `insert into public.study_group_game_invitation (session_id, group_id, user_id, status, expires_at, responded_at)
     select $1, $2, u, 'accepted', now(), now() + make_interval(secs => n::int)
       from unnest($3::uuid[]) with ordinality x (u, n)`,
    [rows[0].id, groupId, players],
  );
  return rows[0].id;
}

/** A fresh first round of the session at guess turn n: active, guessing, its deadline ahead. */
async function openTurn(server: TestServer, sessionId: string, n: number): Promise<void> {
  await server.sql(
    `update public.study_group_game_session
        set status = 'active', ended_at = null, winner_user_id = null,
            turn_expires_at = now() + interval '30 seconds',
            payload = jsonb_build_object(
              'riddle_phase', 'guessing', 'riddle_match_round', 1, 'riddle_vocab_rounds', 1,
              'riddle_round', $2::int, 'reveal_count', 0, 'reveal_pattern', '_ _ _ _ _',
              'riddle_round_results', '[]'::jsonb)
      where id = $1`,
    [sessionId, n],
  );
}

/** Pending invitations for every member but the first of groups 1.. until 1,000 users hold one. */
async function pendingInvitations(server: TestServer, groups: string[]): Promise<void> {
  await server.sql(
    `with sessions as (
       insert into public.study_group_game_session (group_id, game_type, started_by, wait_expires_at)
       select g.id, 'riddle', g.created_by, now() + interval '1 hour'
         from public.study_group g where g.id = any ($1::uuid[])
       returning id, group_id, started_by)
     insert into public.study_group_game_invitation (session_id, group_id, user_id, expires_at)
     select s.id, s.group_id, m.user_id, now() + interval '1 hour'
       from sessions s
       join public.study_group_member m on m.group_id = s.group_id and m.user_id <> s.started_by
     order by s.group_id, m.user_id
     limit $2`,
    [groups, INVITED_USERS],
  );
  await server.sql('analyze');
}

function percentile(times: number[], share: number): string {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))].toFixed(2);
}

export async function benchGames(
  engine: string,
  server: TestServer,
  groups: string[],
  members: TestUser[],
): Promise<Row[]> {
  const players = members.slice(0, PLAYERS);
  const sessionId = await riddleInPlay(
    server,
    groups[0],
    players.map((player) => player.userId),
  );
  const times: number[] = [];
  let doubleWinners = 0;
  let singleWinners = 0;
  for (let i = 0; i < WARM_UP + CALLS; i += 1) {
    await openTurn(server, sessionId, i + 1);
    const answers = await Promise.all(
      players.map(async (player) => {
        const started = performance.now();
        const { data } = await player.client.rpc('submit_group_riddle_answer', {
          p_session_id: sessionId,
          p_answer: 'bench',
          p_expected_round_no: i + 1,
        });
        return { ms: performance.now() - started, won: data?.did_win === true };
      }),
    );
    if (i < WARM_UP) continue;
    times.push(...answers.map((answer) => answer.ms));
    const winners = answers.filter((answer) => answer.won).length;
    if (winners > 1) doubleWinners += 1;
    if (winners === 1) singleWinners += 1;
  }
  const rows: Row[] = [
    {
      engine,
      measure: `${PLAYERS} right answers to one guess turn at once (one winner: ${singleWinners} of ${CALLS} turns, 2+ winners: ${doubleWinners})`,
      calls: times.length,
      p50Ms: percentile(times, 0.5),
      p95Ms: percentile(times, 0.95),
    },
  ];

  await pendingInvitations(server, groups.slice(1));
  const { rows: invitees } = await server.sql<{ user_id: string }>(
    `select user_id from public.study_group_game_invitation where status = 'pending' limit 1`,
  );
  const invitee = await server.signedInClient({ userId: invitees[0].user_id });
  rows.push(
    await timed(
      engine,
      `list_group_game_invitations (${INVITED_USERS} users invited)`,
      async () => {
        await rpc(invitee, 'list_group_game_invitations', {
          p_group_id: null,
          p_only_pending: true,
        });
      },
    ),
  );
  return rows;
}
