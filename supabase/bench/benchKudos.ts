/**
 * npm run bench:kudos — latency of the kudos procedures through supabase-js, with 2,000 learners in
 * 100 study groups of 20 (each with kudos events, mastered words and a fellow-praise feed): p50
 * and p95 of 200 sequential calls each, after a warm-up. Runs on in-memory PGlite and on
 * PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server (a throwaway database is
 * created there). Figures, not pass/fail; the goal is a leaderboard p95 under 50 ms on PGlite
 * and 15 ms on PostgreSQL.
 */
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { CALLS, rpc, runOnBothEngines, timed, WARM_UP, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const LEARNERS = 2000;
const GROUPS = 100;

/** Learners, groups, ledgers, libraries and feeds; answers the learner ids in group order. */
async function populate(server: TestServer): Promise<{ learners: string[]; groups: string[] }> {
  const { rows: learners } = await server.sql<{ id: string }>(
    `insert into auth.users (id, email)
     select gen_random_uuid(), 'bench-' || n || '@example.test' from generate_series(1, $1::int) n
     returning id`,
    [LEARNERS],
  );
  const ids = learners.map((row) => row.id);
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name, grade_level, show_in_public_leaderboard)
     select id, 'learner', 'Learner ' || n, 'primary_4', case when n % 25 = 0 then false end
       from unnest($1::uuid[]) with ordinality u (id, n)`,
    [ids],
  );
  const { rows: groups } = await server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by)
     select 'Bench group ' || g, ($1::uuid[])[(g - 1) * 20 + 1] from generate_series(1, $2::int) g
     returning id`,
    [ids, GROUPS],
  );
  const groupIds = groups.map((row) => row.id);
  await server.sql(
    `insert into public.study_group_member (group_id, user_id)
     select ($2::uuid[])[(n - 1) / 20 + 1], id from unnest($1::uuid[]) with ordinality u (id, n)`,
    [ids, groupIds],
  );
  // About 10 awards per learner, scores spread so that ranks tie now and then.
  await server.sql(
    `select private.post_kudos(u.id, (5 + (u.n * 7 + k * 13) % 90)::int, 'practice_task', 'bench:' || k, 'Practice task reward',
                               null, case k % 3 when 0 then 'teacher' when 1 then 'parent' else 'self_practice' end)
       from unnest($1::uuid[]) with ordinality u (id, n) cross join generate_series(1, 10) k`,
    [ids],
  );
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
     select u.id, w.id, case when w.n % 4 = 0 then 'yulo_learned' when w.n % 5 = 0 then 'practicing' else 'well_learned' end
       from unnest($1::uuid[]) with ordinality u (id, n)
      cross join lateral (
        select v.id, row_number() over (order by v.id) as n from public.vocabulary v
         order by v.id offset (u.n % 50) limit 10 + (u.n * 17) % 60) w`,
    [ids],
  );
  // A feed of 150 praises in every group.
  await server.sql(
    `select private.post_kudos(($1::uuid[])[(g - 1) * 20 + 1 + (k % 19) + 1], 1, 'fellow_praise', null, 'Story chain like',
                               ($1::uuid[])[(g - 1) * 20 + 1 + ((k + 7) % 19 + 1) % 20], 'social_game',
                               'story:bench-' || g || '-' || k, ($2::uuid[])[g])
       from generate_series(1, $3::int) g cross join generate_series(1, 150) k`,
    [ids, groupIds, GROUPS],
  );
  await server.sql('analyze');
  return { learners: ids, groups: groupIds };
}

async function benchEngine(engine: string): Promise<Row[]> {
  // Faster than the write rate limit lets one user call.
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const { learners, groups } = await populate(server);
    const viewer = await server.signedInClient({ userId: learners[5] });
    const parent = await server.signedInClient();
    await server.sql('insert into public.parent_child_link (parent_id, child_id) values ($1, $2)', [
      parent.userId,
      viewer.userId,
    ]);
    const { rows: coupons } = await server.sql<{ id: string }>(
      `insert into public.kudos_exchange_coupon (parent_id, child_id, reward_description, required_kudos)
       select $1, $2, 'Reward ' || n, 1 from generate_series(1, $3::int) n returning id`,
      [parent.userId, viewer.userId, WARM_UP + CALLS],
    );
    const senders = await Promise.all(
      learners.slice(10, 20).map((userId) => server.signedInClient({ userId })),
    );

    const rows: Row[] = [];
    for (const kind of ['kudos_total', 'vocab_mastered']) {
      for (const filter of [null, groups[0]]) {
        rows.push(
          await timed(engine, `list_leaderboard_v2 ${kind}${filter ? ' in a group' : ''}`, () =>
            rpc(viewer, 'list_leaderboard_v2', {
              p_board_kind: kind,
              p_group_id_filter: filter,
              p_limit: 50,
            }),
          ),
        );
      }
    }
    const self = { p_user_id: viewer.userId };
    rows.push(
      await timed(engine, 'get_user_kudos_level_progress_v1', () =>
        rpc(viewer, 'get_user_kudos_level_progress_v1', self),
      ),
      await timed(engine, 'list_my_kudos_transactions', () =>
        rpc(viewer, 'list_my_kudos_transactions', { ...self, p_limit: 120 }),
      ),
      await timed(engine, 'get_kudos_reward_history_v1', () =>
        rpc(viewer, 'get_kudos_reward_history_v1', { ...self, p_limit: 50, p_offset: 0 }),
      ),
      await timed(engine, 'list_group_kudos_feed', () =>
        rpc(viewer, 'list_group_kudos_feed', { p_group_id: groups[0] }),
      ),
      await timed(engine, 'learner_list_exchange_coupons', () =>
        rpc(viewer, 'learner_list_exchange_coupons', {
          p_child_id: viewer.userId,
          p_include_inactive: false,
        }),
      ),
      await timed(engine, 'learner_request_coupon_redemption', (i) =>
        rpc(viewer, 'learner_request_coupon_redemption', {
          p_child_id: viewer.userId,
          p_coupon_id: coupons[i].id,
          p_note: null,
        }),
      ),
      // Ten senders take turns, each within the daily limit.
      await timed(engine, 'praise_fellow_kudos', (i) =>
        rpc(senders[i % senders.length], 'praise_fellow_kudos', {
          p_group_id: groups[0],
          p_to_user_id: viewer.userId,
          p_source_kind: 'social_game',
          p_note: 'Leaderboard praise',
          p_kudos_amount: 1,
          p_reference_id: `leaderboard:bench:${i}`,
        }),
      ),
      await timed(engine, 'record_kudos_cache_sync', () =>
        rpc(viewer, 'record_kudos_cache_sync', {
          ...self,
          p_client_sync_version: 3,
          p_server_sync_version: 4,
          p_sync_result: 'synced',
          p_sync_error: null,
        }),
      ),
    );
    return rows;
  } finally {
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
