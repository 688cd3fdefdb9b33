import type { TestUser } from '../../../server/testing/startTestServer';
import {
  assignment,
  call,
  groupWith,
  learner,
  learningBackendForFile,
  linkParent,
  parentTask,
} from '../learning/learningFixture';
import { fullRun, logRun } from './profileFixture';

const backend = learningBackendForFile();
const ZONE = 'Asia/Hong_Kong';
// The start of today in the learner's zone, as an SQL expression.
const LOCAL_TODAY = `date_trunc('day', now() at time zone '${ZONE}') at time zone '${ZONE}'`;

interface HistoryRow {
  session_id: string;
  task_source: string | null;
  queue_type: string | null;
  sub_step: number | null;
  task_name: string | null;
  words_total: number;
  words_passed: number;
  score_pct: number;
  final_energy_pct: number | null;
  kudos_awarded: number;
  started_at: string;
}

function history(user: TestUser, args: Record<string, unknown> = {}) {
  return call<HistoryRow[]>(user.client, 'list_learner_task_history', {
    p_limit: 50,
    p_since_days: 14,
    ...args,
  });
}

async function reviewTask(userId: string, words: string[], daysAgo: number): Promise<string> {
  const { rows } = await backend.server.sql<{ id: string }>(
    `insert into public.learner_task (student_id, source, tab, period_key, review_sub_step, title, vocabulary_ids, created_at)
     values ($1, 'SMART_REVIEW', 'WEEKLY', 'w' || $3, 2, 'Weekend review', $2, ${LOCAL_TODAY} - make_interval(days => $3::int))
     returning id`,
    [userId, words, daysAgo],
  );
  return rows[0].id;
}

async function complete(
  userId: string,
  taskId: string,
  source: string,
  done: string[],
  at: string,
): Promise<void> {
  await backend.server.sql(
    `insert into public.learner_task_completion (student_id, task_id, source, vocabulary_ids, completed_at)
     values ($1, $2, $3, $4, ${at})`,
    [userId, taskId, source, done],
  );
}

describe('list_learner_task_history', () => {
  let pupil: TestUser;
  let ids: Record<string, string>;

  beforeAll(async () => {
    const { server, words: w } = backend;
    pupil = await learner(server, 'primary_4', ZONE);
    const parent = await linkParent(server, pupil.userId);
    const other = await learner(server, 'primary_4', ZONE);

    // A weekly review, step 2, practised two days ago: 3 of its 4 words done, 4 kudos paid.
    const review = await reviewTask(pupil.userId, [w.apple, w.pear, w.plum, w.grape], 2);
    await logRun(server, pupil.userId, 'practice_review', `${LOCAL_TODAY} - interval '2 days'`, [
      ...fullRun([w.apple, w.pear], [], review),
      { word: w.plum, step: 5, passed: true, energy: 70, taskId: review },
    ]);
    await complete(
      pupil.userId,
      review,
      'SMART_REVIEW',
      [w.apple, w.pear, w.plum],
      `${LOCAL_TODAY} - interval '2 days' + interval '20 minutes'`,
    );
    for (const word of [w.apple, w.pear]) {
      await server.sql(`select private.post_kudos($1, 2, 'review', $2, 'Weekend review')`, [
        pupil.userId,
        `review:${review}:${word}`,
      ]);
    }

    // A parent task due in three days, started and completed yesterday without practice rows.
    const family = await parentTask(server, parent.userId, pupil.userId, {
      words: [w.lemon, w.melon],
      dueInDays: 3,
      status: 'completed',
    });
    await server.sql(
      `update public.parent_tasks set started_at = ${LOCAL_TODAY} - interval '1 day' + interval '9 hours',
              completed_at = ${LOCAL_TODAY} - interval '1 day' + interval '10 hours' where id = $1`,
      [family],
    );
    await complete(
      pupil.userId,
      family,
      'PARENT',
      [w.lemon, w.melon],
      `${LOCAL_TODAY} - interval '1 day' + interval '10 hours'`,
    );
    await server.sql(
      `select private.post_kudos($1, 10, 'practice_task', 'practice_task:' || $2, 'Practice task reward')`,
      [pupil.userId, family],
    );

    // A class task due in ten days, practised three days ago: 1 of its 3 words done.
    const teacher = await server.signedInClient();
    const classId = await groupWith(server, teacher.userId, [pupil.userId]);
    const unit = await assignment(server, classId, {
      words: [w.lemon, w.melon, w.cherry],
      dueInDays: 10,
    });
    await logRun(server, pupil.userId, 'practice_unit', `${LOCAL_TODAY} - interval '3 days'`, [
      { word: w.lemon, step: 5, passed: true, energy: 55, taskId: unit },
    ]);
    await complete(
      pupil.userId,
      unit,
      'TEACHER',
      [w.lemon],
      `${LOCAL_TODAY} - interval '3 days' + interval '5 minutes'`,
    );

    // A practice run without a task, at the very start of today: one word fails step 5.
    await logRun(
      server,
      pupil.userId,
      'practice_free',
      LOCAL_TODAY,
      fullRun([w.cherry, w.peach], [w.peach]),
    );
    // Not finished (no step 5), and one from another learner: neither is listed.
    await logRun(server, pupil.userId, 'practice_open', LOCAL_TODAY, [
      { word: w.mango, step: 1, passed: true },
    ]);
    await logRun(server, other.userId, 'practice_other', LOCAL_TODAY, fullRun([w.mango]));

    // A finalised quiz of yesterday evening and one never finalised.
    const { rows: quizzes } = await server.sql<{ id: string }>(
      `insert into public.quiz_session (user_id, mode, created_at, finalized_at, answer_count, correct_count, pass_result)
       values ($1, 'deep_think', ${LOCAL_TODAY} - interval '1 minute', ${LOCAL_TODAY}, 5, 4, true),
              ($1, 'yulo_race', ${LOCAL_TODAY}, null, null, null, null)
       returning id`,
      [pupil.userId],
    );

    // Twenty days ago: outside the default window.
    const old = await reviewTask(pupil.userId, [w.papaya], 20);
    await logRun(
      server,
      pupil.userId,
      'practice_old',
      `${LOCAL_TODAY} - interval '20 days'`,
      fullRun([w.papaya], [], old),
    );
    await complete(
      pupil.userId,
      old,
      'SMART_REVIEW',
      [w.papaya],
      `${LOCAL_TODAY} - interval '20 days'`,
    );

    ids = { review, family, unit, quiz: quizzes[0].id, old };
  });

  it('lists finished task, practice and quiz runs newest first, with the card’s fields', async () => {
    const rows = await history(pupil);
    expect(rows).toEqual([
      {
        session_id: 'practice_free',
        task_source: null,
        queue_type: null,
        sub_step: null,
        task_name: null,
        words_total: 2,
        words_passed: 1,
        score_pct: 50,
        final_energy_pct: 75,
        kudos_awarded: 0,
        started_at: expect.any(String),
      },
      expect.objectContaining({
        session_id: ids.quiz,
        task_name: 'Deep Think',
        words_total: 5,
        words_passed: 4,
        score_pct: 80,
        final_energy_pct: null,
      }),
      expect.objectContaining({
        session_id: ids.family,
        task_source: 'PARENT',
        queue_type: 'weekly',
        task_name: 'Fruit pack',
        words_total: 2,
        words_passed: 2,
        score_pct: 100,
        final_energy_pct: null,
        kudos_awarded: 10,
      }),
      expect.objectContaining({
        session_id: ids.review,
        task_source: 'SMART_REVIEW',
        queue_type: 'weekly',
        sub_step: 2,
        task_name: 'Weekend review',
        words_total: 4,
        words_passed: 3,
        score_pct: 75,
        final_energy_pct: 70,
        kudos_awarded: 4,
      }),
      expect.objectContaining({
        session_id: ids.unit,
        task_source: 'TEACHER',
        queue_type: 'monthly',
        sub_step: null,
        task_name: 'Unit 3',
        words_total: 3,
        words_passed: 1,
        score_pct: 33,
        final_energy_pct: 55,
        kudos_awarded: 0,
      }),
    ]);
    const times = rows.map((row) => Date.parse(row.started_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('counts the window in local days, today being the first, and clamps limit and days', async () => {
    const sessions = async (args: Record<string, unknown>) =>
      (await history(pupil, args)).map((row) => row.session_id);
    // The quiz began a minute before local midnight, the free run at midnight.
    expect(await sessions({ p_since_days: 1 })).toEqual(['practice_free']);
    expect(await sessions({ p_since_days: 0 })).toEqual(['practice_free']);
    expect(await sessions({ p_since_days: 2 })).toEqual(['practice_free', ids.quiz, ids.family]);
    expect(await sessions({ p_since_days: 30 })).toContain(ids.old);
    expect(await sessions({ p_since_days: 1000 })).toContain(ids.old);
    expect(await sessions({ p_limit: 0 })).toEqual(['practice_free']);
    expect(await sessions({ p_limit: null, p_since_days: null })).toHaveLength(5);
  });

  it('answers an empty list to a learner with no runs, and nothing to a signed-out caller', async () => {
    const fresh = await learner(backend.server);
    expect(await history(fresh)).toEqual([]);
    const anon = await backend.server.anonClient().rpc('list_learner_task_history', {});
    expect(anon.error).not.toBeNull();
  });
});

describe('list_practice_history_admin', () => {
  it('gives the log of the caller, a linked child or a learner of the caller’s class, and refuses anyone else', async () => {
    const { server, words: w } = backend;
    const child = await learner(server);
    const classmate = await learner(server);
    const parent = await linkParent(server, child.userId);
    const teacher = await server.signedInClient();
    await groupWith(server, teacher.userId, [child.userId, classmate.userId]);
    const stranger = await learner(server);
    await logRun(server, child.userId, 'practice_a', `now() - interval '20 days'`, [
      { word: w.apple, step: 1, passed: true },
    ]);
    await logRun(server, child.userId, 'practice_b', `now() - interval '1 hour'`, [
      { word: w.pear, step: 1, passed: false },
      { word: w.pear, step: 2, passed: true },
    ]);

    const list = (caller: TestUser, userId: string | null, extra: Record<string, unknown> = {}) =>
      caller.client.rpc('list_practice_history_admin', {
        p_user_id: userId,
        p_limit: 200,
        p_offset: 0,
        ...extra,
      });
    const cases: [string, TestUser, string | null, number | 'refused'][] = [
      ['null (the caller)', child, null, 3],
      ['the caller’s own id', child, child.userId, 3],
      ['a linked child', parent, child.userId, 3],
      ['a learner of the class', teacher, child.userId, 3],
      ['a classmate', classmate, child.userId, 'refused'],
      ['a stranger', stranger, child.userId, 'refused'],
      ['an unknown id', parent, '00000000-0000-4000-8000-000000000001', 'refused'],
    ];
    const outcomes = [];
    for (const [name, caller, userId] of cases) {
      const { data, error } = await list(caller, userId);
      outcomes.push([
        name,
        error ? (error.message === 'permission denied' ? 'refused' : error.message) : data.length,
      ]);
    }
    expect(outcomes).toEqual(cases.map(([name, , , expected]) => [name, expected]));

    const { data: rows } = await list(parent, child.userId);
    expect(
      rows.map((row: { session_id: string; step_no: number }) => [row.session_id, row.step_no]),
    ).toEqual([
      ['practice_b', 2],
      ['practice_b', 1],
      ['practice_a', 1],
    ]);
    expect(rows[0]).toMatchObject({
      user_id: child.userId,
      vocabulary_id: w.pear,
      result: 'pass',
      latency_ms: 1000,
    });
    const since = new Date(Date.now() - 14 * 86_400_000).toISOString();
    expect((await list(child, null, { p_since: since })).data).toHaveLength(2);
    expect((await list(child, null, { p_limit: 1, p_offset: 1 })).data).toEqual([
      expect.objectContaining({ step_no: 1, session_id: 'practice_b' }),
    ]);
    expect((await list(child, null, { p_limit: -5, p_offset: -1 })).data).toHaveLength(1);
  });
});
