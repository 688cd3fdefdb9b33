/*
 * Checks what the database derives from the kudos ledger: level progress, dimension totals,
 * badges, transactions and reward history. Each test creates its own learners on a shared backend,
 * posts to the ledger through the fixture, then reads the results back through the learner's
 * client. Postings accumulate within a test, so their order matters, and several tests end with
 * spending to show which figures follow earnings alone.
 */
import { call, learner, learningBackendForFile } from '../learning/learningFixture';
import { namedLearner, post } from './kudosFixture';

const backend = learningBackendForFile();

/**
 * At the top level both next fields are null, nothing remains and the percentage is 100.
 */
type Progress = {
  current_level: number;
  next_level: number | null;
  next_level_target: number | null;
  remaining_to_next: number;
  progress_pct: number;
};

describe('kudos level progress', () => {
  it('places the kudos earned on the fifteen tiers, as refresh_learner_stats and the stored level do', async () => {
    const { server } = backend;
    // One learner climbs through all the cases, so the totals below have to be in ascending order.
    const user = await learner(server);
    // [total earned, level, next level, its target, remaining, percent]
    const CASES: [number, number, number | null, number | null, number, number][] = [
      [0, 1, 2, 500, 500, 0],
      [4, 1, 2, 500, 496, 1],
      [497, 1, 2, 500, 3, 99],
      [498, 1, 2, 500, 2, 100],
      [500, 2, 3, 1200, 700, 42],
      [1199, 2, 3, 1200, 1, 100],
      [7000, 7, 8, 9500, 2500, 74],
      [9000, 7, 8, 9500, 500, 95],
      [49999, 14, 15, 50000, 1, 100],
      [50000, 15, null, null, 0, 100],
      [100000, 15, null, null, 0, 100],
    ];
    let earned = 0;
    for (const [total, level, next, target, remaining, pct] of CASES) {
      // The ledger adds up, so only the difference from the previous case is posted: going from 4
      // to 497 posts 493. The first case, at 0, posts nothing and checks a learner with an empty
      // ledger.
      if (total > earned) await post(server, user.userId, { amount: total - earned });
      earned = total;
      const progress = await call<Progress>(user.client, 'get_user_kudos_level_progress_v1', {
        p_user_id: user.userId,
      });
      const stats = await call<{
        kudos_level_progress: Progress;
        kudos_balance: { level_no: number };
      }>(user.client, 'refresh_learner_stats');
      // The percentage is the total over the next target, rounded to the nearest whole, not the
      // share of the current tier: 500 of 1200 is 41.7, hence 42. So 498 of 500 already shows 100
      // while 2 kudos are still missing. The total is included in the comparison to identify a
      // failing case.
      expect([total, progress]).toEqual([
        total,
        {
          current_level: level,
          next_level: next,
          next_level_target: target,
          remaining_to_next: remaining,
          progress_pct: pct,
        },
      ]);
      // The progress and the stored level must agree with the separate call, or two screens could
      // show different levels.
      expect(stats.kudos_level_progress).toEqual(progress);
      expect(stats.kudos_balance.level_no).toBe(level);
    }
    // Spending never lowers the level.
    await post(server, user.userId, { amount: -99000, sourceType: 'coupon_redeem' });
    // The balance is now 1000, which would mean level 2 if the level were taken from it; the
    // 100000 earned keep it at 15.
    expect(
      (
        await call<Progress>(user.client, 'get_user_kudos_level_progress_v1', {
          p_user_id: user.userId,
        })
      ).current_level,
    ).toBe(15);
  });
});

describe('kudos dimensions and badges', () => {
  it('adds each positive posting to its one dimension', async () => {
    const { server } = backend;
    const user = await learner(server);
    const peer = await learner(server);
    // Fields are amount, source type, source kind, reference and giver. Each amount is a distinct
    // power of two, so a dimension's sum shows exactly which postings went into it: 24 can only be
    // 8 + 16. Fellow praise has no fixed dimension; it depends on the source kind and, for social
    // games, on how the reference begins.
    const postings: [number, string, string | null, string | null, string | null][] = [
      [1, 'practice_task', 'teacher', null, null],
      [2, 'review', 'smart_review', null, null],
      [4, 'daily_streak', null, null, null],
      [8, 'quiz_reward', null, null, null],
      [16, 'fellow_praise', 'competition_game', 'riddle:s:u:v', peer.userId],
      [32, 'fellow_praise', 'social_game', 'story:e:v', peer.userId],
      [64, 'fellow_praise', 'social_game', 'leaderboard:x', peer.userId],
      [128, 'group_kudos', null, null, peer.userId],
    ];
    for (const [amount, sourceType, sourceKind, reference, from] of postings) {
      await post(server, user.userId, { amount, sourceType, sourceKind, reference, from });
    }
    // Spending must not be taken from any dimension; the sums below ignore these 100.
    await post(server, user.userId, { amount: -100, sourceType: 'coupon_redeem' });
    const { data } = await user.client
      .from('user_kudos_dimension')
      .select('learning_stars, battle_gods, creation_masters, social_experts')
      .single();
    expect(data).toEqual({
      learning_stars: 1 + 2 + 4,
      battle_gods: 8 + 16,
      creation_masters: 32,
      social_experts: 64 + 128,
    });
  });

  it('unlocks each tier once as its dimension passes 500, 1000, 2000 and 5000, readable by the owner only', async () => {
    const { server } = backend;
    const user = await learner(server);
    const other = await learner(server);
    // A failed read gives undefined, which does not pass for an empty list of badges.
    const badges = async () => {
      const { data } = await user.client
        .from('user_kudos_badge')
        .select('badge_key, dimension, tier')
        .order('badge_key');
      return data?.map((row) => row.badge_key);
    };
    // One short of the first threshold; the next posting lands exactly on 500, which is enough for
    // bronze.
    await post(server, user.userId, { amount: 499 });
    expect(await badges()).toEqual([]);
    await post(server, user.userId, { amount: 1 });
    expect(await badges()).toEqual(['learning_stars_bronze']);
    // From 500 to 2100 in one posting crosses both 1000 and 2000, so silver and gold must unlock
    // together. The 10 that follow cross nothing and must not add a badge again.
    await post(server, user.userId, { amount: 1600 });
    await post(server, user.userId, { amount: 10 });
    await post(server, user.userId, {
      amount: 1200,
      sourceType: 'group_kudos',
      from: other.userId,
    });
    // Sorted by key, which puts gold before silver. The 1200 of group kudos count towards another
    // dimension, reaching bronze and silver there.
    expect(await badges()).toEqual([
      'learning_stars_bronze',
      'learning_stars_gold',
      'learning_stars_silver',
      'social_experts_bronze',
      'social_experts_silver',
    ]);
    const { data: row } = await user.client
      .from('user_kudos_badge')
      .select('dimension, tier')
      .eq('badge_key', 'social_experts_silver')
      .single();
    expect(row).toEqual({ dimension: 'social_experts', tier: 'silver' });
    // Another learner's read succeeds but returns no rows, rather than failing.
    const { data: foreign } = await other.client.from('user_kudos_badge').select('badge_key');
    expect(foreign).toEqual([]);
    // The learner does not hold this badge yet, so the refusal cannot be put down to a duplicate.
    const { error } = await user.client.from('user_kudos_badge').insert({
      user_id: user.userId,
      badge_key: 'battle_gods_gold',
      dimension: 'battle_gods',
      tier: 'gold',
    });
    expect(error).not.toBeNull();
  });
});

describe('kudos transactions and reward history', () => {
  it('lists the ledger newest first, and the rewards with their sources and givers', async () => {
    const { server } = backend;
    const user = await learner(server);
    const teacher = await namedLearner(server, 'Ms Chan');
    // A name made only of spaces counts as no name and shows as 'Member' in the history.
    const nameless = await namedLearner(server, '  ');
    // Oldest first; each a day newer than the one before.
    const postings = [
      { amount: 20, sourceType: 'practice_task', sourceKind: 'teacher' },
      { amount: 15, sourceType: 'practice_task', sourceKind: 'parent' },
      { amount: 25, sourceType: 'practice_task', sourceKind: 'self_practice' },
      { amount: 2, sourceType: 'review', sourceKind: 'smart_review' },
      { amount: 10, sourceType: 'system_task', sourceKind: 'system' },
      { amount: 5, sourceType: 'daily_streak' },
      {
        amount: 1,
        sourceType: 'fellow_praise',
        sourceKind: 'social_game',
        from: nameless.userId,
        reference: 'r1',
      },
      { amount: 30, sourceType: 'teacher_kudos', from: teacher.userId, note: 'Great work' },
      { amount: -40, sourceType: 'coupon_redeem', note: 'coupon_redeem:x:Ice cream' },
    ];
    // The nine postings are dated 9 days back down to 1. None may be 0: the fixture dates back the
    // learner's newest entry, which is the one just posted only because all earlier ones already
    // lie in the past.
    for (const [i, posting] of postings.entries()) {
      await post(server, user.userId, { ...posting, daysAgo: postings.length - i });
    }

    const history = await call<Record<string, unknown>[]>(
      user.client,
      'get_kudos_reward_history_v1',
      {
        p_user_id: user.userId,
      },
    );
    // The redemption is left out. The source combines type and kind: a practice task reads TEACHER
    // or PARENT by its kind but SYSTEM for self-practice, while fellow praise keeps its raw type.
    // A teacher's task posted without a giver has no name.
    expect(history.map((row) => [row.amount, row.source, row.fromUserName])).toEqual([
      [30, 'TEACHER', 'Ms Chan'],
      [1, 'fellow_praise', 'Member'],
      [5, 'SYSTEM', null],
      [10, 'SYSTEM', null],
      [2, 'SMART_REVIEW', null],
      [25, 'SYSTEM', null],
      [15, 'PARENT', null],
      [20, 'TEACHER', null],
    ]);
    expect(Object.keys(history[0]).sort()).toEqual(
      ['amount', 'createdAt', 'fromUserId', 'fromUserName', 'id', 'note', 'source'].sort(),
    );
    expect(history[0]).toMatchObject({ note: 'Great work', fromUserId: teacher.userId });
    // Skips the 30 and takes the next two rows.
    const page = await call<{ amount: number }[]>(user.client, 'get_kudos_reward_history_v1', {
      p_user_id: user.userId,
      p_limit: 2,
      p_offset: 1,
    });
    expect(page.map((row) => row.amount)).toEqual([1, 5]);

    const transactions = await call<Record<string, unknown>[]>(
      user.client,
      'list_my_kudos_transactions',
      { p_user_id: user.userId },
    );
    // Unlike the reward history, this list includes spending, so the -40 comes first.
    expect(transactions.map((row) => row.amount)).toEqual([-40, 30, 1, 5, 10, 2, 25, 15, 20]);
    expect(Object.keys(transactions[0]).sort()).toEqual(
      ['amount', 'created_at', 'id', 'note', 'source_type'].sort(),
    );
    // A limit of 0 is raised to 1 instead of returning nothing.
    const limited = await call<unknown[]>(user.client, 'list_my_kudos_transactions', {
      p_user_id: user.userId,
      p_limit: 0,
    });
    expect(limited).toHaveLength(1);
  });
});
