import {
  type AbilitySnapshot,
  ageTest,
  type Block,
  call,
  diagnosticsBackendForFile,
  type DiagnosticHistory,
  learner,
  linkParent,
  submission,
  submit,
} from './diagnosticsFixture';

const backend = diagnosticsBackendForFile();

describe('get_my_diagnostic_scope', () => {
  it.each<[string | null, [number, number, number, number] | null]>([
    ['primary_1', [1, 1, 1, 2]],
    ['primary_3', [3, 2, 3, 4]],
    ['secondary_2', [8, 7, 8, 9]],
    ['secondary_6', [12, 11, 12, 12]],
    ['adult', [12, 11, 12, 12]],
    [null, null],
    ['kindergarten', null],
  ])('maps %s to its ladder', async (grade, expected) => {
    const user = await learner(backend.server, grade as string);
    const [g, floor, baseline, ceiling] = expected ?? [null, null, null, null];
    expect(await call(user.client, 'get_my_diagnostic_scope')).toEqual({
      grade_level: g,
      ladder_floor: floor,
      ladder_baseline: baseline,
      ladder_ceiling: ceiling,
    });
  });

  it('answers nulls without a profile row', async () => {
    const { client } = await backend.server.signedInClient();
    expect(await call(client, 'get_my_diagnostic_scope')).toEqual({
      grade_level: null,
      ladder_floor: null,
      ladder_baseline: null,
      ladder_ceiling: null,
    });
  });
});

// Secondary 4 (grade 10) ladder: 9, 10, 11.
const ONE_LEVEL: Block[] = [[9, 'floor', 5, 5]]; // H 9: 75.00
const TWO_LEVELS: Block[] = [...ONE_LEVEL, [10, 'baseline', 10, 10]]; // H 10: 83.33

describe('history and snapshot', () => {
  it('lists the newest tests oldest first, with their level counts, within 1 to 50', async () => {
    const user = await learner(backend.server, 'secondary_1');
    const ids: string[] = [];
    for (const right of [0, 1, 2, 3]) {
      const result = await submit(
        user.client,
        submission(backend.words, [
          [7, 'baseline', 3, right],
          [8, 'ceiling', 2, 1],
        ]),
      );
      ids.push(result.session_id);
    }
    const history = await call<DiagnosticHistory>(user.client, 'get_diagnostic_history', {
      p_limit: 2,
    });
    expect(history.results.map((r) => r.session_id)).toEqual(ids.slice(2));
    expect(history.level_breakdown).toEqual([
      { session_id: ids[2], diagnostic_level: 7, correct_count: 2, total_count: 3 },
      { session_id: ids[2], diagnostic_level: 8, correct_count: 1, total_count: 2 },
      { session_id: ids[3], diagnostic_level: 7, correct_count: 3, total_count: 3 },
      { session_id: ids[3], diagnostic_level: 8, correct_count: 1, total_count: 2 },
    ]);
    expect(history.results[1]).toEqual({
      session_id: ids[3],
      created_at: expect.any(String),
      declared_grade_level: 7,
      gvai_score: 62.5,
      ema_gvai_score: expect.any(Number),
      accuracy_score: 80,
      effective_recommendation_grade_level: 8,
      highest_passed_level: 7,
      cohort_percentile: null,
      cohort_size: null,
      core_correct_count: 4,
      core_total_count: 5,
    });

    const count = async (limit: unknown) =>
      (await call<DiagnosticHistory>(user.client, 'get_diagnostic_history', { p_limit: limit }))
        .results.length;
    expect(await count(0)).toBe(1);
    expect(await count(null)).toBe(4);
    expect(await count(500)).toBe(4);
    expect(
      (await call<DiagnosticHistory>(user.client, 'get_diagnostic_history')).results,
    ).toHaveLength(4);

    const other = await learner(backend.server, 'secondary_1');
    expect(await call(other.client, 'get_diagnostic_history')).toEqual({
      results: [],
      level_breakdown: [],
    });
    const { data } = await other.client.from('ability_test').select('id');
    expect(data).toEqual([]);
  });

  it('holds the last 50 of more tests', async () => {
    const user = await learner(backend.server, 'primary_2');
    await backend.server.sql(
      `insert into public.ability_test
         (user_id, declared_grade_level, gvai_score, ema_gvai_score, accuracy_score,
          effective_recommendation_grade_level, highest_passed_level, core_correct_count,
          core_total_count, submission_key, created_at)
       select $1, 2, n, n, 50, 2, 1, 6, 12, 'k' || n, now() - make_interval(days => 60 - n)
         from generate_series(1, 55) n`,
      [user.userId],
    );
    const history = await call<DiagnosticHistory>(user.client, 'get_diagnostic_history', {
      p_limit: 50,
    });
    expect(history.results.map((r) => r.gvai_score)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 6),
    );
  });

  it('answers an empty snapshot before the first test', async () => {
    const user = await learner(backend.server, 'secondary_1');
    expect(await call(user.client, 'get_ability_snapshot')).toEqual({
      test_count: 0,
      latest: null,
      previous_cohort_percentile: null,
      previous_cohort_size: null,
      days_since_last_test: null,
    });
  });

  it('counts the days since the latest test in the profile’s time zone', async () => {
    // Kiritimati is UTC+14: a test just before its midnight was yesterday there, one just after
    // is today, whatever the day in UTC.
    const zone = 'Pacific/Kiritimati';
    for (const [offset, days] of [
      ["- interval '1 minute'", 1],
      ["+ interval '1 minute'", 0],
    ] as const) {
      const user = await learner(backend.server, 'secondary_1', zone);
      const test = await submit(user.client, submission(backend.words, ONE_LEVEL));
      await backend.server.sql(
        `update public.ability_test
            set created_at = (date_trunc('day', now() at time zone $2) at time zone $2) ${offset}
          where id = $1`,
        [test.session_id, zone],
      );
      const snapshot = await call<AbilitySnapshot>(user.client, 'get_ability_snapshot');
      expect(snapshot).toMatchObject({ test_count: 1, days_since_last_test: days });
      expect(snapshot.latest?.session_id).toBe(test.session_id);
    }
  });
});

describe('cohort standing', () => {
  it('stays null below 5 other learners of the grade, then ranks against their latest tests', async () => {
    const others = [];
    for (const blocks of [[[9, 'floor', 5, 0]], ONE_LEVEL, TWO_LEVELS, ONE_LEVEL] as Block[][]) {
      const other = await learner(backend.server, 'secondary_4');
      await submit(other.client, submission(backend.words, blocks));
      others.push(other);
    }
    const subject = await learner(backend.server, 'secondary_4');
    const lonely = await submit(subject.client, submission(backend.words, ONE_LEVEL));
    expect(lonely).toMatchObject({ gvai_score: 75, cohort_percentile: null, cohort_size: null });

    // Another grade and the subject's own tests are no part of it.
    await submit(
      (await learner(backend.server, 'secondary_5')).client,
      submission(backend.words, ONE_LEVEL),
    );
    const fifth = await learner(backend.server, 'secondary_4');
    await submit(fifth.client, submission(backend.words, [...TWO_LEVELS, [11, 'ceiling', 5, 5]]));

    // Scores 0, 75, 83.33, 75, 91.67: one lower and two equal of five.
    const ranked = await submit(subject.client, submission(backend.words, [[9, 'floor', 4, 4]]));
    expect(ranked).toMatchObject({ gvai_score: 75, cohort_percentile: 40, cohort_size: 5 });

    // The second learner improves: their latest test counts, not their first.
    await submit(others[1].client, submission(backend.words, TWO_LEVELS));
    const later = await submit(subject.client, submission(backend.words, [[9, 'floor', 3, 3]]));
    expect(later).toMatchObject({ cohort_percentile: 30, cohort_size: 5 });

    const snapshot = await call<AbilitySnapshot>(subject.client, 'get_ability_snapshot');
    expect(snapshot).toMatchObject({
      test_count: 3,
      latest: { session_id: later.session_id, cohort_percentile: 30, cohort_size: 5 },
      previous_cohort_percentile: 40,
      previous_cohort_size: 5,
      days_since_last_test: 0,
    });
  });
});

describe('parent views', () => {
  it('show a linked child’s snapshot and history, and refuse anyone else', async () => {
    const child = await learner(backend.server, 'secondary_1');
    const first = await submit(child.client, submission(backend.words, ONE_LEVEL));
    await ageTest(backend.server, first.session_id, 12);
    await submit(child.client, submission(backend.words, TWO_LEVELS));
    const parent = await linkParent(backend.server, child.userId);

    const ownSnapshot = await call<AbilitySnapshot>(child.client, 'get_ability_snapshot');
    expect(
      await call(parent.client, 'parent_get_child_ability_snapshot', { p_child_id: child.userId }),
    ).toEqual(ownSnapshot);
    expect(ownSnapshot.test_count).toBe(2);
    const ownHistory = await call<DiagnosticHistory>(child.client, 'get_diagnostic_history');
    expect(
      await call(parent.client, 'parent_get_child_diagnostic_history', {
        p_child_id: child.userId,
        p_limit: 10,
      }),
    ).toEqual(ownHistory);
    expect(
      await call<DiagnosticHistory>(parent.client, 'parent_get_child_diagnostic_history', {
        p_child_id: child.userId,
        p_limit: 1,
      }),
    ).toMatchObject({ results: [ownHistory.results[1]] });
    // The parent reads the tests through the procedures only.
    const { data } = await parent.client.from('ability_test').select('id');
    expect(data).toEqual([]);

    const stranger = await linkParent(backend.server, (await learner(backend.server)).userId);
    for (const caller of [stranger.client, child.client]) {
      for (const [name, args] of [
        ['parent_get_child_ability_snapshot', { p_child_id: child.userId }],
        ['parent_get_child_diagnostic_history', { p_child_id: child.userId, p_limit: 10 }],
        ['parent_get_child_ability_snapshot', { p_child_id: null }],
      ] as const) {
        const { error } = await caller.rpc(name, args);
        expect(error).toMatchObject({ code: '42501', message: 'permission denied' });
      }
    }
  });
});
