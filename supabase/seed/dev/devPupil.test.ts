/*
 * Checks the pupil's seeded world: tasks, a half-finished kids run, mastered words, kudos,
 * coupons, leaderboards and reviews. One server is started and the pupil signed in before the
 * tests, and her tasks are read once per tab into a shared record that several tests use. Calls
 * through her client show what she herself can see, while plain SQL checks the words and events
 * behind it. Expected sizes come partly from constants the seeds export and partly from numbers
 * written here, so a change in a seed can need a change here too.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call, tasks, type TaskRow } from '../../tests/learning/learningFixture';
import { DEV_PUPIL_EMAIL } from './devAccounts';
import { DEV_PUPIL_MASTERED, DEV_PUPIL_UNLEARNT_TOP } from './devPupil';
import { DEV_PUPIL_REVIEW_WORDS } from './devPupilReview';

let server: TestServer;
let pupil: TestUser;
/**
 * Filled once in beforeAll, so the tests see the tasks as they were at that moment, keyed by tab
 * name.
 */
const byTab: Record<string, TaskRow[]> = {};

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    DEV_PUPIL_EMAIL,
  ]);
  pupil = await server.signedInClient({ userId: rows[0].id, email: DEV_PUPIL_EMAIL });
  for (const tab of ['DAILY', 'WEEKLY', 'MONTHLY'] as const) byTab[tab] = await tasks(pupil, tab);
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

test('the pupil has class and family tasks on every tab over words made for the kids modes', async () => {
  for (const tab of ['DAILY', 'WEEKLY', 'MONTHLY']) {
    const pending = byTab[tab].filter((task) => task.status === 'PENDING');
    // Each tab needs at least one pending task from both sources. Other sources may stand beside
    // them, as the review does on the monthly tab.
    expect([tab, [...new Set(pending.map((task) => task.source))].sort()]).toEqual([
      tab,
      expect.arrayContaining(['PARENT', 'TEACHER']),
    ]);
  }
  // Takes tasks of any status, not only the pending ones, and a word used by two tasks occurs
  // twice until the set below removes the repeat.
  const words = Object.values(byTab)
    .flat()
    .filter((task) => task.source === 'PARENT' || task.source === 'TEACHER')
    .flatMap((task) => task.vocabulary_ids);
  // One pass over the words gives four counts. When fit equals all, each word found has a level
  // from 1 to 3, both Chinese glosses and an emoji mapping; for verbs and antonyms one word is
  // enough.
  const { rows } = await server.sql<{ fit: number; all: number; verbs: number; antonyms: number }>(
    `select count(*) filter (where cefr_level between 1 and 3 and lemma_zh_trad is not null
                              and lemma_zh_simp is not null and emoji_mapping_version = 'v1')::int as fit,
            count(*)::int as all,
            count(*) filter (where normalized_pos = 'v' and by_penn_tag is not null)::int as verbs,
            count(*) filter (where jsonb_array_length(coalesce(antonyms, '[]')) > 0)::int as antonyms
       from public.vocabulary where id = any ($1::uuid[])`,
    [[...new Set(words)]],
  );
  expect(rows[0].fit).toBe(rows[0].all);
  // Also rules out an empty result, where fit and all would both be 0 and the line above would
  // pass.
  expect(rows[0].verbs).toBeGreaterThan(0);
  expect(rows[0].antonyms).toBeGreaterThan(0);
  const bundle = await call<{ examples: { target_form: string }[] }>(
    pupil.client,
    'get_vocab_lemma_bundle',
    { p_vocabulary_id: words[0] },
  );
  expect(bundle.examples.length).toBeGreaterThan(0);
});

test('a kids run of the daily class task resumes after steps 1 and 2 of its first word, a noun', async () => {
  const task = byTab.DAILY.find((row) => row.source === 'TEACHER')!;
  // Ties the log to the task by the task_id inside the metadata. Failed answers are filtered out,
  // so only steps that count as passed or shown are compared.
  const { data } = await pupil.client
    .from('user_vocab_practice_log')
    .select('vocabulary_id, step_no, metadata, result')
    .eq('user_id', pupil.userId)
    .eq('metadata->>task_id', task.id)
    .in('result', ['pass', 'info']);
  // The comparison is exact: a third row, a row for another word or an 'info' result would fail
  // it, so the run stands right after step 2 of the first word.
  expect(data?.map((row) => [row.vocabulary_id, row.step_no, row.result])).toEqual([
    [task.vocabulary_ids[0], 1, 'pass'],
    [task.vocabulary_ids[0], 2, 'pass'],
  ]);
  const { rows } = await server.sql<{ normalized_pos: string; lemma: string }>(
    'select normalized_pos, lemma from public.vocabulary where id = $1',
    [task.vocabulary_ids[0]],
  );
  expect(rows[0].normalized_pos).toBe('n');
  // The logged form must equal the word's lemma, which is looked up here and not written down, so
  // the test holds whichever noun the seed picks.
  expect(data?.[0].metadata).toMatchObject({ mode: 'kids', form: rows[0].lemma });
});

test('the pupil masters enough words for both pets, leaving top-priority words for the kids selection', async () => {
  const stats = await call<{ library_stage_counts: Record<string, number> }>(
    pupil.client,
    'refresh_learner_stats',
  );
  const counts = stats.library_stage_counts;
  // Mastered means either of the two stages, so the constant is compared with their sum.
  expect(counts.well_learned + counts.yulo_learned).toBe(DEV_PUPIL_MASTERED);
  // Takes the 100 words of levels 2 to 4 with the highest teaching priority and counts those
  // without a progress row of the pupil. Lemma and id break ties, so the same 100 come out each
  // time; a different order here would change the count.
  const { rows } = await server.sql<{ outside: number }>(
    `select count(*)::int as outside from (
       select v.id from public.vocabulary v
        where v.entry_type = 'vocab' and v.cefr_level between 2 and 4 and v.lemma_zh_trad is not null
        order by v.ai_teaching_priority_score desc nulls last, v.lemma, v.id limit 100) top
      where not exists (select 1 from public.user_vocab_quiz_progress q where q.user_id = $1 and q.vocabulary_id = top.id)`,
    [pupil.userId],
  );
  expect(rows[0].outside).toBe(DEV_PUPIL_UNLEARNT_TOP);
});

test('the word seed holds 20 options with both glosses at each kids quiz level', async () => {
  // The limit caps the answer at 20, so a length of 20 means at least 20 options at that level.
  // The level is compared too, to name the one that falls short.
  for (const level of [1, 2, 3, 4, 5]) {
    const { data } = await pupil.client
      .from('question_option_items')
      .select('id, lemma, lemma_zh_trad, lemma_zh_simp')
      .eq('cefr_level', level)
      .not('lemma', 'is', null)
      .not('lemma_zh_trad', 'is', null)
      .not('lemma_zh_simp', 'is', null)
      .limit(20);
    expect([level, data?.length]).toEqual([level, 20]);
  }
});

test('the pupil is an Honor Knight with two badges, rewards of every source over 400 days and the parent’s coupons', async () => {
  const progress = await call<{ current_level: number }>(
    pupil.client,
    'get_user_kudos_level_progress_v1',
    { p_user_id: pupil.userId },
  );
  const stats = await call<{ kudos_balance: { total_earned: number; level_no: number } }>(
    pupil.client,
    'refresh_learner_stats',
  );
  // The level is computed by two separate calls, and both must answer 4.
  expect(progress.current_level).toBe(4);
  expect(stats.kudos_balance.level_no).toBe(4);
  // Leaves room for a total from 2401 to 2499, since the difference must be strictly below 50.
  expect(Math.abs(stats.kudos_balance.total_earned - 2450)).toBeLessThan(50);
  const { data: badges } = await pupil.client.from('user_kudos_badge').select('badge_key');
  expect(badges?.map((row) => row.badge_key).sort()).toEqual([
    'learning_stars_bronze',
    'learning_stars_silver',
  ]);

  const history = await call<{ source: string; createdAt: string; fromUserName: string | null }[]>(
    pupil.client,
    'get_kudos_reward_history_v1',
    { p_user_id: pupil.userId, p_limit: 200 },
  );
  // Repeats are removed and both sides sorted, so the order of the history does not matter, but a
  // missing or an extra source fails.
  expect([...new Set(history.map((row) => row.source))].sort()).toEqual(
    ['PARENT', 'SMART_REVIEW', 'SYSTEM', 'TEACHER', 'fellow_praise'].sort(),
  );
  // Counts whole days: extract(day) drops the hours, so an event 400 days and 5 hours old gives
  // 400, and one from the last 24 hours gives 0. Only positive amounts count, which leaves
  // deductions out.
  const { rows: span } = await server.sql<{ oldest: number; newest: number }>(
    `select extract(day from now() - min(created_at))::int as oldest,
            extract(day from now() - max(created_at))::int as newest
       from public.kudos_event where to_user_id = $1 and amount > 0`,
    [pupil.userId],
  );
  expect(span[0]).toEqual({ oldest: 400, newest: 0 });

  const { items } = await call<{ items: Record<string, unknown>[] }>(
    pupil.client,
    'learner_list_exchange_coupons',
    { p_child_id: pupil.userId },
  );
  const byReward = Object.fromEntries(items.map((item) => [item.rewardDescription, item]));
  // The full set of seven rewards, so a coupon added to any seed for this pupil must be added here
  // as well.
  expect(Object.keys(byReward).sort()).toEqual(
    [
      'Comic book',
      'Extra game time',
      'Ice cream',
      'Movie night: 2 tickets',
      'New bicycle',
      'Park picnic',
      'Sticker pack',
    ].sort(),
  );
  // The parent seed's two wait for a decision; the coupons the kudos walks redeem are free.
  expect(byReward['Comic book']).toMatchObject({ latestRedemptionStatus: 'pending' });
  expect(byReward['Park picnic']).toMatchObject({ latestRedemptionStatus: 'pending' });
  // Accepts a status that is null or absent. That the coupon itself exists is already proved by
  // the list of rewards above.
  expect(byReward['Ice cream']?.latestRedemptionStatus ?? null).toBeNull();
  expect(byReward['Movie night: 2 tickets']).toMatchObject({
    latestRedemptionStatus: 'approved',
    latestDeductedKudos: 300,
  });
  expect(byReward['Extra game time']).toMatchObject({ latestRedemptionStatus: 'rejected' });
  expect(byReward['New bicycle']).toMatchObject({ canRedeem: false });
});

test('the pupil ranks below three classmates on both boards, and the class feed holds seven entries besides the games', async () => {
  const { rows: groups } = await server.sql<{ id: string; name: string }>(
    `select g.id, g.name from public.study_group g
       join public.study_group_member m on m.group_id = g.id and m.user_id = $1`,
    [pupil.userId],
  );
  const classId = groups.find((group) => group.name === 'Dev Class')!.id;
  // Two boards, each without a group filter and then for the class, give four rankings, and the
  // pupil must be fourth in all of them.
  for (const kind of ['vocab_mastered', 'kudos_total']) {
    for (const filter of [null, classId]) {
      const rows = await call<{ rank: number; is_viewer: boolean; display_name: string }[]>(
        pupil.client,
        'list_leaderboard_v2',
        { p_board_kind: kind, p_group_id_filter: filter },
      );
      const own = rows.find((row) => row.is_viewer);
      // The optional rank becomes undefined when the pupil has no row, which fails against 4. The
      // last element demands that one display name is absent from the board; kind and filter show
      // which ranking failed.
      expect([kind, filter, own?.rank, rows.map((row) => row.display_name)]).toEqual([
        kind,
        filter,
        4,
        expect.not.arrayContaining(['Sam Ho']),
      ]);
    }
  }
  const feed = await call<unknown[]>(pupil.client, 'list_group_kudos_feed', {
    p_group_id: classId,
  });
  // Seven from the kudos seed, then the class games' two riddle places and seven story likes.
  expect(feed).toHaveLength(7 + 9);
  const club = groups.find((group) => group.name === 'Reading Club')!.id;
  const { data: members } = await pupil.client
    .from('study_group_member')
    .select('user_id')
    .eq('group_id', club);
  // Read through the pupil's own client, so the three rows are the members that she can see.
  expect(members).toHaveLength(3);
});

test('the pupil has a monthly review over mastered words with both glosses and an emoji, and no daily or weekly one', async () => {
  const reviews = (tab: string) => byTab[tab].filter((task) => task.source === 'SMART_REVIEW');
  expect(reviews('DAILY')).toEqual([]);
  expect(reviews('WEEKLY')).toEqual([]);
  // Takes the first review; with none on the tab, monthly is undefined and the next line throws.
  const [monthly] = reviews('MONTHLY');
  expect(monthly.status).toBe('PENDING');
  // Up to ten: as many of her mastered words as have both glosses and an emoji.
  const count = monthly.vocabulary_ids.length;
  expect(count).toBeGreaterThanOrEqual(4);
  expect(count).toBeLessThanOrEqual(DEV_PUPIL_REVIEW_WORDS);
  // The words must all pass the filter: with seven words in the review, fit must be 7. A word id
  // missing from the vocabulary would lower fit and fail too.
  const { rows } = await server.sql<{ fit: number }>(
    `select count(*) filter (where lemma_zh_trad is not null and lemma_zh_simp is not null
                              and emoji_mapping_version = 'v1')::int as fit
       from public.vocabulary where id = any ($1::uuid[])`,
    [monthly.vocabulary_ids],
  );
  expect(rows[0].fit).toBe(count);
});
