import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import {
  assignment,
  call,
  groupWith,
  insertWords,
  learner,
  linkParent,
  masteredDue,
  parentTask,
  settle,
  tasks,
  type WordIds,
} from './learningFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

const FIELDS = [
  'id',
  'source',
  'title',
  'due_at',
  'progress',
  'total',
  'status',
  'priority',
  'vocabulary_ids',
  'review_sub_step',
  'suggested_kudos',
  'task_group_id',
  'completed_at',
].sort();

describe('get_central_tasks_v2', () => {
  it('places teacher and parent tasks on the tab of their due day, in the row shape the hub reads', async () => {
    const teacher = await server.signedInClient();
    const pupil = await learner(server);
    const outsider = await learner(server);
    const group = await groupWith(server, teacher.userId, [pupil.userId]);
    const otherGroup = await groupWith(server, teacher.userId, [outsider.userId]);
    const today = await assignment(server, group, {
      words: [words.apple, words.pear],
      dueInDays: 0,
    });
    const soon = await assignment(server, group, { words: [words.plum], target: 10, dueInDays: 5 });
    const later = await assignment(server, group, { words: [words.grape], dueInDays: 20 });
    await assignment(server, group, { words: [words.lemon], dueInDays: 5, published: false });
    await assignment(server, otherGroup, { words: [words.lemon], dueInDays: 5 });
    const parent = await linkParent(server, pupil.userId);
    const parentToday = await parentTask(server, parent.userId, pupil.userId, {
      words: [words.melon],
      dueInDays: 0,
    });
    const parentSoon = await parentTask(server, parent.userId, pupil.userId, { dueInDays: 5 });
    await parentTask(server, parent.userId, pupil.userId, { dueInDays: 3, status: 'cancelled' });

    const byTab = {
      DAILY: await tasks(pupil, 'DAILY'),
      WEEKLY: await tasks(pupil, 'WEEKLY'),
      MONTHLY: await tasks(pupil, 'MONTHLY'),
    };
    const ids = (tab: keyof typeof byTab, source: string) =>
      byTab[tab].filter((task) => task.source === source).map((task) => task.id);
    expect(ids('DAILY', 'TEACHER')).toEqual([today]);
    expect(ids('WEEKLY', 'TEACHER')).toEqual([soon]);
    expect(ids('MONTHLY', 'TEACHER')).toEqual([later]);
    expect(ids('DAILY', 'PARENT')).toEqual([parentToday]);
    expect(ids('WEEKLY', 'PARENT')).toEqual([parentSoon]);
    expect(byTab.WEEKLY.find((task) => task.id === soon)).toMatchObject({
      total: 10,
      progress: 0,
      status: 'PENDING',
      vocabulary_ids: [words.plum],
    });
    for (const row of Object.values(byTab).flat()) {
      expect(Object.keys(row).sort()).toEqual(FIELDS);
      expect(['TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE']).toContain(
        row.source,
      );
      expect(['PENDING', 'LOCKED', 'COMPLETED', 'EXPIRED']).toContain(row.status);
      expect(typeof row.priority).toBe('number');
      expect(typeof row.total).toBe('number');
    }
    const system = byTab.DAILY.find((task) => task.source === 'SYSTEM');
    expect(system).toMatchObject({ total: 5, progress: 0, suggested_kudos: 10 });
    // The hub routes a system task by keywords in its title; the daily goal must name none.
    expect(system?.title.toLowerCase()).not.toMatch(
      /daily word|word of the day|search|lookup|library|vocabulary|favou?rite|group|community|chat|story|riddle|kudos|leaderboard|coupon/,
    );
  });

  it('builds review tasks per period: due words daily, two weekly steps with step 2 locked, ten monthly', async () => {
    const user = await learner(server);
    const all = Object.values(words);
    await masteredDue(server, user, [
      [all[0], -1],
      [all[1], 0],
      [all[2], 3],
      [all[3], 6],
      [all[4], 12],
      [all[5], 30],
      [all[6], 40],
      [all[7], 50],
      [all[8], 60],
      [all[9], 70],
      [all[10], 80],
      [all[11], 90],
    ]);
    const daily = (await tasks(user, 'DAILY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(daily).toHaveLength(1);
    expect(daily[0].vocabulary_ids.sort()).toEqual([all[0], all[1]].sort());
    const weekly = (await tasks(user, 'WEEKLY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(weekly.map((task) => [task.review_sub_step, task.status])).toEqual([
      [1, 'PENDING'],
      [2, 'LOCKED'],
    ]);
    expect(weekly[0].vocabulary_ids.sort()).toEqual([all[2], all[3]].sort());
    const monthly = (await tasks(user, 'MONTHLY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(monthly).toHaveLength(1);
    expect(monthly[0].vocabulary_ids).toHaveLength(10);
    expect(monthly[0].review_sub_step).toBe(1);

    expect(
      (await tasks(user, 'WEEKLY')).filter((task) => task.source === 'SMART_REVIEW'),
    ).toHaveLength(2);
    const { data: queued } = await user.client
      .from('smart_review_queue')
      .select('target_vocabulary_ids')
      .eq('task_group_id', daily[0].task_group_id)
      .eq('student_id', user.userId)
      .eq('status', 'pending')
      .is('consumed_at', null)
      .lte('scheduled_at', new Date().toISOString());
    expect(queued?.[0].target_vocabulary_ids.sort()).toEqual([all[0], all[1]].sort());

    await call(user.client, 'complete_task_hub_task', {
      p_task_id: weekly[0].id,
      p_source: 'SMART_REVIEW',
      p_task_group_id: weekly[0].task_group_id,
      p_completed_vocabulary_ids: [],
    });
    const after = (await tasks(user, 'WEEKLY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(after.map((task) => task.status)).toEqual(['COMPLETED', 'PENDING']);
  });

  it('builds each task once when the hub loads its tabs at the same time', async () => {
    const user = await learner(server);
    const parent = await linkParent(server, user.userId);
    const all = Object.values(words);
    await masteredDue(server, user, [
      [all[0], 0],
      [all[1], 2],
      [all[2], 30],
    ]);
    await server.sql(
      `insert into public.parent_task_schedule (parent_id, child_id, period, dispatch_time, timezone, active_since)
       values ($1, $2, 'daily', '00:00:00', 'UTC', now() - interval '1 day')`,
      [parent.userId, user.userId],
    );
    const loads = ['DAILY', 'WEEKLY', 'MONTHLY', 'DAILY', 'WEEKLY', 'MONTHLY'] as const;
    await Promise.all(loads.map((tab) => tasks(user, tab)));
    const { rows } = await server.sql<{ source: string; tab: string; n: number }>(
      `select source, tab, count(*)::int as n from public.learner_task where student_id = $1
        group by source, tab order by source, tab`,
      [user.userId],
    );
    expect(rows.map((row) => [row.source, row.tab, row.n])).toEqual([
      ['SMART_REVIEW', 'DAILY', 1],
      ['SMART_REVIEW', 'MONTHLY', 1],
      ['SMART_REVIEW', 'WEEKLY', 2],
      ['SYSTEM', 'DAILY', 1],
    ]);
    const counts = await server.sql<{ queued: number; dispatched: number }>(
      `select (select count(*)::int from public.smart_review_queue where student_id = $1) as queued,
              (select count(*)::int from public.parent_tasks where student_id = $1) as dispatched`,
      [user.userId],
    );
    expect(counts.rows[0]).toEqual({ queued: 4, dispatched: 1 });
  });

  it('dispatches a parent schedule once a day after its time, and meets the daily goal with 10 kudos once', async () => {
    const user = await learner(server);
    const parent = await linkParent(server, user.userId);
    await server.sql(
      `insert into public.parent_task_schedule (parent_id, child_id, period, dispatch_time, timezone, task_config, suggested_kudos, active_since)
       values ($1, $2, 'daily', '00:00:00', 'UTC', '{"title": "Evening words", "word_count": "4"}', 12, now() - interval '1 day')`,
      [parent.userId, user.userId],
    );
    await tasks(user, 'DAILY');
    const scheduled = (await tasks(user, 'DAILY')).filter((task) => task.title === 'Evening words');
    expect(scheduled.map((task) => [task.source, task.total, task.suggested_kudos])).toEqual([
      ['PARENT', 4, 12],
    ]);

    for (const word of [
      words.apple,
      words.pear,
      words.plum,
      words.grape,
      words.lemon,
      words.melon,
    ]) {
      await settle(user, word, true);
    }
    const goal = (await tasks(user, 'DAILY')).find((task) => task.source === 'SYSTEM');
    expect(goal).toMatchObject({ progress: 5, status: 'COMPLETED' });
    const { data: events } = await user.client.from('kudos_event').select('amount, source_type');
    expect(events).toEqual([{ amount: 10, source_type: 'system_task' }]);
  });
});
