/*
 * Checks which learners of a teacher's class raise risk alerts and how those alerts turn into
 * notifications. Ratings and practice steps are written straight into the tables at chosen ages,
 * and the alerts are then asked for through database functions called as the signed-in teacher.
 * The first test compares the complete alert list, so an unexpected alert fails it just as a
 * missing one does. The sync tests call the sync several times, or as two teachers, and read the
 * stored notices back with server SQL.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { classOf, namedLearner, steps } from './figuresFixture';

const backend = learningBackendForFile();

/**
 * The unit of risk_value follows alert_type: days since the last practice for streak_break,
 * percent passed for low_accuracy, days since joining for low_engagement.
 */
type Alert = {
  student_id: string;
  student_name: string;
  student_email: string;
  alert_type: string;
  risk_value: number;
};

const alertsOf = (teacher: TestUser) =>
  call<Alert[]>(teacher.client, 'get_teacher_risk_alerts', { p_teacher_id: teacher.userId });

/** A practice day (a settled word) `daysBack` days ago, as the streak counts them. */
async function practisedDaysAgo(userId: string, word: string, daysBack: number) {
  // The rating carries both a time and a local day, so both are moved back by the same number of
  // days; 0 means practised today.
  await backend.server.sql(
    `insert into public.user_vocab_rating_log
       (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
        difficulty, interval_days, due_on)
     values ($1, $2, 3, 'settlement', now() - make_interval(days => $3::int), current_date - $3::int,
             0, 1, 5, 1, current_date)`,
    [userId, word, daysBack],
  );
}

it('applies the three rules at their edges, streak breaks first', async () => {
  const { server, words } = backend;
  const { teacher, groupId, learners } = await classOf(server, [
    'Streak 2',
    'Streak 3',
    'Accuracy 59',
    'Accuracy 60',
    'Steps 19',
  ]);
  const [streak2, streak3, accuracy59, accuracy60, steps19] = learners;
  await practisedDaysAgo(streak2.userId, words.apple, 2);
  await practisedDaysAgo(streak3.userId, words.apple, 3);
  // Practice today keeps these three clear of the streak rule, so only their share of passed steps
  // can raise an alert.
  for (const user of [accuracy59, accuracy60, steps19]) {
    await practisedDaysAgo(user.userId, words.apple, 0);
  }
  // 59 of 100 and 12 of 20 passed; 11 of 19 is under 60 % but too few steps
  await steps(server, accuracy59.userId, { word: words.pear, passed: 59, failed: 41, daysAgo: 1 });
  // Exactly 60 % raises nothing. Were the 30 older failures below counted too, it would be 12 of
  // 50, or 24 %, and an alert would appear.
  await steps(server, accuracy60.userId, { word: words.pear, passed: 12, failed: 8, daysAgo: 1 });
  await steps(server, steps19.userId, { word: words.pear, passed: 11, failed: 8, daysAgo: 1 });
  // steps older than 30 days do not count
  await steps(server, accuracy60.userId, { word: words.pear, passed: 0, failed: 30, daysAgo: 31 });

  // These two never practise, so their joining date decides. They are added to the group by hand
  // because classOf gives its learners one common date.
  const idle2 = await namedLearner(server, 'Joined 2');
  const idle3 = await namedLearner(server, 'Joined 3');
  for (const [user, days] of [
    [idle2, 2],
    [idle3, 3],
  ] as const) {
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, created_at)
       values ($1, $2, now() - make_interval(days => $3::int))`,
      [groupId, user.userId, days],
    );
  }

  const alerts = await alertsOf(teacher);
  // Streak 2, Accuracy 60, Steps 19 and Joined 2 each stay just outside a rule and must be absent.
  expect(alerts.map((a) => [a.student_name, a.alert_type, a.risk_value])).toEqual([
    ['Streak 3', 'streak_break', 3],
    ['Accuracy 59', 'low_accuracy', 59],
    ['Joined 3', 'low_engagement', 3],
  ]);
  expect(alerts[0]).toEqual({
    student_id: streak3.userId,
    student_name: 'Streak 3',
    student_email: streak3.email,
    alert_type: 'streak_break',
    risk_value: 3,
  });
});

describe('the notification sync', () => {
  type Notice = { title: string; body: string; category: string; data: Record<string, unknown> };
  const notices = async (teacher: TestUser) =>
    (
      await backend.server.sql<Notice>(
        'select title, body, category, data from public.notifications where user_id = $1 order by body',
        [teacher.userId],
      )
    ).rows;

  it('writes one notice per alert and day, also when called twice at once', async () => {
    const { server, words } = backend;
    const { teacher, learners } = await classOf(server, ['Amy', 'Ben']);
    await practisedDaysAgo(learners[0].userId, words.apple, 5);
    // 5 of 25 passed gives the 20% in the notice.
    await steps(server, learners[1].userId, {
      word: words.pear,
      passed: 5,
      failed: 20,
      daysAgo: 1,
    });
    await practisedDaysAgo(learners[1].userId, words.apple, 0);

    // Two calls race and a third follows once they are done, so neither overlap nor repetition may
    // add a second row for an alert.
    await Promise.all([
      call(teacher.client, 'sync_teacher_risk_alerts_to_notifications'),
      call(teacher.client, 'sync_teacher_risk_alerts_to_notifications'),
    ]);
    await call(teacher.client, 'sync_teacher_risk_alerts_to_notifications');

    expect(await notices(teacher)).toEqual([
      {
        title: 'Risk alert',
        body: 'Amy has not practised for 5 days.',
        category: 'alert',
        data: {
          type: 'teacher_risk_alert',
          studentId: learners[0].userId,
          alertType: 'streak_break',
        },
      },
      {
        title: 'Risk alert',
        body: "Ben's accuracy this month is 20%.",
        category: 'alert',
        data: {
          type: 'teacher_risk_alert',
          studentId: learners[1].userId,
          alertType: 'low_accuracy',
        },
      },
    ]);
  });

  it('notifies each teacher of a shared learner once', async () => {
    const { server, words } = backend;
    const { teacher, groupId, learners } = await classOf(server, ['Cat']);
    // The empty class only supplies a second teacher, who then joins the first group as a teacher.
    const coTeacher = await classOf(server, []);
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'teacher')`,
      [groupId, coTeacher.teacher.userId],
    );
    await practisedDaysAgo(learners[0].userId, words.apple, 4);
    await call(teacher.client, 'sync_teacher_risk_alerts_to_notifications');
    await call(coTeacher.teacher.client, 'sync_teacher_risk_alerts_to_notifications');
    // The notice the first teacher already has for Cat must not suppress the second teacher's own.
    expect((await notices(teacher)).map((n) => n.body)).toEqual([
      'Cat has not practised for 4 days.',
    ]);
    expect((await notices(coTeacher.teacher)).map((n) => n.body)).toEqual([
      'Cat has not practised for 4 days.',
    ]);
  });
});
