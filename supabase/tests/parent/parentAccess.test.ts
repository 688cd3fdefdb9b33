import { call, learningBackendForFile } from '../learning/learningFixture';
import type { TestUser } from '../../../server/testing/startTestServer';
import { childOf, parentAccount, practiceSteps } from './parentFixture';

const backend = learningBackendForFile();

let parent: TestUser;
let child: TestUser;
let otherParent: TestUser;
let otherChild: TestUser;
let teacher: TestUser;

beforeAll(async () => {
  const { server } = backend;
  parent = await parentAccount(server, 'Mum');
  child = await childOf(server, parent, 'Amy', 'primary_3');
  otherParent = await parentAccount(server, 'Dad');
  otherChild = await childOf(server, otherParent, 'Ben');
  teacher = await server.signedInClient();
  await server.sql(`insert into public.user_profile (user_id, role) values ($1, 'teacher')`, [
    teacher.userId,
  ]);
});

describe('identity', () => {
  // Each procedure with the arguments that name the caller's own parent id and a child.
  const calls: [string, (parentId: string, childId: string) => Record<string, unknown>][] = [
    ['parent_list_children', (p) => ({ p_parent_id: p })],
    ['parent_get_child_progress', (_p, c) => ({ p_child_id: c })],
    ['parent_get_child_kudos_summary', (_p, c) => ({ p_child_id: c })],
    ['get_parent_risk_alerts', (p) => ({ p_parent_id: p })],
    ['sync_parent_risk_alerts_to_notifications', () => ({})],
    ['parent_list_tasks', (_p, c) => ({ p_child_id: c })],
    ['parent_list_praise_opportunities', (_p, c) => ({ p_child_id: c })],
    [
      'parent_send_praise_kudos',
      (_p, c) => ({
        p_child_id: c,
        p_reference_type: 'daily_goal',
        p_reference_id: 'x',
        p_note: null,
      }),
    ],
    [
      'parent_dismiss_praise_opportunity',
      (_p, c) => ({ p_child_id: c, p_reference_type: 'daily_goal', p_reference_id: 'x' }),
    ],
    ['parent_log_child_access', (_p, c) => ({ p_child_id: c, p_access_type: 'child_switch' })],
    [
      'parent_list_exchange_coupons',
      (p) => ({ p_parent_id: p, p_child_id: null, p_include_inactive: true }),
    ],
    [
      'parent_upsert_exchange_coupon',
      (p, c) => ({
        p_parent_id: p,
        p_coupon_id: null,
        p_child_id: c,
        p_required_kudos: 50,
        p_reward_description: 'Park trip',
        p_is_active: true,
      }),
    ],
    ['parent_list_coupon_redemption_requests', (p) => ({ p_parent_id: p, p_status: 'all' })],
  ];
  const sql = () => backend.server.sql;

  it.each(calls)('%s refuses every caller but the linked parent', async (name, args) => {
    const before = await sql()(
      `select (select count(*) from public.kudos_exchange_coupon)::int as coupons,
              (select count(*) from public.parent_child_access_log)::int as accesses,
              (select count(*) from public.notifications)::int as notices`,
    );
    const sample = Object.values(args('P', 'C'));
    const anon = backend.server.anonClient();
    const attempts = [
      // another parent's child, with the caller's own parent id
      ...(sample.includes('C')
        ? [() => parent.client.rpc(name, args(parent.userId, otherChild.userId))]
        : []),
      // another parent's id
      ...(sample.includes('P')
        ? [() => parent.client.rpc(name, args(otherParent.userId, child.userId))]
        : []),
      // a learner (the child itself) and a teacher, each with their own id, and anon
      () => child.client.rpc(name, args(child.userId, child.userId)),
      () => teacher.client.rpc(name, args(teacher.userId, child.userId)),
      () => anon.rpc(name, args(parent.userId, child.userId)),
    ];
    const meaningful = [];
    for (const attempt of attempts) meaningful.push(await attempt());
    for (const refusal of meaningful) {
      expect(refusal.error?.message).toMatch(/permission denied/);
    }
    expect(
      await sql()(
        `select (select count(*) from public.kudos_exchange_coupon)::int as coupons,
                (select count(*) from public.parent_child_access_log)::int as accesses,
                (select count(*) from public.notifications)::int as notices`,
      ),
    ).toEqual(before);
    const own = await parent.client.rpc(name, args(parent.userId, child.userId));
    expect(own.error).toBeNull();
  });
});

describe('the children list', () => {
  it('answers each linked child in link order with its grade as a number', async () => {
    const { server } = backend;
    const mum = await parentAccount(server);
    const grades: [string | null, string | null][] = [
      ['primary_1', '1'],
      ['primary_6', '6'],
      ['secondary_1', '7'],
      ['secondary_6', '12'],
      [null, null],
    ];
    const children = [];
    for (const [index, [grade]] of grades.entries()) {
      children.push(await childOf(server, mum, `Kid ${index}`, grade));
    }
    const rows = await call<Record<string, unknown>[]>(mum.client, 'parent_list_children', {
      p_parent_id: mum.userId,
    });
    expect(rows.map((row) => [row.child_name, row.child_grade_level])).toEqual(
      grades.map(([, number], index) => [`Kid ${index}`, number]),
    );
    expect(rows[0]).toEqual({
      child_id: children[0].userId,
      child_name: 'Kid 0',
      child_email: children[0].email,
      child_grade_level: '1',
      group_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });
});

describe('a child’s progress', () => {
  it('counts stages, goals, completion and step scores from the child’s own rows', async () => {
    const { server, words } = backend;
    const mum = await parentAccount(server);
    const kid = await childOf(server, mum, 'Cara');
    const stage = (word: string, lifecycle: string) =>
      server.sql(
        `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, $3)`,
        [kid.userId, word, lifecycle],
      );
    await stage(words.apple, 'practicing');
    await stage(words.plum, 'well_learned');
    await stage(words.grape, 'yulo_learned');
    await stage(words.pear, 'words_to_learn');
    const task = (status: string, dueDays: number) =>
      server.sql(
        `insert into public.parent_tasks (parent_id, student_id, status, due_at)
         values ($1, $2, $3, now() + make_interval(days => $4::int))`,
        [mum.userId, kid.userId, status, dueDays],
      );
    await task('completed', 0);
    await task('pending', 0);
    await task('completed', 5);
    await task('pending', 5);
    await task('cancelled', 0);
    // another parent's task for the same child stays out of this parent's goals
    await server.sql(
      `insert into public.parent_tasks (parent_id, student_id, status, due_at) values ($1, $2, 'completed', now())`,
      [otherParent.userId, kid.userId],
    );
    // listening 3 of 4, speaking none, context 1 of 3; 40 days back and "info" results do not count
    await practiceSteps(server, kid.userId, words.apple, {
      stepNo: 2,
      passed: 3,
      total: 4,
      daysAgo: 1,
    });
    await practiceSteps(server, kid.userId, words.apple, {
      stepNo: 5,
      passed: 1,
      total: 3,
      daysAgo: 2,
    });
    await practiceSteps(server, kid.userId, words.apple, {
      stepNo: 3,
      passed: 0,
      total: 5,
      daysAgo: 40,
    });
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result)
       values ($1, 's', $2, 3, 'speak', 'info')`,
      [kid.userId, words.apple],
    );

    expect(await call(mum.client, 'parent_get_child_progress', { p_child_id: kid.userId })).toEqual(
      {
        streakCount: 0,
        dailyCompleted: 1,
        dailyTotal: 2,
        overallCompleted: 2,
        overallTotal: 4,
        completionRate: 50,
        abilityScores: [
          { skillKey: 'listening', score: 75 },
          { skillKey: 'speaking', score: 0 },
          { skillKey: 'context', score: 33 },
        ],
        vocabStages: { practicing: 1, wellLearned: 1, yuloLearned: 1, total: 4 },
      },
    );
  });

  it('reports the streak and kudos the child sees itself', async () => {
    const { server, words } = backend;
    const mum = await parentAccount(server);
    const kid = await childOf(server, mum, 'Dan');
    await call(kid.client, 'create_practice_session', {
      p_session_id: 'practice_streak',
      p_vocabulary_ids: [words.apple],
      p_group_id: null,
      p_mode: 'standard',
    });
    await call(kid.client, 'settle_practice_step5', {
      p_vocabulary_id: words.apple,
      p_is_correct: true,
      p_energy_pct: 80,
      p_next_review_days: 3,
    });
    await server.sql(`select private.post_kudos($1, 30, 'test')`, [kid.userId]);
    await server.sql(`select private.post_kudos($1, -12, 'test')`, [kid.userId]);
    const own = await call<{
      streak: number;
      kudos_balance: { current_balance: number; total_earned: number; total_spent: number };
    }>(kid.client, 'refresh_learner_stats');
    const progress = await call<{ streakCount: number }>(mum.client, 'parent_get_child_progress', {
      p_child_id: kid.userId,
    });
    expect(progress.streakCount).toBe(own.streak);
    expect(own.streak).toBe(1);
    expect(
      await call(mum.client, 'parent_get_child_kudos_summary', { p_child_id: kid.userId }),
    ).toEqual({
      currentBalance: own.kudos_balance.current_balance,
      totalEarned: own.kudos_balance.total_earned,
      totalSpent: own.kudos_balance.total_spent,
    });
    expect(own.kudos_balance.current_balance).toBe(18);
  });

  it('lists the caller’s own tasks for the child', async () => {
    const { server } = backend;
    const mum = await parentAccount(server);
    const kid = await childOf(server, mum, 'Eve');
    const empty = await call<{ assignedTasks: unknown[] }>(mum.client, 'parent_list_tasks', {
      p_child_id: kid.userId,
    });
    expect(empty).toEqual({ assignedTasks: [], suggestions: [] });
    await server.sql(
      `insert into public.parent_tasks (parent_id, student_id, title) values ($1, $2, 'Colours')`,
      [mum.userId, kid.userId],
    );
    const listed = await call<{ assignedTasks: { title: string }[] }>(
      mum.client,
      'parent_list_tasks',
      { p_child_id: kid.userId },
    );
    expect(listed.assignedTasks.map((task) => task.title)).toEqual(['Colours']);
  });
});

describe('the access log', () => {
  it('takes a row per access that only the service role reads', async () => {
    const { server } = backend;
    await call(parent.client, 'parent_log_child_access', {
      p_child_id: child.userId,
      p_access_type: 'child_switch',
    });
    const asParent = await parent.client.from('parent_child_access_log').select('*');
    expect(asParent.data ?? []).toEqual([]);
    const asService = await server
      .serviceClient()
      .from('parent_child_access_log')
      .select('parent_id, child_id, access_type')
      .eq('parent_id', parent.userId);
    expect(asService.data).toContainEqual({
      parent_id: parent.userId,
      child_id: child.userId,
      access_type: 'child_switch',
    });
    const removal = await server
      .serviceClient()
      .from('parent_child_access_log')
      .delete()
      .eq('parent_id', parent.userId);
    expect(removal.error?.message).toMatch(/permission denied/);
    const bad = await parent.client.rpc('parent_log_child_access', {
      p_child_id: child.userId,
      p_access_type: "x'; drop",
    });
    expect(bad.error?.message).toMatch(/access type/);
  });
});
