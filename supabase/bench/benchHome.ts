/**
 * npm run bench:home — latency of the home tab's backend through supabase-js, over the seeded
 * word database: award_daily_streak_kudos (the day's first, paying call, and a repeat),
 * start_solo_riddle (which abandons the riddle before it), a wrong guess and abandon_solo_riddle,
 * 200 calls each after a warm-up; only the call itself is timed. Runs on in-memory PGlite and on
 * PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server. Figures, not pass/fail.
 */
import WebSocket from 'ws';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';
import { practiseDays } from '../tests/home/homeFixture';
import { rpc, runOnBothEngines, timedAfter as measure, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/** A secondary-1 learner in Hong Kong with a 12-day practice streak. */
async function streakLearner(server: TestServer): Promise<TestUser> {
  const user = await server.signedInClient();
  await server.sql(
    `insert into public.user_profile (user_id, role, grade_level, timezone)
     values ($1, 'learner', 'secondary_1', 'Asia/Hong_Kong')`,
    [user.userId],
  );
  const { rows } = await server.sql<{ id: string }>(
    'select id from public.vocabulary order by frequency_rank nulls last limit 1',
  );
  await practiseDays(server, user.userId, rows[0].id, 12);
  return user;
}

async function benchEngine(engine: string): Promise<Row[]> {
  // One learner calls faster than the write rate limit lets a learner call.
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const rows: Row[] = [];
    const repeater = await streakLearner(server);
    rows.push(
      await measure(
        engine,
        'award_daily_streak_kudos (first of the day)',
        () => streakLearner(server),
        (user) => rpc(user, 'award_daily_streak_kudos'),
      ),
    );
    await rpc(repeater, 'award_daily_streak_kudos');
    rows.push(
      await measure(
        engine,
        'award_daily_streak_kudos (repeat)',
        async () => repeater,
        (user) => rpc(user, 'award_daily_streak_kudos'),
      ),
    );

    const player = await streakLearner(server);
    rows.push(
      await measure(
        engine,
        'start_solo_riddle',
        async () => player,
        (user) => rpc(user, 'start_solo_riddle'),
      ),
    );
    // Four wrong guesses leave a riddle active; a fresh riddle is started before every fourth.
    let sessionId = '';
    rows.push(
      await measure(
        engine,
        'submit_solo_riddle_answer (wrong guess)',
        async (i) => {
          if (i % 4 === 0) {
            sessionId = (await rpc<{ sessionId: string }>(player, 'start_solo_riddle')).sessionId;
          }
          return sessionId;
        },
        (id) =>
          rpc(player, 'submit_solo_riddle_answer', {
            p_session_id: id,
            p_answer: 'not the word',
            p_client_elapsed_ms: 2500,
          }),
      ),
    );
    rows.push(
      await measure(
        engine,
        'abandon_solo_riddle',
        async () => (await rpc<{ sessionId: string }>(player, 'start_solo_riddle')).sessionId,
        (id) => rpc(player, 'abandon_solo_riddle', { p_session_id: id }),
      ),
    );
    return rows;
  } finally {
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
