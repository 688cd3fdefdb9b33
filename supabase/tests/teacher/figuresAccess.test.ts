/*
 * Checks who may call the procedures behind a teacher's figures. A table of procedure names and
 * argument builders feeds the same two tests: one call by the teacher about an own learner, then a
 * set of calls that must be refused. Two classes, a learner without a class and a pending member
 * are created once and serve all the tests. Separate tests cover the notification sync, the group
 * filter, a teacher without a class and direct table access.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { refusal } from '../groups/groupsFixture';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { classOf, namedLearner, teacherAccount, type TeacherClass } from './figuresFixture';

const backend = learningBackendForFile();

let own: TeacherClass;
let other: TeacherClass;
let outsider: TestUser;
let pendingMember: TestUser;

beforeAll(async () => {
  const { server } = backend;
  own = await classOf(server, ['Amy', 'Ben']);
  other = await classOf(server, ['Cat']);
  outsider = await namedLearner(server, 'Dan');
  pendingMember = await namedLearner(server, 'Eve');
  // Eve has a row in the group but is not accepted yet, so a check that looks for the row and
  // ignores its status would wrongly let her through.
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, status) values ($1, $2, 'pending')`,
    [own.groupId, pendingMember.userId],
  );
});

/**
 * The arguments are functions of the ids because describe.each reads the table while tests are
 * collected, before beforeAll has created the users.
 */
type Call = [name: string, args: (teacherId: string, studentId: string) => Record<string, unknown>];

/**
 * A builder that returns p_student_id also opts its procedure into the learner cases below; one
 * that ignores its second parameter is tested on the teacher id alone.
 */
const procedures: Call[] = [
  ['get_teacher_risk_alerts', (t) => ({ p_teacher_id: t })],
  ['list_teacher_error_words', (t) => ({ p_teacher_id: t })],
  ['list_teacher_class_skills', (t) => ({ p_teacher_id: t })],
  ['list_teacher_class_kudos_overview', (t, s) => ({ p_teacher_id: t, p_student_id: s })],
  ['list_teacher_student_practice_history', (t, s) => ({ p_teacher_id: t, p_student_id: s })],
  ['list_teacher_kudos_history', (t) => ({ p_teacher_id: t })],
  [
    'list_teacher_kudos_recommendations',
    (t, s) => ({
      p_teacher_id: t,
      p_student_id: s,
      p_task_type: null,
      p_from_date: null,
      p_to_date: null,
      p_sort_by: 'urgency',
    }),
  ],
  [
    'issue_teacher_kudos',
    (t, s) => ({
      p_teacher_id: t,
      p_student_id: s,
      p_amount: 10,
      p_approval_confirmed: false,
      p_approval_note: 'Helped a classmate',
      p_bonus_amount: 0,
    }),
  ],
];

describe.each(procedures)('%s', (name, args) => {
  it('answers the teacher for a learner of the class', async () => {
    // Calls rpc directly and looks at the error alone, since the shape of the data differs between
    // procedures.
    const { error } = await own.teacher.client.rpc(
      name,
      args(own.teacher.userId, own.learners[0].userId),
    );
    expect(error).toBeNull();
  });

  it('refuses other callers, other ids and learners outside the class', async () => {
    const amy = own.learners[0].userId;
    // These four vary the caller against the claimed teacher id, which shows that the id is not
    // taken on trust. The calls start as the array is built and run together; the loop below just
    // collects the answers.
    const cases: [string, Promise<string>][] = [
      [
        'another teacher as the teacher',
        refusal(other.teacher.client, name, args(own.teacher.userId, amy)),
      ],
      [
        'a learner as the teacher',
        refusal(own.learners[1].client, name, args(own.teacher.userId, amy)),
      ],
      [
        'a learner with own id',
        refusal(own.learners[1].client, name, args(own.learners[1].userId, amy)),
      ],
      ['signed out', refusal(backend.server.anonClient(), name, args(own.teacher.userId, amy))],
    ];
    // Without a learner argument, another teacher passing their own id is a legitimate request, so
    // that case and those about foreign learners apply only where a learner is named.
    if ('p_student_id' in args(own.teacher.userId, amy)) {
      cases.push(
        [
          'another teacher with own id',
          refusal(other.teacher.client, name, args(other.teacher.userId, amy)),
        ],
        [
          'a learner outside',
          refusal(own.teacher.client, name, args(own.teacher.userId, outsider.userId)),
        ],
        [
          'a pending member',
          refusal(own.teacher.client, name, args(own.teacher.userId, pendingMember.userId)),
        ],
        [
          'another class',
          refusal(own.teacher.client, name, args(own.teacher.userId, other.learners[0].userId)),
        ],
      );
    }
    for (const [label, answer] of cases) {
      // The label stands on both sides so that a failure names the case that went wrong.
      expect([label, await answer]).toEqual([label, expect.stringMatching(/permission denied/)]);
    }
  });
});

// The sync takes no arguments, so there is no id to vary and the session alone decides.
it('refuses the notification sync to anyone but a teacher', async () => {
  expect(
    await refusal(own.learners[0].client, 'sync_teacher_risk_alerts_to_notifications', {}),
  ).toMatch(/permission denied/);
  expect(
    await refusal(backend.server.anonClient(), 'sync_teacher_risk_alerts_to_notifications', {}),
  ).toMatch(/permission denied/);
});

it('narrows the analytics to a group the caller teaches, and refuses another group', async () => {
  for (const name of ['list_teacher_error_words', 'list_teacher_class_skills']) {
    // The own group is asked for first; the refusal after it then comes down to p_group_id, the
    // one argument that changed.
    await call(own.teacher.client, name, {
      p_teacher_id: own.teacher.userId,
      p_group_id: own.groupId,
    });
    expect(
      await refusal(own.teacher.client, name, {
        p_teacher_id: own.teacher.userId,
        p_group_id: other.groupId,
      }),
    ).toMatch(/permission denied/);
  }
});

it('gives a teacher without a class empty lists', async () => {
  const lone = await teacherAccount(backend.server, 'Mr Lone');
  // Having no class is not a refusal. The kudos overview is called without p_student_id here, so
  // that argument can be left out.
  for (const name of [
    'get_teacher_risk_alerts',
    'list_teacher_class_kudos_overview',
    'list_teacher_kudos_history',
  ]) {
    expect(await call(lone.client, name, { p_teacher_id: lone.userId })).toEqual([]);
  }
});

it('keeps the learners’ rows of the teacher tables away from the REST layer', async () => {
  const { error } = await own.teacher.client.from('teacher_kudos_recommendation').select('*');
  // Row level security that merely hid the rows would give an empty list and no error, so an error
  // shows that the table itself is closed to this client.
  expect(error).not.toBeNull();
});
