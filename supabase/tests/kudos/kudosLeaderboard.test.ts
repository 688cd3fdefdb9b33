/*
 * Checks the leaderboard procedure against one test database filled before the first test.
 * Learners with fixed totals, word stages and group memberships are set up once; each test then
 * calls the procedure as a signed-in viewer and compares ranks, scores and visibility. The data is
 * shared and changes along the way: one test leaves behind accounts with 9000 kudos, and the last
 * rewrites Fay's words, so later expectations hold only while those accounts stay hidden.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { groupOf, namedLearner, post } from './kudosFixture';

const backend = learningBackendForFile();

/**
 * As the tests expect it, group_name is null unless the board is filtered by a group, and
 * shared_group_ids holds the groups that the viewer and the row's learner have in common, empty if
 * there are none.
 */
type Row = {
  rank: number;
  user_id: string;
  display_name: string;
  score: number;
  is_viewer: boolean;
  group_name: string | null;
  shared_group_ids: string[];
};

// The only learners of this file's backend: [name, kudos earned, mastered words, opted out].
const PEOPLE: [string, number, number, boolean][] = [
  ['Ann', 300, 5, false],
  ['Bea', 200, 3, false],
  ['Cat', 200, 3, false],
  ['Dan', 100, 2, false],
  ['Viv', 50, 1, false],
  ['Oli', 500, 9, true],
  ['Fay', 400, 0, false],
];

/**
 * Keyed by the names in PEOPLE, plus 'teacher', who is in the class but is never ranked.
 */
const people: Record<string, TestUser> = {};
let classId: string;
let clubId: string;

beforeAll(async () => {
  const { server, words } = backend;
  const wordIds = Object.values(words);
  for (const [name, earned, mastered, optedOut] of PEOPLE) {
    // Dan gets no account name, so his row must show the fallback 'Learner'.
    const user = await namedLearner(server, name === 'Dan' ? null : name, { optedOut });
    people[name] = user;
    await post(server, user.userId, { amount: earned });
    // Spending leaves each learner a balance of 10 (Ann: 300 - 290), so a board ranked on the
    // balance instead of the total earned would tie them all.
    await post(server, user.userId, { amount: -earned + 10, sourceType: 'coupon_redeem' });
    // Each learner gets one row more than the mastered count, and that last word is only
    // practising, so it must not score. The others alternate between the two mastered stages:
    // Ann's words 0 to 4 count, word 5 does not, which gives 5. Fay has just the practising row.
    for (const [i, word] of wordIds.slice(0, mastered + 1).entries()) {
      const stage = i === mastered ? 'practicing' : i % 2 ? 'yulo_learned' : 'well_learned';
      await server.sql(
        'insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, $3)',
        [user.userId, word, stage],
      );
    }
  }
  const teacher = await server.signedInClient();
  people.teacher = teacher;
  classId = await groupOf(server, 'Class 1', [
    [teacher.userId, 'teacher', true],
    ...['Ann', 'Bea', 'Cat', 'Dan', 'Viv', 'Oli'].map((name) => [people[name].userId] as [string]),
  ]);
  // Bea's membership, added below, stays pending. With 200 kudos she would stand between Ann and
  // Viv if it counted.
  clubId = await groupOf(server, 'Reading Club', [[people.Viv.userId], [people.Ann.userId]]);
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, status) values ($1, $2, 'pending')`,
    [clubId, people.Bea.userId],
  );
});

/**
 * Without a limit the parameter is left out of the call altogether, so the procedure's own default
 * applies.
 */
function board(viewer: TestUser, kind: string, group: string | null = null, limit?: number) {
  return call<Row[]>(viewer.client, 'list_leaderboard_v2', {
    p_board_kind: kind,
    p_group_id_filter: group,
    ...(limit === undefined ? {} : { p_limit: limit }),
  });
}

/**
 * Maps a row back to its key in people, since the display name can be a fallback; an account
 * outside people gives undefined.
 */
const nameOf = (row: Row) =>
  Object.keys(people).find((name) => people[name].userId === row.user_id);

describe('list_leaderboard_v2', () => {
  it('ranks every public learner on total earned and on mastered words, ties sharing a rank', async () => {
    // Tied learners use up the ranks after them: Bea and Cat share 3, so Dan is 5, not 4. Oli's
    // 500 would lead the board had he not opted out.
    const kudos = await board(people.Viv, 'kudos_total');
    expect(
      kudos.map((row) => [row.rank, nameOf(row), row.display_name, row.score, row.is_viewer]),
    ).toEqual([
      [1, 'Fay', 'Fay', 400, false],
      [2, 'Ann', 'Ann', 300, false],
      [3, 'Bea', 'Bea', 200, false],
      [3, 'Cat', 'Cat', 200, false],
      [5, 'Dan', 'Learner', 100, false],
      [6, 'Viv', 'Viv', 50, true],
    ]);
    const mastered = await board(people.Viv, 'vocab_mastered');
    expect(mastered.map((row) => [row.rank, nameOf(row), row.score])).toEqual([
      [1, 'Ann', 5],
      [2, 'Bea', 3],
      [2, 'Cat', 3],
      [4, 'Dan', 2],
      [5, 'Viv', 1],
      [6, 'Fay', 0],
    ]);
    // Viv and Ann share both groups. The ids are compared in order, so the procedure must return
    // them sorted.
    expect(kudos.find((row) => nameOf(row) === 'Ann')).toMatchObject({
      group_name: null,
      shared_group_ids: [classId, clubId].sort(),
    });
    expect(kudos.find((row) => nameOf(row) === 'Fay')?.shared_group_ids).toEqual([]);
  });

  it('ranks learners only: a parent, a teacher or an administrator never appears, in or out of a group', async () => {
    const { server } = backend;
    const others: TestUser[] = [];
    // [profile role, an administrator of the administration tool]
    for (const [role, admin] of [
      ['parent', false],
      ['teacher', false],
      ['learner', true],
    ] as const) {
      const user = await namedLearner(server, `Top ${role}`);
      await server.sql('update public.user_profile set role = $2 where user_id = $1', [
        user.userId,
        role,
      ]);
      if (admin)
        await server.sql('insert into public.platform_admins (user_id) values ($1)', [user.userId]);
      // 9000 is far above every real score, so a row that slipped through would take first place.
      await post(server, user.userId, { amount: 9000 });
      // Each sits in the class as a learner member.
      await server.sql(
        'insert into public.study_group_member (group_id, user_id, role) values ($1, $2, $3)',
        [classId, user.userId, 'learner'],
      );
      others.push(user);
    }
    const ids = others.map((user) => user.userId);
    for (const group of [null, classId]) {
      const rows = await board(people.Viv, 'kudos_total', group);
      expect(rows.filter((row) => ids.includes(row.user_id))).toEqual([]);
      // The leaders must be unchanged: Ann with 300 in the class, Fay with 400 overall.
      expect(rows[0].score).toBe(group ? 300 : 400);
    }
    // Only the memberships are removed. The profiles and their 9000 kudos remain for the tests
    // that follow.
    await server.sql('delete from public.study_group_member where user_id = any($1::uuid[])', [
      ids,
    ]);
  });

  it('appends the viewer beyond the limit, and holds the limit to 1..200', async () => {
    // The limit counts rows, not ranks: Cat shares rank 3 with Bea but is cut. Viv's row is added
    // with her true rank, 6.
    const top = await board(people.Viv, 'kudos_total', null, 3);
    expect(top.map((row) => [row.rank, nameOf(row)])).toEqual([
      [1, 'Fay'],
      [2, 'Ann'],
      [3, 'Bea'],
      [6, 'Viv'],
    ]);
    // A limit of 0 is raised to 1, and Fay, already in that row, is not appended a second time.
    expect((await board(people.Fay, 'kudos_total', null, 0)).map(nameOf)).toEqual(['Fay']);
    // The teacher is not ranked, so there is no row of their own to append.
    expect((await board(people.teacher, 'kudos_total', null, 1)).map(nameOf)).toEqual(['Fay']);
  });

  it('keeps an opted-out learner off others’ boards and shows them their own row alone', async () => {
    for (const viewer of [people.Ann, people.teacher]) {
      for (const group of [null, classId]) {
        const rows = await board(viewer, 'kudos_total', group);
        expect(rows.map(nameOf)).not.toContain('Oli');
      }
    }
    // Oli has the highest score on both boards, yet he sees no one else, with or without the class
    // filter.
    for (const group of [null, classId]) {
      const own = await board(people.Oli, 'kudos_total', group);
      expect(own.map((row) => [row.rank, nameOf(row), row.score, row.is_viewer])).toEqual([
        [1, 'Oli', 500, true],
      ]);
    }
    const mastered = await board(people.Oli, 'vocab_mastered', classId);
    expect(mastered.map((row) => [row.rank, row.score])).toEqual([[1, 9]]);
  });

  it('with a group filter ranks the group’s approved learners, for its members only', async () => {
    const rows = await board(people.Viv, 'kudos_total', classId);
    expect(rows.map((row) => [row.rank, nameOf(row), row.group_name])).toEqual([
      [1, 'Ann', 'Class 1'],
      [2, 'Bea', 'Class 1'],
      [2, 'Cat', 'Class 1'],
      [4, 'Dan', 'Class 1'],
      [5, 'Viv', 'Class 1'],
    ]);
    // A teacher who belongs to the class may read its board without appearing on it.
    expect((await board(people.teacher, 'vocab_mastered', classId)).map(nameOf)).toEqual([
      'Ann',
      'Bea',
      'Cat',
      'Dan',
      'Viv',
    ]);
    expect((await board(people.Ann, 'kudos_total', clubId)).map(nameOf)).toEqual(['Ann', 'Viv']);

    // [viewer, board kind, filter, message]
    const CASES: [TestUser, string, string | null, string][] = [
      [people.Fay, 'kudos_total', classId, 'permission denied'],
      [people.Bea, 'kudos_total', clubId, 'permission denied'],
      [people.Viv, 'streak_days', null, 'invalid board kind'],
      [people.Viv, '', null, 'invalid board kind'],
    ];
    // Fay is outside the class and Bea is only pending in the club, so both are refused. The
    // client is called directly to read the error, and kind and group are compared too so that a
    // failure names its case.
    for (const [viewer, kind, group, message] of CASES) {
      const { error } = await viewer.client.rpc('list_leaderboard_v2', {
        p_board_kind: kind,
        p_group_id_filter: group,
      });
      expect([kind, group, error?.message]).toEqual([kind, group, message]);
    }
  });

  it('follows every stage change of the mastered words', async () => {
    const { server, words } = backend;
    const fay = people.Fay.userId;
    // Gives undefined, not 0, if Fay's own row is missing, so the final step also proves that a
    // learner without any word rows is still listed.
    const score = async () =>
      (await board(people.Fay, 'vocab_mastered')).find((row) => row.is_viewer)?.score;
    // Each step builds on the one before, starting from Fay's single practising word. Moving
    // between the two mastered stages must keep the score at 1, neither counting the word twice
    // nor dropping it.
    const steps: [string, unknown[], number][] = [
      [
        `update public.user_vocab_quiz_progress set lifecycle_stage = 'well_learned' where user_id = $1`,
        [fay],
        1,
      ],
      [
        `update public.user_vocab_quiz_progress set lifecycle_stage = 'yulo_learned' where user_id = $1`,
        [fay],
        1,
      ],
      [
        `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, 'yulo_learned')`,
        [fay, words.durian],
        2,
      ],
      [
        `update public.user_vocab_quiz_progress set lifecycle_stage = 'words_to_learn' where user_id = $1 and vocabulary_id = $2`,
        [fay, words.durian],
        1,
      ],
      [`delete from public.user_vocab_quiz_progress where user_id = $1`, [fay], 0],
    ];
    for (const [sql, params, expected] of steps) {
      await server.sql(sql, params);
      expect([sql.slice(0, 30), await score()]).toEqual([sql.slice(0, 30), expected]);
    }
  });
});
