/*
 * Checks how teachers give kudos to learners of their class: freely chosen manual grants,
 * approvals of a recommendation, and the history that lists both. Each payment goes through one
 * database function, whose approval flag and note decide which kind it is, and the tests then
 * compare the kudos event, the learner's balance and the audit row. Refusals are checked for their
 * message and for leaving those records untouched. Within a describe block the class is made once
 * and shared, so tests either use fresh learners, compare with a snapshot taken just before, or
 * build a class of their own where a teacher's running total matters.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { refusal } from '../groups/groupsFixture';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { classOf, teacherAccount, type TeacherClass } from './figuresFixture';
import { completedTask, fourWordAssignment, learned, recommendations } from './kudosFixture';

const backend = learningBackendForFile();

type Issue = {
  amount: number | null;
  approval?: boolean;
  note?: string | null;
  bonus?: number | null;
};

/**
 * Only an omitted note gets the default reason; an explicit null is passed on, which is what lets
 * the "no reason" case reach the database. A null amount is passed on too, while a null bonus
 * becomes 0.
 */
const issueArgs = (teacher: TestUser, studentId: string, issue: Issue) => ({
  p_teacher_id: teacher.userId,
  p_student_id: studentId,
  p_amount: issue.amount,
  p_approval_confirmed: issue.approval ?? false,
  p_approval_note: issue.note === undefined ? 'Helped a classmate' : issue.note,
  p_bonus_amount: issue.bonus ?? 0,
});

const issue = (teacher: TestUser, studentId: string, given: Issue) =>
  call<string>(teacher.client, 'issue_teacher_kudos', issueArgs(teacher, studentId, given));

/**
 * Makes the same call as issue but hands back the outcome as text: the error message, or 'ok' when
 * the call went through. An 'ok' has really paid the learner, so the racing and limit tests below
 * count it as a grant.
 */
const refused = (teacher: TestUser, studentId: string, given: Issue) =>
  refusal(teacher.client, 'issue_teacher_kudos', issueArgs(teacher, studentId, given));

/** What the learner has received and the audit rows about them: unchanged by a refusal. */
async function paidTo(studentId: string) {
  // A learner who was never paid may have no balance row, so the total falls back to 0 and a fresh
  // learner reads as 0 events, 0 total, 0 audits.
  const { rows } = await backend.server.sql<{ events: number; total: number; audits: number }>(
    `select (select count(*)::int from public.kudos_event where to_user_id = $1) as events,
            coalesce((select current_balance from public.user_kudos_balance where user_id = $1), 0) as total,
            (select count(*)::int from public.teacher_kudos_audit_log where student_id = $1) as audits`,
    [studentId],
  );
  return rows[0];
}

describe('manual grants', () => {
  let klass: TeacherClass;

  beforeAll(async () => {
    klass = await classOf(backend.server, ['Amy', 'Ben']);
  });

  it('posts the kudos from the teacher with an audit row, answering the event id', async () => {
    const { teacher, learners } = klass;
    // The padded note shows that surrounding spaces are trimmed before the reason is stored, in
    // the event as well as in the audit row. 500 is also the highest manual amount allowed.
    const id = await issue(teacher, learners[0].userId, {
      amount: 500,
      note: '  Top of the class  ',
    });
    const { rows: events } = await backend.server.sql(
      'select from_user_id, to_user_id, amount, source_type, source_kind, note from public.kudos_event where id = $1',
      [id],
    );
    expect(events).toEqual([
      {
        from_user_id: teacher.userId,
        to_user_id: learners[0].userId,
        amount: 500,
        source_type: 'teacher_grant',
        source_kind: 'manual',
        note: 'Top of the class',
      },
    ]);
    // Read through the teacher's own client rather than server SQL, so this also proves that the
    // teacher may see the audit row.
    const { data: audit } = await teacher.client
      .from('teacher_kudos_audit_log')
      .select(
        'teacher_id, student_id, kudos_event_id, base_amount, bonus_amount, issuance_type, approval_status, reason, recommendation_reference',
      )
      .eq('kudos_event_id', id);
    expect(audit).toEqual([
      {
        teacher_id: teacher.userId,
        student_id: learners[0].userId,
        kudos_event_id: id,
        base_amount: 500,
        bonus_amount: 0,
        issuance_type: 'manual',
        approval_status: 'direct',
        reason: 'Top of the class',
        recommendation_reference: null,
      },
    ]);
    // The learner who was paid gets an empty list for the same table: audit rows stay hidden from
    // the learner they are about.
    const { data: seenByLearner } = await learners[0].client
      .from('teacher_kudos_audit_log')
      .select('id');
    expect(seenByLearner).toEqual([]);
  });

  it.each<[string, Issue, RegExp]>([
    ['0', { amount: 0 }, /between 1 and 500/],
    ['-5', { amount: -5 }, /between 1 and 500/],
    ['501', { amount: 501 }, /between 1 and 500/],
    ['no amount', { amount: null }, /between 1 and 500/],
    ['a bonus', { amount: 10, bonus: 1 }, /no bonus/],
    ['a blank reason', { amount: 10, note: '   ' }, /^Reason is required\.$/],
    ['no reason', { amount: 10, note: null }, /^Reason is required\.$/],
    ['a 201-character reason', { amount: 10, note: 'x'.repeat(201) }, /too long/],
  ])('refuses %s, paying nothing', async (_, given, message) => {
    const { teacher, learners } = klass;
    // The snapshot makes the check independent of what the shared learner has received so far; a
    // refusal must leave events, balance and audit rows exactly as they were.
    const before = await paidTo(learners[1].userId);
    expect(await refused(teacher, learners[1].userId, given)).toMatch(message);
    expect(await paidTo(learners[1].userId)).toEqual(before);
  });

  it('takes a 200-character reason', async () => {
    const { teacher, learners } = klass;
    // 200 characters is the longest reason accepted, one fewer than the length refused in the
    // table above.
    await issue(teacher, learners[1].userId, { amount: 1, note: 'y'.repeat(200) });
  });

  it('holds a teacher to 5000 a day, also for grants at once', async () => {
    const { server } = backend;
    // A new teacher starts the day at 0 given, so the sums below do not depend on the grants made
    // by other tests.
    const { teacher, learners } = await classOf(server, ['Cat', 'Dan']);
    // Nine grants of 500 make 4500. They alternate between two learners because the limit counts
    // what the teacher gives, not what one learner receives.
    for (let i = 0; i < 9; i += 1) await issue(teacher, learners[i % 2].userId, { amount: 500 });
    await issue(teacher, learners[0].userId, { amount: 300 }); // 4800
    // Either grant alone fits, 4800 + 150 = 4950, but both would make 5100. The two calls must
    // therefore see each other's payment, or both would pass the limit check.
    const answers = await Promise.all([
      refused(teacher, learners[0].userId, { amount: 150 }),
      refused(teacher, learners[1].userId, { amount: 150 }),
    ]);
    // Which call wins is open, so the answers are sorted before comparing; the capital D sorts
    // ahead of 'ok'.
    expect(answers.sort()).toEqual([
      'Daily teacher kudos limit reached: 4950 of 5000 given today.',
      'ok',
    ]);
    // 4950 + 50 lands exactly on 5000, which is still allowed; after that even a grant of 1 is
    // refused.
    await issue(teacher, learners[1].userId, { amount: 50 });
    expect(await refused(teacher, learners[1].userId, { amount: 1 })).toMatch(
      /limit reached: 5000 of 5000/,
    );
    // yesterday's grants count for yesterday
    await server.sql(
      `update public.kudos_event set created_at = now() - interval '1 day' where from_user_id = $1`,
      [teacher.userId],
    );
    await issue(teacher, learners[1].userId, { amount: 500 });
  });
});

describe('approvals', () => {
  let klass: TeacherClass;
  let coTeacher: TestUser;
  let assignmentId: string;

  /** A fresh learner of the class with a recommendation of the given completion. */
  async function recommended(
    words: number,
  ): Promise<{ student: TestUser; id: string; amount: number }> {
    const { server } = backend;
    const student = await server.signedInClient();
    await server.sql(
      `insert into public.user_profile (user_id, role, account_name) values ($1, 'learner', 'Kid')`,
      [student.userId],
    );
    await server.sql('insert into public.study_group_member (group_id, user_id) values ($1, $2)', [
      klass.groupId,
      student.userId,
    ]);
    // The same first four words that fourWordAssignment picks, so learning two of them is half of
    // the assignment and learning four is the whole.
    const ids = Object.values(backend.words).slice(0, 4);
    await learned(server, student.userId, ids.slice(0, words));
    // Every word learned stands for the task completed too: the band of 200 to 500.
    if (words === 4) await completedTask(server, student.userId, assignmentId);
    // The learner is new and belongs to this one group, so the first row is the recommendation for
    // the shared assignment. Its suggested amount is 100 with two words learned and 200 with four.
    const row = (await recommendations(klass.teacher, { p_student_id: student.userId }))[0];
    return { student, id: row.recommendation_id, amount: row.suggested_kudos_amount };
  }

  beforeAll(async () => {
    const { server, words } = backend;
    klass = await classOf(server, ['Amy']);
    // The second teacher joins the same group, which allows both to approve the same
    // recommendation in the racing test.
    coTeacher = await teacherAccount(server, 'Mr Co');
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'teacher')`,
      [klass.groupId, coTeacher.userId],
    );
    // Must exist before recommended is called, since the recommendations are drawn from this
    // assignment and completedTask needs its id.
    assignmentId = await fourWordAssignment(server, klass.groupId, Object.values(words));
  });

  // For an approval the note carries the recommendation's id behind the "rec:" prefix instead of a
  // written reason.
  const approve = (id: string, amount: number, bonus = 0) => ({
    amount,
    bonus,
    approval: true,
    note: `rec:${id}`,
  });

  it('pays base and bonus once, marks it approved and audits it', async () => {
    const { server } = backend;
    const { student, id, amount } = await recommended(4);
    expect(amount).toBe(200);
    const { teacher } = klass;
    // 45 is the largest bonus for a base of 450, a tenth of it, and the event holds the sum of
    // both: 495.
    const eventId = await issue(teacher, student.userId, approve(id, 450, 45));
    const { rows } = await server.sql(
      `select e.amount, e.source_kind, e.award_key, a.approved_kudos
         from public.kudos_event e, public.study_group_assignment a where e.id = $1 and a.id = $2`,
      [eventId, assignmentId],
    );
    // The assignment's approved_kudos is compared while this is the only approval paid on it;
    // later tests approve on the same assignment, so this test relies on running before them. The
    // award key is built from the recommendation id, which ties the event to that one
    // recommendation.
    expect(rows).toEqual([
      {
        amount: 495,
        source_kind: 'recommendation',
        award_key: `teacher_rec:${id}`,
        approved_kudos: 495,
      },
    ]);
    const { data: audit } = await teacher.client
      .from('teacher_kudos_audit_log')
      .select('base_amount, bonus_amount, issuance_type, approval_status, recommendation_reference')
      .eq('kudos_event_id', eventId);
    expect(audit).toEqual([
      {
        base_amount: 450,
        bonus_amount: 45,
        issuance_type: 'recommendation',
        approval_status: 'approved',
        recommendation_reference: id,
      },
    ]);
    // Once approved, the recommendation leaves the list, and sending its id again is refused even
    // with an amount inside the band. The balance below stays at 495.
    expect(await recommendations(teacher, { p_student_id: student.userId })).toEqual([]);
    expect(await refused(teacher, student.userId, approve(id, 200))).toBe(
      'Recommendation already approved.',
    );
    expect((await paidTo(student.userId)).total).toBe(495);
  });

  it('pays an approval sent at once by both teachers of the group once', async () => {
    const { student, id } = await recommended(2);
    // Two different teachers send the same approval, so a guard per teacher would not be enough;
    // the payment has to be unique per recommendation.
    const answers = await Promise.all([
      refused(klass.teacher, student.userId, approve(id, 150, 15)),
      refused(coTeacher, student.userId, approve(id, 150, 15)),
    ]);
    expect(answers.sort()).toEqual(['Recommendation already approved.', 'ok']);
    // One payment of 150 + 15 = 165 with a single audit row, whichever teacher came first.
    expect(await paidTo(student.userId)).toEqual({ events: 1, total: 165, audits: 1 });
  });

  // [words learned of 4 (2: suggested 100, 4: 200), base, bonus, refusal or null]
  it.each<[number, number, number, RegExp | null]>([
    [2, 100, 10, null],
    [2, 200, 20, null],
    [2, 99, 0, /between 100 and 200/],
    [2, 201, 0, /between 100 and 200/],
    [2, 150, 16, /Bonus must be between 0 and 15/],
    [2, 150, -1, /Bonus must be between 0 and 15/],
    [4, 200, 0, null],
    [4, 500, 50, null],
    [4, 199, 0, /between 200 and 500/],
    [4, 501, 0, /between 200 and 500/],
    [4, 209, 21, /Bonus must be between 0 and 20/],
  ])('with %i words, base %i and bonus %i', async (words, base, bonus, message) => {
    // Each case gets its own learner, so an approval paid in one case cannot use up the
    // recommendation of the next. The band for the base starts at the suggested amount: 100 to 200
    // for two words, 200 to 500 for four. The bonus may reach a tenth of the base, rounded down: a
    // base of 209 gives 20.9, so 20 is the limit and 21 is refused.
    const { student, id } = await recommended(words);
    const answer = await refused(klass.teacher, student.userId, approve(id, base, bonus));
    if (message === null) {
      expect(answer).toBe('ok');
      // The balance shows base and bonus together, for example 500 + 50 = 550.
      expect((await paidTo(student.userId)).total).toBe(base + bonus);
    } else {
      expect(answer).toMatch(message);
      expect(await paidTo(student.userId)).toEqual({ events: 0, total: 0, audits: 0 });
    }
  });

  it('refuses unknown, foreign and other learners’ recommendations', async () => {
    const { server } = backend;
    const { student, id } = await recommended(2);
    const other = await classOf(server, ['Zed']);
    await fourWordAssignment(server, other.groupId, Object.values(backend.words));
    // Learning the four words gives the other class's learner a recommendation of their own, so
    // the foreign id really exists.
    await learned(server, other.learners[0].userId, Object.values(backend.words).slice(0, 4));
    const [foreign] = await recommendations(other.teacher);
    // The classmate belongs to the same class and has a recommendation too, so the last case fails
    // only because the id belongs to another learner.
    const { student: classmate } = await recommended(2);
    const cases: [TestUser, string][] = [
      [student, 'rec:00000000-0000-4000-8000-000000000000'],
      [student, 'rec:not-an-id'],
      [student, 'rec:'],
      [student, foreign.recommendation_id],
      [classmate, `rec:${id}`],
    ];
    for (const [to, note] of cases) {
      // 150 lies inside the band for two words, so the amount cannot be the cause of the refusal.
      // A malformed id gets the same answer as an unknown one, not a conversion error.
      expect(await refused(klass.teacher, to.userId, { amount: 150, approval: true, note })).toBe(
        'Recommendation not found.',
      );
    }
    // the other class's learner is outside this class altogether
    expect(
      await refused(klass.teacher, other.learners[0].userId, {
        amount: 200,
        approval: true,
        note: `rec:${foreign.recommendation_id}`,
      }),
    ).toMatch(/permission denied/);
    // After every refused attempt both learners still have no event, no balance and no audit row.
    expect(await paidTo(student.userId)).toEqual({ events: 0, total: 0, audits: 0 });
    expect(await paidTo(other.learners[0].userId)).toEqual({ events: 0, total: 0, audits: 0 });
  });
});

it('lists the ledger’s teacher grants with their audit rows, and one without as manual', async () => {
  const { server, words } = backend;
  const { teacher, groupId, learners } = await classOf(server, ['Amy']);
  const [amy] = learners;
  const unit = await fourWordAssignment(server, groupId, Object.values(words));
  await learned(server, amy.userId, Object.values(words).slice(0, 4));
  await completedTask(server, amy.userId, unit);
  const [rec] = await recommendations(teacher);
  const approved = await issue(teacher, amy.userId, {
    amount: 300,
    bonus: 30,
    approval: true,
    note: `rec:${rec.recommendation_id}`,
  });
  const manual = await issue(teacher, amy.userId, { amount: 40, note: 'Quiz winner' });
  // Posting straight to the ledger creates a teacher grant with no audit row, the case in which
  // the history has to fill in the issuance details itself.
  await server.sql(
    `select private.post_kudos($1, 35, 'teacher_grant', 'seed:teacher', 'Great work in class', $2, 'manual')`,
    [amy.userId, teacher.userId],
  );
  // neither the teacher's group kudos nor a year-old grant
  await server.sql(`select private.post_kudos($1, 5, 'group_kudos', null, null, $2)`, [
    amy.userId,
    teacher.userId,
  ]);
  await server.sql(
    `select private.post_kudos($1, 7, 'teacher_grant', 'old', 'Old', $2, 'manual')`,
    [amy.userId, teacher.userId],
  );
  // One day beyond the 365 that the history covers.
  await server.sql(
    `update public.kudos_event set created_at = now() - interval '366 days' where award_key = 'old'`,
  );

  // Moving the approval an hour back puts it clearly behind the two newer grants, so the
  // newest-first order is tested on distinct times.
  await server.sql(
    `update public.kudos_event set created_at = created_at - interval '1 hour' where id = $1`,
    [approved],
  );

  const history = await call<Record<string, unknown>[]>(
    teacher.client,
    'list_teacher_kudos_history',
    {
      p_teacher_id: teacher.userId,
    },
  );
  // The expected list is taken from the ledger itself with the same source, time window and order.
  // The group kudos of 5 and the old grant of 7 drop out, leaving 330, 40 and 35.
  const { rows: ledger } = await server.sql<{ id: string; amount: number; created_at: Date }>(
    `select id, amount, created_at from public.kudos_event
      where from_user_id = $1 and source_type = 'teacher_grant' and created_at > now() - interval '365 days'
      order by created_at desc, id desc`,
    [teacher.userId],
  );
  expect(history.map((h) => [h.kudos_event_id, h.amount])).toEqual(
    ledger.map((e) => [e.id, e.amount]),
  );
  const byId = Object.fromEntries(history.map((h) => [h.kudos_event_id, h]));
  // The amount is the sum paid, 300 + 30. The reason is null because the note held only the
  // reference, which is reported in its own field.
  expect(byId[approved]).toMatchObject({
    student_id: amy.userId,
    student_name: 'Amy',
    student_email: amy.email,
    amount: 330,
    base_amount: 300,
    bonus_amount: 30,
    issuance_type: 'recommendation',
    approval_status: 'approved',
    reason: null,
    recommendation_reference: rec.recommendation_id,
  });
  expect(byId[manual]).toMatchObject({
    amount: 40,
    base_amount: 40,
    issuance_type: 'manual',
    reason: 'Quiz winner',
  });
  // Found by its amount, as the id returned by post_kudos is not kept; no other listed grant is
  // 35. Without an audit row the whole amount counts as base and the reason comes from the event's
  // note.
  const seeded = history.find((h) => h.amount === 35);
  expect(seeded).toMatchObject({
    base_amount: 35,
    bonus_amount: 0,
    issuance_type: 'manual',
    approval_status: 'direct',
    reason: 'Great work in class',
    recommendation_reference: null,
  });
});
