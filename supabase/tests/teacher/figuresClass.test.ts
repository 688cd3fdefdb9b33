/*
 * Plants practice steps and kudos with known counts and checks the figures a teacher gets from
 * them: error rates, skill scores, balances and session history. The first block seeds two classes
 * once and shares them, so one more step there can shift several expected values. The test of the
 * cap and those after it create their own class and teacher, which keeps their rows out of the
 * shared figures.
 */
import { call, learningBackendForFile } from '../learning/learningFixture';
import { classOf, steps, type TeacherClass } from './figuresFixture';

const backend = learningBackendForFile();

describe('error words and class skills', () => {
  let klass: TeacherClass;
  let second: TeacherClass;

  beforeAll(async () => {
    const { server, words } = backend;
    klass = await classOf(server, ['Amy', 'Ben']);
    const [amy, ben] = klass.learners;
    // apple: spelling 4 fails of 6 attempts over both learners; context 1 of 3
    await steps(server, amy.userId, {
      word: words.apple,
      stepKey: 'spelling',
      passed: 1,
      failed: 3,
    });
    // Attempts are pooled over the class: 3 + 1 fails of 4 + 2 attempts give 66.7. Averaging the
    // learners' own rates, 75 and 50, would give 62.5.
    await steps(server, ben.userId, {
      word: words.apple,
      stepKey: 'spelling',
      passed: 1,
      failed: 1,
    });
    await steps(server, amy.userId, {
      word: words.apple,
      stepKey: 'context',
      passed: 2,
      failed: 1,
    });
    // pear: 2 attempts only; plum: no fail; grape: old steps
    await steps(server, amy.userId, {
      word: words.pear,
      stepKey: 'speaking',
      passed: 0,
      failed: 2,
    });
    // Without a fail plum stays out of the error words, but its 10 steps lift listening over the
    // minimum for a skill score.
    await steps(server, amy.userId, { word: words.plum, stepKey: 'aural_recognition', passed: 10 });
    await steps(server, amy.userId, {
      word: words.grape,
      stepKey: 'quiz',
      failed: 5,
      passed: 0,
      daysAgo: 31,
    });
    // each remaining type once: 1 fail of 3
    for (const stepKey of ['sense_absorb', 'aural_recognition', 'speaking', 'quiz']) {
      await steps(server, ben.userId, { word: words.lemon, stepKey, passed: 2, failed: 1 });
    }
    // an unknown key counts for nothing
    await steps(server, ben.userId, { word: words.melon, stepKey: 'other', passed: 0, failed: 9 });

    // a second group of the same teacher
    second = await classOf(server, ['Cat']);
    // Makes the first class's teacher a teacher of the second group too, so mango shows up when no
    // group is given and stays out when the first group is.
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'teacher')`,
      [second.groupId, klass.teacher.userId],
    );
    await steps(server, second.learners[0].userId, {
      word: words.mango,
      stepKey: 'spelling',
      passed: 0,
      failed: 3,
    });
  });

  const errorWords = (groupId: string | null = null) =>
    call<Record<string, unknown>[]>(klass.teacher.client, 'list_teacher_error_words', {
      p_teacher_id: klass.teacher.userId,
      p_group_id: groupId,
    });

  it('lists words and error types with 3 attempts and a fail, highest rate first', async () => {
    const { words } = backend;
    const rows = await errorWords(klass.groupId);
    // Equal rates are ordered by lemma and then by error type. The step key context is reported as
    // sentence, and the four lemon steps come out as four separate types.
    expect(
      rows.map((r) => [r.lemma, r.error_type, r.error_rate_pct, r.error_count, r.total_attempts]),
    ).toEqual([
      ['apple', 'spelling', 66.7, 4, 6],
      ['apple', 'sentence', 33.3, 1, 3],
      ['lemon', 'listening', 33.3, 1, 3],
      ['lemon', 'meaning', 33.3, 1, 3],
      ['lemon', 'pronunciation', 33.3, 1, 3],
      ['lemon', 'usage', 33.3, 1, 3],
    ]);
    // Compares a whole row, so an added or renamed column fails here although the check above
    // would miss it.
    expect(rows[0]).toEqual({
      vocabulary_id: words.apple,
      lemma: 'apple',
      error_type: 'spelling',
      error_rate_pct: 66.7,
      error_count: 4,
      total_attempts: 6,
    });
  });

  it('takes every group of the teacher without a group', async () => {
    const rows = await errorWords(null);
    expect(rows[0]).toMatchObject({ lemma: 'mango', error_type: 'spelling', error_rate_pct: 100 });
    // The six rows of the first group plus mango, whose 3 fails of 3 put it on top.
    expect(rows).toHaveLength(7);
  });

  it('scores skills with 10 steps or more on 0 to 5', async () => {
    const skills = await call<{ skill_name: string; skill_score: number }[]>(
      klass.teacher.client,
      'list_teacher_class_skills',
      { p_teacher_id: klass.teacher.userId, p_group_id: klass.groupId },
    );
    // listening: 10 + 2 passed of 13; writing (spelling): 2 of 6, reading 2 of 3: too few
    expect(skills).toEqual([{ skill_name: 'listening', skill_score: 4.6 }]);
  });

  it('caps the error words at 50', async () => {
    const { server } = backend;
    const big = await classOf(server, ['Dan']);
    // Sixty words, so that ten more than the cap qualify.
    await server.sql(
      `insert into public.vocabulary (lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp, cefr_level)
       select 'extra' || n, 'n', '字', '字', 1 from generate_series(1, 60) n`,
    );
    // The cross join gives each word three attempts of which the first fails, just enough to be
    // listed; with fewer rows per word the list would be empty and the cap untested.
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result)
       select $1, 's', v.id, 2, 'spelling', case when n = 1 then 'fail' else 'pass' end
         from (select id from public.vocabulary where lemma like 'extra%') v cross join generate_series(1, 3) n`,
      [big.learners[0].userId],
    );
    const rows = await call<unknown[]>(big.teacher.client, 'list_teacher_error_words', {
      p_teacher_id: big.teacher.userId,
    });
    expect(rows).toHaveLength(50);
  });
});

it('lists a row per class learner with their balances, 0s without one', async () => {
  const { server } = backend;
  const { teacher, learners } = await classOf(server, ['Amy', 'Ben']);
  await server.sql(`select private.post_kudos($1, 30, 'test')`, [learners[0].userId]);
  // A negative amount lowers the balance and is added to total_spent as a positive number: 30 - 12
  // leaves 18, with 30 earned and 12 spent.
  await server.sql(`select private.post_kudos($1, -12, 'test')`, [learners[0].userId]);
  const rows = await call(teacher.client, 'list_teacher_class_kudos_overview', {
    p_teacher_id: teacher.userId,
  });
  // Read from the table so that the procedure can be compared with what is stored; the fixed
  // numbers further down then make sure that the stored values are right as well.
  const balances = (
    await server.sql(
      'select user_id as student_id, current_balance, total_earned, total_spent from public.user_kudos_balance where user_id = $1',
      [learners[0].userId],
    )
  ).rows;
  expect(rows).toEqual([
    ...balances,
    { student_id: learners[1].userId, current_balance: 0, total_earned: 0, total_spent: 0 },
  ]);
  expect(balances).toEqual([
    { student_id: learners[0].userId, current_balance: 18, total_earned: 30, total_spent: 12 },
  ]);
  // Asking for one learner still yields a row of zeros, not an empty list.
  expect(
    await call(teacher.client, 'list_teacher_class_kudos_overview', {
      p_teacher_id: teacher.userId,
      p_student_id: learners[1].userId,
    }),
  ).toEqual([
    { student_id: learners[1].userId, current_balance: 0, total_earned: 0, total_spent: 0 },
  ]);
});

describe('practice history', () => {
  it('gives one row per session, newest first, in the learner’s days', async () => {
    const { server, words } = backend;
    const { teacher, learners } = await classOf(server, ['Amy']);
    const [amy] = learners;
    await server.sql(
      `update public.user_profile set timezone = 'Asia/Hong_Kong' where user_id = $1`,
      [amy.userId],
    );
    // yesterday's session: two words, 3 of 4 passed, over 90 s (an info step counts as a word only)
    await steps(server, amy.userId, {
      word: words.apple,
      passed: 2,
      failed: 1,
      daysAgo: 1,
      session: 'older',
      spacingSeconds: 45,
    });
    await steps(server, amy.userId, { word: words.pear, passed: 1, daysAgo: 1, session: 'older' });
    // An info step is neither passed nor failed: counting it would turn 3 of 4 into 3 of 5. At 10
    // seconds in, it lies inside the 90 seconds and does not lengthen the session.
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
       values ($1, 'older', $2, 1, 'sense_absorb', 'info', now() - interval '1 day' + interval '10 seconds')`,
      [amy.userId, words.plum],
    );
    // the session began at 20:00 UTC yesterday: 04:00 today in Hong Kong
    await server.sql(
      `update public.user_vocab_practice_log g
          set created_at = g.created_at + (date_trunc('day', now()) - interval '4 hours' - f.first_at)
         from (select min(created_at) as first_at from public.user_vocab_practice_log
                where user_id = $1 and session_id = 'older') f
        where g.user_id = $1 and g.session_id = 'older'`,
      [amy.userId],
    );
    // 0.01 days is about 14 minutes ago, which is later than 20:00 UTC yesterday at whatever hour
    // the test runs, so this session stays the newest.
    await steps(server, amy.userId, {
      word: words.plum,
      passed: 0,
      failed: 2,
      daysAgo: 0.01,
      session: 'newer',
    });
    // At 366 days old this session is too far back, and the expected list leaves it out.
    await steps(server, amy.userId, {
      word: words.plum,
      passed: 5,
      daysAgo: 366,
      session: 'ancient',
    });

    const rows = await call<Record<string, unknown>[]>(
      teacher.client,
      'list_teacher_student_practice_history',
      {
        p_teacher_id: teacher.userId,
        p_student_id: amy.userId,
      },
    );
    // The update above moved the steps of the older session by one common offset, so its 90
    // seconds are kept. Its start at 20:00 UTC yesterday, plus 8 hours, falls on the date that is
    // today in UTC.
    const utcToday = new Date().toISOString().slice(0, 10);
    const utcYesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    expect(rows.map((r) => r.session_id)).toEqual(['newer', 'older']);
    expect(rows[1]).toEqual({
      session_id: 'older',
      first_practice_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?\+00:00$/),
      practiced_on: utcToday,
      vocabulary_units_practiced: 3,
      accuracy_pct: 75,
      time_spent_seconds: 90,
    });
    // The timestamp stays in UTC and shows yesterday, while practiced_on shows the learner's local
    // date, one day later.
    expect(rows[1].first_practice_at).toMatch(new RegExp(`^${utcYesterday}T20:00:00`));
    // Both steps failed, so 0 of 2 passed, and they lie one second apart.
    expect(rows[0]).toMatchObject({
      vocabulary_units_practiced: 1,
      accuracy_pct: 0,
      time_spent_seconds: 1,
    });
  });
});
