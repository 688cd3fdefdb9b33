import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import {
  assignment,
  award,
  call,
  groupWith,
  insertWords,
  learner,
  settle,
  type WordIds,
} from './learningFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

async function balance(user: TestUser) {
  const { data } = await user.client
    .from('user_kudos_balance')
    .select('current_balance, total_earned, total_spent')
    .single();
  const { data: sync } = await user.client
    .from('user_kudos_sync_state')
    .select('sync_version')
    .maybeSingle();
  return { ...data, sync_version: sync?.sync_version ?? null };
}

async function selfPractice(user: TestUser, list: string[], mastered: string[]) {
  const { task_id } = await call<{ task_id: string }>(user.client, 'create_self_practice_task', {
    p_vocabulary_ids: list,
  });
  for (const word of list) await settle(user, word, mastered.includes(word));
  await call(user.client, 'complete_task_hub_task', {
    p_task_id: task_id,
    p_source: 'SELF_PRACTICE',
    p_task_group_id: null,
    p_completed_vocabulary_ids: mastered,
  });
  return task_id;
}

describe('award_practice_session_kudos', () => {
  it('pays a task once, also when the calls come at once, before or after the completion', async () => {
    const teacher = await server.signedInClient();
    const user = await learner(server);
    const group = await groupWith(server, teacher.userId, [user.userId]);
    const early = await assignment(server, group, { words: [words.apple, words.pear], kudos: 20 });
    const late = await assignment(server, group, { words: [words.plum], kudos: 8 });
    await settle(user, words.apple, true);
    await settle(user, words.plum, true);

    const together = await Promise.all([1, 2, 3, 4].map(() => award(user, early, 'TEACHER')));
    expect(together.filter((result) => result.awarded)).toEqual([
      { awarded: true, kudosAmount: 10 },
    ]);
    expect(await award(user, early, 'TEACHER')).toEqual({ awarded: false, kudosAmount: 0 });
    await call(user.client, 'complete_task_hub_task', {
      p_task_id: early,
      p_source: 'TEACHER',
      p_task_group_id: null,
      p_completed_vocabulary_ids: null,
    });

    await call(user.client, 'complete_task_hub_task', {
      p_task_id: late,
      p_source: 'TEACHER',
      p_task_group_id: null,
      p_completed_vocabulary_ids: null,
    });
    expect(await award(user, late, 'TEACHER', 1000)).toEqual({ awarded: true, kudosAmount: 8 });
    expect(await balance(user)).toEqual({
      current_balance: 18,
      total_earned: 18,
      total_spent: 0,
      sync_version: 3,
    });
    const { data: events } = await user.client
      .from('kudos_event')
      .select('amount')
      .eq('to_user_id', user.userId);
    expect(events?.map((event) => event.amount).sort()).toEqual([10, 8].sort());
  });

  it('pays self practice 5 a mastered word, at most 25 a task and 50 a day, capping the client figure', async () => {
    const user = await learner(server);
    const all = Object.values(words);
    const twoOfThree = await selfPractice(user, all.slice(0, 3), all.slice(0, 2));
    expect(await award(user, twoOfThree, 'SELF_PRACTICE', 500)).toEqual({
      awarded: true,
      kudosAmount: 10,
    });
    const bigOne = await selfPractice(user, all.slice(3, 9), all.slice(3, 9));
    expect(await award(user, bigOne, 'SELF_PRACTICE')).toEqual({ awarded: true, kudosAmount: 25 });
    const overTheDay = await selfPractice(user, all.slice(9, 12), all.slice(9, 12));
    expect(await award(user, overTheDay, 'SELF_PRACTICE', 15)).toEqual({
      awarded: true,
      kudosAmount: 15,
    });
    const afterTheCap = await selfPractice(user, all.slice(0, 2), all.slice(0, 2));
    expect(await award(user, afterTheCap, 'SELF_PRACTICE')).toEqual({
      awarded: false,
      kudosAmount: 0,
    });
  });

  it('refuses a task that is gone or someone else’s', async () => {
    const user = await learner(server);
    const other = await learner(server);
    const task = await selfPractice(user, [words.apple], [words.apple]);
    const CASES: [TestUser, string, string, string][] = [
      [other, task, 'SELF_PRACTICE', 'permission denied'],
      [user, '00000000-0000-4000-8000-000000000000', 'TEACHER', 'assignment not found'],
      [user, task, 'BOGUS', 'Unknown task source.'],
    ];
    for (const [caller, id, source, text] of CASES) {
      const { error } = await caller.client.rpc('award_practice_session_kudos', {
        p_task_id: id,
        p_task_source: source,
        p_mastered_count: 1,
        p_total_count: 1,
        p_suggested_kudos: null,
        p_task_group_id: null,
      });
      expect(error?.message).toBe(text);
    }
  });
});

describe('ledger postings and learner stats', () => {
  it('refuses a debit below 0 with the missing amount, and pays an award key once per receiver', async () => {
    const user = await learner(server);
    const post = (amount: number, key: string | null) =>
      server.sql<{ posted: boolean }>(`select private.post_kudos($1, $2, 'test', $3) as posted`, [
        user.userId,
        amount,
        key,
      ]);
    expect((await post(30, 'gift:1')).rows[0].posted).toBe(true);
    expect((await post(30, 'gift:1')).rows[0].posted).toBe(false);
    await expect(post(-45, null)).rejects.toMatchObject({
      message: 'insufficient_kudos_balance',
      detail: '15',
    });
    expect((await post(-20, null)).rows[0].posted).toBe(true);
    expect(await balance(user)).toEqual({
      current_balance: 10,
      total_earned: 30,
      total_spent: 20,
      sync_version: 3,
    });
  });

  it('refreshes the learner’s figures from the ledger, the lifecycle rows and a streak of practice days', async () => {
    const user = await learner(server);
    await settle(user, words.apple, true);
    await settle(user, words.pear, false);
    await server.sql(`select private.post_kudos($1, 120, 'test')`, [user.userId]);
    for (const daysAgo of [1, 2, 4]) {
      await server.sql(
        `select private.apply_rating($1, $2, 3, now() - make_interval(days => $3::int), 'UTC', 'settlement')`,
        [user.userId, words.lemon, daysAgo],
      );
    }
    const stats = await call<Record<string, unknown>>(user.client, 'refresh_learner_stats');
    expect(stats).toEqual({
      streak: 3,
      streak_error: null,
      kudos_balance: { current_balance: 120, total_earned: 120, total_spent: 0, level_no: 1 },
      kudos_balance_error: null,
      kudos_level_progress: {
        current_level: 1,
        progress_pct: 24,
        next_level: 2,
        next_level_target: 500,
        remaining_to_next: 380,
      },
      kudos_level_progress_error: null,
      library_stage_counts: { words_to_learn: 0, practicing: 1, well_learned: 1, yulo_learned: 0 },
      library_stage_counts_error: null,
      sync_version: 2,
    });
  });
});
