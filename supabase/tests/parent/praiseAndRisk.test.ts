/*
 * Covers what a parent is told about a child: reasons for praise, and warnings about missed
 * practice or low accuracy. History is written straight into the tables at offsets from the
 * database clock, so the day windows hold whenever the tests run. The praise tests share one child
 * and build on each other: the list is checked while complete, then one entry is paid and another
 * dismissed. The alert tests create a new family each time, so nothing carries over between them.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { childOf, parentAccount, practiceSteps } from './parentFixture';

const backend = learningBackendForFile();

/**
 * The reference type decides how the rest reads. Task completions and daily goals carry a row id
 * and a title, while a streak milestone has an id of the form "days:date" and a count, with the
 * title null.
 */
type Opportunity = {
  referenceType: string;
  referenceId: string;
  childName: string;
  taskTitle: string | null;
  streakCount: number | null;
};

const opportunities = async (parent: TestUser, child: TestUser) =>
  (
    await call<{ items: Opportunity[] }>(parent.client, 'parent_list_praise_opportunities', {
      p_child_id: child.userId,
    })
  ).items;

/** Ratings on each of the given days back, as practice settlements leave them. */
async function practisedOn(userId: string, word: string, daysBack: number[]) {
  // Only the dates differ between rows; the rating and scheduling figures are the same filler each
  // time. Both the timestamp and the local day are moved back, so they stay in step.
  for (const days of daysBack) {
    await backend.server.sql(
      `insert into public.user_vocab_rating_log
         (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
          difficulty, interval_days, due_on)
       values ($1, $2, 3, 'settlement', now() - make_interval(days => $3::int), current_date - $3::int,
               0, 1, 5, 1, current_date)`,
      [userId, word, days],
    );
  }
}

describe('praise', () => {
  let parent: TestUser;
  let child: TestUser;
  let onTime: string;
  let dailyGoal: string;

  beforeAll(async () => {
    const { server, words } = backend;
    parent = await parentAccount(server);
    child = await childOf(server, parent, 'Amy');
    // Both numbers are hours back from now, so a negative due value lies in the future: -5 means
    // due in five hours.
    const task = async (title: string, completedHoursAgo: number, dueHoursAgo: number) =>
      (
        await server.sql<{ id: string }>(
          `insert into public.parent_tasks (parent_id, student_id, title, status, completed_at, due_at)
           values ($1, $2, $3, 'completed', now() - make_interval(hours => $4::int),
                   now() - make_interval(hours => $5::int)) returning id`,
          [parent.userId, child.userId, title, completedHoursAgo, dueHoursAgo],
        )
      ).rows[0].id;
    // Finished two hours ago and due in five, so it counts as on time.
    onTime = await task('Fruit', 2, -5);
    // Finished two hours ago but due five hours ago, which makes it three hours late.
    await task('Late', 2, 5);
    // On time by its due date, but finished nine days ago and so outside the 7-day window.
    await task('Old', 24 * 9, -5);
    // a streak of 8 days: the milestones of 3 days (5 days ago) and 7 days (yesterday)
    await practisedOn(child.userId, words.apple, [0, 1, 2, 3, 4, 5, 6, 7]);
    const goal = await server.sql<{ id: string }>(
      `insert into public.learner_task (student_id, source, tab, period_key, title, goal_count)
       values ($1, 'SYSTEM', 'DAILY', 'day', 'Daily practice: 5 words', 5) returning id`,
      [child.userId],
    );
    dailyGoal = goal.rows[0].id;
    // The completion is a row of its own, yet the praise entry refers to the id of the goal, which
    // is why that id is kept.
    await server.sql(
      `insert into public.learner_task_completion (student_id, task_id, source, completed_at)
       values ($1, $2, 'SYSTEM', now() - interval '1 day')`,
      [child.userId, dailyGoal],
    );
  });

  it('lists on-time completions, streak milestones and daily goals of the last 7 days', async () => {
    const items = await opportunities(parent, child);
    // Gives the UTC calendar day. The streak began 7 days back, so its third day is 7 - 2 = 5 days
    // back and its seventh is 7 - 6 = 1 day back.
    const day = (back: number) => {
      const date = new Date(Date.now() - back * 86_400_000);
      return date.toISOString().slice(0, 10);
    };
    // Leaves the order open. Together with the length check below it means exactly these four,
    // which rules out the late and the old task.
    expect(items).toEqual(
      expect.arrayContaining([
        {
          referenceType: 'task_completion',
          referenceId: onTime,
          childName: 'Amy',
          taskTitle: 'Fruit',
          streakCount: null,
        },
        {
          referenceType: 'streak_milestone',
          referenceId: `3:${day(5)}`,
          childName: 'Amy',
          taskTitle: null,
          streakCount: 3,
        },
        {
          referenceType: 'streak_milestone',
          referenceId: `7:${day(1)}`,
          childName: 'Amy',
          taskTitle: null,
          streakCount: 7,
        },
        {
          referenceType: 'daily_goal',
          referenceId: dailyGoal,
          childName: 'Amy',
          taskTitle: 'Daily practice: 5 words',
          streakCount: null,
        },
      ]),
    );
    expect(items).toHaveLength(4);
  });

  it('pays 10 kudos once per reference, even for two sends at once, and then lists it no more', async () => {
    const { server } = backend;
    const send = () =>
      parent.client.rpc('parent_send_praise_kudos', {
        p_child_id: child.userId,
        p_reference_type: 'task_completion',
        p_reference_id: onTime,
        p_note: `  ${'Well done! '.repeat(30)}  `,
      });
    // Both sends are started before either is awaited. Neither may fail: one is told it paid and
    // the other that it did not, and sorting hides which came first.
    const answers = await Promise.all([send(), send()]);
    expect(answers.map((answer) => answer.error)).toEqual([null, null]);
    expect(answers.map((answer) => answer.data.awarded).sort()).toEqual([false, true]);
    // A later repeat gets the same quiet refusal as the loser of the race, not an error.
    expect((await send()).data).toEqual({ awarded: false });
    // The query has no filter on source, so one row means the child has received no other kudos at
    // all.
    const { rows } = await server.sql<{ amount: number; note: string; from_user_id: string }>(
      `select amount, note, from_user_id from public.kudos_event where to_user_id = $1`,
      [child.userId],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].amount).toBe(10);
    expect(rows[0].from_user_id).toBe(parent.userId);
    // The text is 30 times 11 characters, 330 before trimming. Trimming has to come before the cut
    // at 200; the other way round, the two leading spaces would use up part of the limit and the
    // note would end up shorter.
    expect(rows[0].note).toBe('Well done! '.repeat(30).trim().slice(0, 200));
    expect((await opportunities(parent, child)).map((item) => item.referenceId)).not.toContain(
      onTime,
    );
  });

  it('answers false for a dismissed reference and for one that is no opportunity', async () => {
    // Dismissing stands in for paying: the goal leaves the list and can no longer earn kudos.
    await call(parent.client, 'parent_dismiss_praise_opportunity', {
      p_child_id: child.userId,
      p_reference_type: 'daily_goal',
      p_reference_id: dailyGoal,
    });
    const send = (type: string, id: string) =>
      call(parent.client, 'parent_send_praise_kudos', {
        p_child_id: child.userId,
        p_reference_type: type,
        p_reference_id: id,
        p_note: null,
      });
    expect(await send('daily_goal', dailyGoal)).toEqual({ awarded: false });
    // A milestone this child never reached, to show that a reference made up by the caller pays
    // nothing.
    expect(await send('streak_milestone', '30:2020-01-01')).toEqual({ awarded: false });
    // Relies on the test before: the task was paid there and the goal dismissed here, so of the
    // four entries only the two milestones remain.
    expect((await opportunities(parent, child)).map((item) => item.referenceType)).toEqual([
      'streak_milestone',
      'streak_milestone',
    ]);
  });
});

describe('risk alerts', () => {
  // The rows sit on both sides of each limit. Three days without practice raise an alert and two
  // do not; 11 of 20 is 55% and raises one, while 12 of 20 is 60% and does not. 5 of 19 is far
  // lower, but one step short of the 20 at which accuracy is judged. Null means no ratings at all,
  // which is not a broken streak.
  it.each([
    ['practised 3 days ago', [3], [], [{ alert_type: 'streak_break', risk_value: 3 }]],
    ['practised 2 days ago', [2], [], []],
    ['never practised', null, [], []],
    ['11 of 20 steps passed', null, [11, 20], [{ alert_type: 'low_accuracy', risk_value: 55 }]],
    ['12 of 20 steps passed', null, [12, 20], []],
    ['5 of 19 steps passed', null, [5, 19], []],
  ] as const)('a child who %s', async (_case, practiceDaysAgo, accuracy, alerts) => {
    const { server, words } = backend;
    const parent = await parentAccount(server);
    const child = await childOf(server, parent, 'Cara');
    if (practiceDaysAgo) await practisedOn(child.userId, words.apple, [...practiceDaysAgo]);
    if (accuracy.length) {
      // info steps and steps older than 30 days do not count
      await practiceSteps(server, child.userId, words.apple, {
        stepNo: 2,
        passed: accuracy[0],
        total: accuracy[1],
        daysAgo: 0,
      });
      // These 30 failures would change the outcome if they counted: 12 of 20 would become 12 of
      // 50, or 24%, and the child with 19 steps would pass the minimum of 20.
      await practiceSteps(server, child.userId, words.apple, {
        stepNo: 2,
        passed: 0,
        total: 30,
        daysAgo: 40,
      });
    }
    // The call covers the parent, not one child, so each case needs its own parent for the answer
    // to hold Cara alone.
    const found = await call<Record<string, unknown>[]>(parent.client, 'get_parent_risk_alerts', {
      p_parent_id: parent.userId,
    });
    expect(found).toEqual(
      alerts.map((alert) => ({ child_id: child.userId, child_name: 'Cara', ...alert })),
    );
  });

  it('writes one notification per alert, child and day, also for two syncs at once', async () => {
    const { server, words } = backend;
    const parent = await parentAccount(server);
    const first = await childOf(server, parent, 'Dan');
    const second = await childOf(server, parent, 'Eve');
    // Each child earns both alerts: the last practice was 4 days ago, and 0 of 25 steps passed.
    for (const child of [first, second]) {
      await practisedOn(child.userId, words.apple, [4, 5]);
      await practiceSteps(server, child.userId, words.apple, {
        stepNo: 2,
        passed: 0,
        total: 25,
        daysAgo: 4,
      });
    }
    // Takes no parent id, so the signed-in session alone says whose alerts are written.
    const sync = () => parent.client.rpc('sync_parent_risk_alerts_to_notifications');
    const answers = await Promise.all([sync(), sync()]);
    expect(answers.map((answer) => answer.error)).toEqual([null, null]);
    // A third run, after the other two have finished, must add nothing either.
    expect((await sync()).error).toBeNull();
    const { rows } = await server.sql<{
      body: string;
      category: string;
      data: { alertType: string };
    }>(`select body, category, data from public.notifications where user_id = $1 `, [
      parent.userId,
    ]);
    // Two children with two alerts each give four rows; any duplicate from the three runs would
    // make the list longer.
    expect(rows.map((row) => [row.body, row.category, row.data.alertType]).sort()).toEqual([
      ['Dan has not practised for 4 days.', 'alert', 'streak_break'],
      ["Dan's accuracy this month is 0%.", 'alert', 'low_accuracy'],
      ['Eve has not practised for 4 days.', 'alert', 'streak_break'],
      ["Eve's accuracy this month is 0%.", 'alert', 'low_accuracy'],
    ]);
  });
});
