import { refusal } from '../groups/groupsFixture';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { classOf, steps, teacherAccount } from './figuresFixture';
import { completedTask, fourWordAssignment, learned, recommendations } from './kudosFixture';

const backend = learningBackendForFile();

/** The accuracy of the last week and of the week before, in percent of 100 steps. */
async function accuracy(
  userId: string,
  latestPassed: number | null,
  previousPassed: number | null,
) {
  const { server, words } = backend;
  if (latestPassed !== null) {
    await steps(server, userId, {
      word: words.mango,
      passed: latestPassed,
      failed: 100 - latestPassed,
      daysAgo: 1,
    });
  }
  if (previousPassed !== null) {
    await steps(server, userId, {
      word: words.mango,
      passed: previousPassed,
      failed: 100 - previousPassed,
      daysAgo: 8,
    });
  }
}

describe('amounts, notes and urgency', () => {
  // [learner, words learned of 4, task completed, latest accuracy, previous week's, amount, note]
  const cases: [string, number, boolean, number | null, number | null, number, string | null][] = [
    ['half, no steps', 2, false, null, null, 100, null],
    ['half, accuracy down', 2, false, 60, 80, 100, null],
    ['half, up 3 points', 2, false, 53, 50, 130, 'Accuracy up 3 points'],
    ['half, only this week', 3, false, 90, null, 100, null],
    // "Completed" is the assignment card's: the task completed, not the words learned.
    ['all learned, task not completed', 4, false, null, null, 100, null],
    ['half learned, task completed', 2, true, null, null, 200, 'Completed'],
    ['completed', 4, true, null, null, 200, 'Completed'],
    ['completed, up 40 points', 4, true, 90, 50, 500, 'Completed'],
  ];

  it.each(cases)('%s', async (name, count, done, latest, previous, amount, note) => {
    const { server, words } = backend;
    const { teacher, groupId, learners } = await classOf(server, [name]);
    const ids = [words.apple, words.pear, words.plum, words.grape];
    const assignmentId = await fourWordAssignment(server, groupId, ids);
    await learned(server, learners[0].userId, ids.slice(0, count));
    if (done)
      await call(learners[0].client, 'complete_task_hub_task', {
        p_task_id: assignmentId,
        p_source: 'TEACHER',
        p_task_group_id: null,
        p_completed_vocabulary_ids: null,
      });
    await accuracy(learners[0].userId, latest, previous);
    const progress = await call<{ user_id: string; is_completed: boolean }[]>(
      teacher.client,
      'list_study_group_assignment_progress',
      { p_group_id: groupId },
    );
    expect(progress.find((r) => r.user_id === learners[0].userId)?.is_completed).toBe(done);
    const [row, ...rest] = await recommendations(teacher);
    expect(rest).toEqual([]);
    expect(row).toMatchObject({
      student_id: learners[0].userId,
      student_name: name,
      student_email: learners[0].email,
      task_type: 'assignment',
      assignment_title: 'Unit 3',
      learned_count: count,
      target_learned_count: 4,
      completion_pct: count * 25,
      latest_accuracy_pct: latest ?? 0,
      previous_week_accuracy_pct: previous ?? 0,
      suggested_kudos_amount: amount,
      recommendation_note: note,
      urgency_score: Math.floor((count * 25) / 2),
    });
  });

  it('adds 10 urgency a day waited, up to 100, and recomputes while pending', async () => {
    const { server, words } = backend;
    const { teacher, groupId, learners } = await classOf(server, ['Amy']);
    const ids = [words.apple, words.pear, words.plum, words.grape];
    const unit = await fourWordAssignment(server, groupId, ids);
    await learned(server, learners[0].userId, ids.slice(0, 2));
    const [first] = await recommendations(teacher);
    await server.sql(
      `update private.teacher_kudos_recommendation set generated_at = now() - interval '3 days 2 hours'
        where id = $1`,
      [first.recommendation_id],
    );
    expect((await recommendations(teacher))[0].urgency_score).toBe(25 + 30);
    await learned(server, learners[0].userId, ids);
    await completedTask(server, learners[0].userId, unit);
    const [again] = await recommendations(teacher);
    expect(again).toMatchObject({
      recommendation_id: first.recommendation_id,
      suggested_kudos_amount: 200,
      completion_pct: 100,
      urgency_score: 80,
    });
    await server.sql(
      `update private.teacher_kudos_recommendation set generated_at = now() - interval '9 days' where id = $1`,
      [first.recommendation_id],
    );
    expect((await recommendations(teacher))[0].urgency_score).toBe(100);
  });
});

it('recommends nothing below half, for drafts, ended or past-due assignments', async () => {
  const { server, words } = backend;
  const { teacher, groupId, learners } = await classOf(server, ['Amy']);
  const ids = [words.apple, words.pear, words.plum, words.grape];
  await fourWordAssignment(server, groupId, ids, { published: false });
  await fourWordAssignment(server, groupId, ids, { dueInDays: -1 });
  const ended = await fourWordAssignment(server, groupId, ids);
  await server.sql('update public.study_group_assignment set manual_action = 0 where id = $1', [
    ended,
  ]);
  await learned(server, learners[0].userId, ids);
  const belowHalf = await classOf(server, ['Ben']);
  await fourWordAssignment(server, belowHalf.groupId, ids);
  await learned(server, belowHalf.learners[0].userId, ids.slice(0, 1));
  expect(await recommendations(teacher)).toEqual([]);
  expect(await recommendations(belowHalf.teacher)).toEqual([]);
});

it('shows two teachers of a group the same recommendation, and no other class', async () => {
  const { server, words } = backend;
  const { teacher, groupId, learners } = await classOf(server, ['Amy']);
  const coTeacher = await teacherAccount(server, 'Mr Co');
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'teacher')`,
    [groupId, coTeacher.userId],
  );
  const ids = [words.apple, words.pear, words.plum, words.grape];
  await fourWordAssignment(server, groupId, ids);
  await learned(server, learners[0].userId, ids);
  const [mine, theirs] = await Promise.all([recommendations(teacher), recommendations(coTeacher)]);
  expect(mine).toHaveLength(1);
  expect(theirs.map((r) => r.recommendation_id)).toEqual([mine[0].recommendation_id]);
  const stranger = await classOf(server, ['Zed']);
  expect(await recommendations(stranger.teacher)).toEqual([]);
});

describe('filters and order', () => {
  let teacher: Awaited<ReturnType<typeof classOf>>['teacher'];
  let ids: { amy: string; ben: string; cat: string };

  beforeAll(async () => {
    const { server, words } = backend;
    const klass = await classOf(server, ['Amy', 'Ben', 'Cat']);
    teacher = klass.teacher;
    const [amy, ben, cat] = klass.learners;
    const unit = [words.apple, words.pear, words.plum, words.grape];
    const unitId = await fourWordAssignment(server, klass.groupId, unit);
    await learned(server, amy.userId, unit.slice(0, 2)); // 100, urgency 25 + 20 (2 days)
    await learned(server, ben.userId, unit); // 200 once completed, urgency 50
    await completedTask(server, ben.userId, unitId);
    await learned(server, cat.userId, unit.slice(0, 3)); // 100, urgency 37, newest
    await recommendations(teacher);
    const age = (userId: string, days: number) =>
      server.sql(
        `update private.teacher_kudos_recommendation set generated_at = now() - make_interval(days => $2::int)
          where student_id = $1`,
        [userId, days],
      );
    await age(amy.userId, 2);
    await age(ben.userId, 20);
    ids = { amy: amy.userId, ben: ben.userId, cat: cat.userId };
  });

  const order = async (filters: Parameters<typeof recommendations>[1]) =>
    (await recommendations(teacher, filters)).map((r) => r.student_name);

  it.each([
    [{ p_sort_by: 'urgency' }, ['Ben', 'Amy', 'Cat']],
    [{ p_sort_by: 'amount' }, ['Ben', 'Cat', 'Amy']],
    [{ p_sort_by: 'date' }, ['Cat', 'Amy', 'Ben']],
    [{ p_task_type: 'assignment', p_sort_by: 'date' }, ['Cat', 'Amy', 'Ben']],
    [{ p_task_type: 'homework' }, []],
  ])('%j', async (filters, names) => {
    expect(await order(filters)).toEqual(names);
  });

  it('narrows to a learner and to days of generation', async () => {
    expect(await order({ p_student_id: ids.cat })).toEqual(['Cat']);
    const day = (back: number) =>
      new Date(Date.now() - back * 86_400_000).toISOString().slice(0, 10);
    expect(await order({ p_from_date: day(7), p_sort_by: 'date' })).toEqual(['Cat', 'Amy']);
    expect(await order({ p_from_date: day(30), p_to_date: day(3), p_sort_by: 'date' })).toEqual([
      'Ben',
    ]);
  });

  it.each([
    [{ p_sort_by: 'random' }, /unknown sort/i],
    [{ p_from_date: '2025-13-01' }, /invalid date "2025-13-01"/i],
    [{ p_to_date: '2025-02-30' }, /invalid date/i],
    [{ p_from_date: 'yesterday' }, /invalid date/i],
  ])('refuses %j', async (filters, message) => {
    expect(
      await refusal(teacher.client, 'list_teacher_kudos_recommendations', {
        p_teacher_id: teacher.userId,
        p_student_id: null,
        p_task_type: null,
        p_from_date: null,
        p_to_date: null,
        p_sort_by: 'urgency',
        ...filters,
      }),
    ).toMatch(message);
  });
});
