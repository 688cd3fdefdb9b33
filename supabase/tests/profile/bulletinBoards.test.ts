import type { TestUser } from '../../../server/testing/startTestServer';
import { groupWith, learner, learningBackendForFile } from '../learning/learningFixture';
import { logAnswers } from './profileFixture';

const backend = learningBackendForFile();

interface BoardRow {
  rank: number;
  user_id: string;
  display_name: string;
  score: number;
  snapshot_at: string;
  accuracy: number | null;
  mean_latency_ms: number | null;
  badge: string | null;
  sample_size: number | null;
}

let teacher: TestUser;
let groupId: string;
let people: Record<'mia' | 'leo' | 'zoe' | 'sam' | 'nameless', TestUser>;

async function board(user: TestUser, kind: string, extra: Record<string, unknown> = {}) {
  return user.client.rpc('list_group_bulletin_top_users', {
    p_group_id: groupId,
    p_board_kind: kind,
    p_limit: 10,
    p_offset: 0,
    ...extra,
  });
}

async function rows(user: TestUser, kind: string, extra: Record<string, unknown> = {}) {
  const { data, error } = await board(user, kind, extra);
  if (error) throw new Error(error.message);
  return data as BoardRow[];
}

const named = (list: BoardRow[]) => list.map((row) => [row.rank, row.display_name, row.score]);

beforeAll(async () => {
  const { server, words: w } = backend;
  const make = async (name: string | null, hidden = false) => {
    const user = await learner(server);
    await server.sql(
      'update public.user_profile set account_name = $2, show_in_public_leaderboard = $3 where user_id = $1',
      [user.userId, name, hidden ? false : null],
    );
    return user;
  };
  people = {
    mia: await make('Mia'),
    leo: await make('Leo'),
    zoe: await make('Zoe'),
    sam: await make('Sam', true),
    nameless: await make('  '),
  };
  teacher = await server.signedInClient();
  groupId = await groupWith(
    server,
    teacher.userId,
    Object.values(people).map((user) => user.userId),
  );
  const outsider = await learner(server);

  // Mastered words: Mia 3, Leo 3, Zoe 1, Sam 4, the nameless learner none.
  const stages: [TestUser, string[]][] = [
    [people.mia, [w.apple, w.pear, w.plum]],
    [people.leo, [w.apple, w.pear, w.grape]],
    [people.zoe, [w.apple]],
    [people.sam, [w.apple, w.pear, w.plum, w.grape]],
    [outsider, [w.apple, w.pear, w.plum, w.grape, w.lemon]],
  ];
  for (const [user, words] of stages) {
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
       select $1, id, case when n % 2 = 0 then 'yulo_learned' else 'well_learned' end
         from unnest($2::uuid[]) with ordinality u (id, n)`,
      [user.userId, words],
    );
  }
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, 'practicing')`,
    [people.zoe.userId, w.lemon],
  );
  // Answers this week: Mia 30 (27 passed, 800 ms), Leo 25 (15 passed), Zoe 10, Sam 40 (40
  // passed); Leo's 50 answers of last month do not count, nor Zoe's of a week and a few minutes ago.
  await logAnswers(server, people.mia.userId, w.apple, 30, 27, { latencyMs: 800 });
  await logAnswers(server, people.leo.userId, w.apple, 25, 15);
  await logAnswers(server, people.leo.userId, w.pear, 50, 50, { daysAgo: 30 });
  await logAnswers(server, people.zoe.userId, w.apple, 10, 10);
  await logAnswers(server, people.sam.userId, w.apple, 40, 40);
  await server.sql(
    `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result)
     values ($1, 'info', $2, 1, 'intro', 'info')`,
    [people.zoe.userId, w.apple],
  );
  // At the window's edge: two answers just inside the 7 days, three just outside.
  await server.sql(
    `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
     select $1, 'edge', $2, 1, 'step_1', 'pass', now() - interval '7 days' + make_interval(mins => m)
       from unnest(array[5, 6, -5, -6, -7]) m`,
    [people.zoe.userId, w.pear],
  );
});

describe('list_group_bulletin_top_users', () => {
  it('ranks words at the two top stages among the group’s learners, ties sharing a rank', async () => {
    expect(named(await rows(people.mia, 'yulo_sages'))).toEqual([
      [1, 'Leo', 3],
      [1, 'Mia', 3],
      [3, 'Zoe', 1],
    ]);
  });

  it('ranks practice answers of the last 7 days', async () => {
    const list = await rows(people.mia, 'diligent_monks');
    expect(named(list)).toEqual([
      [1, 'Mia', 30],
      [2, 'Leo', 25],
      [3, 'Zoe', 12],
    ]);
    expect(list[0]).toMatchObject({ sample_size: 30, accuracy: null, mean_latency_ms: null });
  });

  it('ranks accuracy for learners with at least 20 answers, with the sample and mean latency', async () => {
    const list = await rows(people.leo, 'marksmen');
    expect(list).toEqual([
      {
        rank: 1,
        user_id: people.mia.userId,
        display_name: 'Mia',
        score: 90,
        snapshot_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        accuracy: 90,
        mean_latency_ms: 800,
        badge: null,
        sample_size: 30,
      },
      expect.objectContaining({
        rank: 2,
        display_name: 'Leo',
        score: 60,
        accuracy: 60,
        sample_size: 25,
      }),
    ]);
  });

  it('leaves a hidden learner off other boards and keeps them on their own', async () => {
    expect(named(await rows(people.sam, 'yulo_sages'))).toEqual([
      [1, 'Sam', 4],
      [2, 'Leo', 3],
      [2, 'Mia', 3],
      [4, 'Zoe', 1],
    ]);
    expect((await rows(people.zoe, 'marksmen')).map((row) => row.display_name)).toEqual([
      'Mia',
      'Leo',
    ]);
    expect(named(await rows(people.sam, 'marksmen'))[0]).toEqual([1, 'Sam', 100]);
  });

  it('names a learner without an account name "Learner" and never shows an e-mail', async () => {
    const { server, words: w } = backend;
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, 'well_learned')`,
      [people.nameless.userId, w.durian],
    );
    const list = await rows(teacher, 'yulo_sages');
    expect(list.map((row) => row.display_name)).toEqual(['Leo', 'Mia', 'Learner', 'Zoe']);
    const { rows: emails } = await server.sql<{ email: string }>(
      'select email from auth.users where id = any ($1::uuid[])',
      [list.map((row) => row.user_id)],
    );
    const text = JSON.stringify(list);
    for (const { email } of emails) expect(text).not.toContain(email);
  });

  it('pages and clamps the limit and offset', async () => {
    expect(named(await rows(people.mia, 'diligent_monks', { p_limit: 1, p_offset: 1 }))).toEqual([
      [2, 'Leo', 25],
    ]);
    expect(await rows(people.mia, 'diligent_monks', { p_limit: 0, p_offset: -3 })).toHaveLength(1);
    expect(await rows(people.mia, 'diligent_monks', { p_limit: 1000 })).toHaveLength(3);
  });

  it('follows answers as the app logs them and as they leave the log', async () => {
    const logged = await people.zoe.client.from('user_vocab_practice_log').insert({
      user_id: people.zoe.userId,
      session_id: 'practice_app',
      vocabulary_id: backend.words.plum,
      step_no: 2,
      step_key: 'step_2',
      result: 'fail',
      latency_ms: 900,
    });
    expect(logged.error).toBeNull();
    expect(named(await rows(people.zoe, 'diligent_monks'))[2]).toEqual([3, 'Zoe', 13]);

    await backend.server.sql(
      `delete from public.user_vocab_practice_log
        where id in (select id from public.user_vocab_practice_log
                      where user_id = $1 and result = 'fail' limit 2)`,
      [people.mia.userId],
    );
    const mia = (await rows(people.mia, 'marksmen'))[0];
    expect([mia.display_name, mia.sample_size, mia.accuracy]).toEqual(['Mia', 28, 96.4]);
  });

  it('refuses a non-member and an unknown board kind, and answers an unknown group as not a member', async () => {
    const outsider = await learner(backend.server);
    const cases: [TestUser, Record<string, unknown>, string][] = [
      [outsider, {}, 'not a member'],
      [people.mia, { p_board_kind: 'kudos_total' }, 'invalid board kind'],
      [people.mia, { p_group_id: '00000000-0000-4000-8000-000000000009' }, 'not a member'],
    ];
    for (const [user, change, message] of cases) {
      const { data, error } = await board(user, 'yulo_sages', change);
      expect([data, error?.message]).toEqual([null, message]);
    }
  });
});
