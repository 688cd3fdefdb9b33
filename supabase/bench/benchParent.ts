/**
 * npm run bench:parent — latency of the parent workspace procedures through supabase-js, with 200
 * parents of 2 children each and a year of practice history per child (4 practice steps and one
 * settled word a day, a parent task every third day, coupons and requests): p50 and p95 of 200
 * sequential calls each, after a warm-up. Runs on in-memory PGlite and on PostgreSQL when
 * DATABASE_URL or TEST_DATABASE_URL names a server. Figures, not pass/fail; the goal is every p95
 * under 30 ms on PGlite.
 */
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { CALLS, rpc, runOnBothEngines, timed, WARM_UP, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const PARENTS = 200;
const DAYS = 365;

async function populate(server: TestServer): Promise<{ parents: string[]; children: string[] }> {
  const { rows: users } = await server.sql<{ id: string }>(
    `insert into auth.users (id, email)
     select gen_random_uuid(), 'bench-' || n || '@example.test' from generate_series(1, $1::int) n
     returning id`,
    [PARENTS * 3],
  );
  const ids = users.map((row) => row.id);
  const parents = ids.slice(0, PARENTS);
  const children = ids.slice(PARENTS);
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name, grade_level)
     select id, case when n <= $2 then 'parent' else 'learner' end, 'User ' || n, 'primary_4'
       from unnest($1::uuid[]) with ordinality u (id, n)`,
    [ids, PARENTS],
  );
  await server.sql(
    `insert into public.parent_child_link (parent_id, child_id)
     select ($1::uuid[])[(n - 1) / 2 + 1], id from unnest($2::uuid[]) with ordinality u (id, n)`,
    [parents, children],
  );
  const { rows: words } = await server.sql<{ id: string }>(
    'select id from public.vocabulary order by id limit 40',
  );
  const wordIds = words.map((row) => row.id);
  // In slices: one statement over every child's year is more than the embedded engine takes.
  for (let offset = 0; offset < children.length; offset += 10) {
    const slice = children.slice(offset, offset + 10);
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
     select c.id, 'bench', ($2::uuid[])[(d % 40) + 1], s, 'step_' || s,
            case when (d + s + o.n) % 4 = 0 then 'fail' else 'pass' end,
            now() - make_interval(days => d, mins => s)
       from unnest($1::uuid[]) with ordinality c (id, k) cross join lateral (select c.k + $4::int as n) o
      cross join generate_series(0, $3::int - 1) d cross join generate_series(2, 5) s
      where (d + o.n) % 9 <> 0`,
      [slice, wordIds, DAYS, offset],
    );
    await server.sql(
      `insert into public.user_vocab_rating_log
       (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
        difficulty, interval_days, due_on)
     select c.id, ($2::uuid[])[(d % 40) + 1], 3, 'settlement', now() - make_interval(days => d),
            current_date - d, 0, 2, 5, 2, current_date
       from unnest($1::uuid[]) with ordinality c (id, k) cross join lateral (select c.k + $4::int as n) o
      cross join generate_series(0, $3::int - 1) d
      where (d + o.n) % 9 <> 0`,
      [slice, wordIds, DAYS, offset],
    );
  }
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
     select c.id, w.id, (array['practicing', 'well_learned', 'yulo_learned', 'words_to_learn'])[w.n % 4 + 1]
       from unnest($1::uuid[]) c (id)
      cross join unnest($2::uuid[]) with ordinality w (id, n)`,
    [children, wordIds],
  );
  await server.sql(
    `insert into public.parent_tasks (parent_id, student_id, status, due_at, completed_at, created_at)
     select l.parent_id, l.child_id, case when d % 2 = 0 then 'completed' else 'pending' end,
            now() - make_interval(days => d) + interval '6 hours',
            case when d % 2 = 0 then now() - make_interval(days => d) end,
            now() - make_interval(days => d + 1)
       from public.parent_child_link l cross join generate_series(0, $1::int - 1, 3) d`,
    [DAYS],
  );
  await server.sql(
    `select private.post_kudos(c.id, 5 + k % 20, 'practice_task', 'bench:' || k)
       from unnest($1::uuid[]) c (id) cross join generate_series(1, 30) k`,
    [children],
  );
  await server.sql('analyze');
  return { parents, children };
}

async function benchEngine(engine: string): Promise<Row[]> {
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const { parents, children } = await populate(server);
    const parent = await server.signedInClient({ userId: parents[7] });
    const child = children[14];
    const { rows: coupons } = await server.sql<{ id: string }>(
      `insert into public.kudos_exchange_coupon (parent_id, child_id, reward_description, required_kudos)
       select $1, $2, 'Reward ' || n, 1 + n % 50 from generate_series(1, $3::int) n returning id`,
      [parent.userId, child, WARM_UP + CALLS],
    );
    const { rows: requests } = await server.sql<{ id: string }>(
      `insert into public.kudos_coupon_redemption (coupon_id, child_id, parent_id, requested_required_kudos)
       select c.id, c.child_id, c.parent_id, c.required_kudos
         from public.kudos_exchange_coupon c where c.parent_id = $1 returning id`,
      [parent.userId],
    );
    const self = { p_parent_id: parent.userId };
    const ofChild = { p_child_id: child };
    const rows: Row[] = [];
    rows.push(
      await timed(engine, 'parent_list_children', () => rpc(parent, 'parent_list_children', self)),
      await timed(engine, 'parent_get_child_progress', () =>
        rpc(parent, 'parent_get_child_progress', ofChild),
      ),
      await timed(engine, 'parent_get_child_kudos_summary', () =>
        rpc(parent, 'parent_get_child_kudos_summary', ofChild),
      ),
      await timed(engine, 'get_parent_risk_alerts', () =>
        rpc(parent, 'get_parent_risk_alerts', self),
      ),
      await timed(engine, 'sync_parent_risk_alerts_to_notifications', () =>
        rpc(parent, 'sync_parent_risk_alerts_to_notifications', {}),
      ),
      await timed(engine, 'parent_list_tasks', () => rpc(parent, 'parent_list_tasks', ofChild)),
      await timed(engine, 'parent_list_praise_opportunities', () =>
        rpc(parent, 'parent_list_praise_opportunities', ofChild),
      ),
      // Mostly references that are no opportunity: the check runs in full each time.
      await timed(engine, 'parent_send_praise_kudos', (i) =>
        rpc(parent, 'parent_send_praise_kudos', {
          ...ofChild,
          p_reference_type: 'daily_goal',
          p_reference_id: `bench-${i}`,
          p_note: 'Well done',
        }),
      ),
      await timed(engine, 'parent_log_child_access', () =>
        rpc(parent, 'parent_log_child_access', { ...ofChild, p_access_type: 'child_switch' }),
      ),
      await timed(engine, 'parent_list_exchange_coupons', () =>
        rpc(parent, 'parent_list_exchange_coupons', {
          ...self,
          p_child_id: null,
          p_include_inactive: true,
        }),
      ),
      await timed(engine, 'parent_upsert_exchange_coupon (edit)', (i) =>
        rpc(parent, 'parent_upsert_exchange_coupon', {
          ...self,
          p_coupon_id: coupons[i].id,
          p_required_kudos: 10 + i,
          p_reward_description: `Reward ${i}`,
          p_is_active: true,
        }),
      ),
      await timed(engine, 'parent_list_coupon_redemption_requests pending', () =>
        rpc(parent, 'parent_list_coupon_redemption_requests', { ...self, p_status: 'pending' }),
      ),
      await timed(engine, 'parent_decide_coupon_redemption', (i) =>
        rpc(parent, 'parent_decide_coupon_redemption', {
          ...self,
          p_redemption_id: requests[i].id,
          p_decision: i % 2 ? 'approve' : 'reject',
          p_cover_shortfall: true,
        }),
      ),
      await timed(engine, 'parent_list_coupon_redemption_requests all', () =>
        rpc(parent, 'parent_list_coupon_redemption_requests', { ...self, p_status: 'all' }),
      ),
    );
    return rows;
  } finally {
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
