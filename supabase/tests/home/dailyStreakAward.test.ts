/*
 * Checks the daily streak award by writing practice days to the rating log, claiming the award and
 * comparing the reply with the kudos_event rows and the balance. The tests share one backend but
 * make their own learners, so one test's payments never show in another's ledger. Claims go
 * through the signed-in client, except in the time zone test, which calls the private function
 * because it must choose the moment of the claim.
 */
import { balanceOf, call, homeBackendForFile, learner, practiseDays } from './homeFixture';

/**
 * Filled in by a hook before the first test, so server and words can be read inside a test but not
 * while the file loads.
 */
const backend = homeBackendForFile();

interface StreakAward {
  awarded: boolean;
  streak_count: number;
  kudos_amount: number;
  reason: string;
  event_id: string | null;
}

/**
 * Reads the ledger by SQL, so the tests see the rows really written and not just what the
 * procedure replied.
 */
async function ledgerOf(userId: string) {
  const { rows } = await backend.server.sql<{ id: string; amount: number; award_key: string }>(
    `select id, amount, award_key from public.kudos_event where to_user_id = $1 order by created_at`,
    [userId],
  );
  return rows;
}

describe('award_daily_streak_kudos', () => {
  // The closed tiers are tried at both edges, so a boundary moved by one day fails: 7 days still
  // pay 15, 8 days pay 20.
  it.each([
    [1, 10, 'streak_days_1_2'],
    [2, 10, 'streak_days_1_2'],
    [3, 15, 'streak_days_3_7'],
    [7, 15, 'streak_days_3_7'],
    [8, 20, 'streak_days_8_15'],
    [15, 20, 'streak_days_8_15'],
    [16, 25, 'streak_days_16_30'],
    [30, 25, 'streak_days_16_30'],
    [31, 30, 'streak_days_31_plus'],
  ])(
    'pays a %i-day streak %i kudos once, and a repeat answers the streak without paying',
    async (days, amount, reason) => {
      const { server, words } = backend;
      const user = await learner(server, 'primary_4', 'Asia/Hong_Kong');
      await practiseDays(server, user.userId, words.lemon, days);

      const first = await call<StreakAward>(user.client, 'award_daily_streak_kudos');
      const [event] = await ledgerOf(user.userId);
      expect(first).toEqual({
        awarded: true,
        streak_count: days,
        kudos_amount: amount,
        reason,
        event_id: event.id,
      });
      expect(event.amount).toBe(amount);

      const repeat = await call<StreakAward>(user.client, 'award_daily_streak_kudos');
      expect(repeat).toMatchObject({ awarded: false, streak_count: days });
      // The reply alone could claim that nothing was paid; the single row and the unchanged
      // balance prove it.
      expect(await ledgerOf(user.userId)).toHaveLength(1);
      expect(await balanceOf(user.client)).toBe(amount);
    },
  );

  it('pays nothing without a streak, and pays once practice that day makes one', async () => {
    const { server, words } = backend;
    const user = await learner(server);
    // A lapsed streak: practice only on the day before yesterday.
    await practiseDays(
      server,
      user.userId,
      words.lemon,
      1,
      (await server.sql<{ day: string }>(`select (current_date - 2)::text as day`)).rows[0].day,
    );
    // Having no streak is a normal reply with a reason, not an error, and it leaves no ledger row.
    expect(await call<StreakAward>(user.client, 'award_daily_streak_kudos')).toEqual({
      awarded: false,
      streak_count: 0,
      kudos_amount: 0,
      reason: 'no_streak',
      event_id: null,
    });
    expect(await ledgerOf(user.userId)).toEqual([]);

    // Today's practice stands after a gap of one day, so the streak is 1 and not 2. The unpaid
    // claim above must not have used up the day.
    await practiseDays(server, user.userId, words.lemon, 1);
    expect(await call<StreakAward>(user.client, 'award_daily_streak_kudos')).toMatchObject({
      awarded: true,
      streak_count: 1,
      kudos_amount: 10,
    });
  });

  it('pays once when the home tab claims from several places at the same moment', async () => {
    const { server, words } = backend;
    const user = await learner(server);
    await practiseDays(server, user.userId, words.lemon, 4);
    // The calls do not wait for each other, so a plain look for an earlier award before paying
    // could pass in several of them. One is paid, yet all six answer the streak; 4 days fall in
    // the 3 to 7 tier, hence 15.
    const replies = await Promise.all(
      Array.from({ length: 6 }, () => call<StreakAward>(user.client, 'award_daily_streak_kudos')),
    );
    expect(replies.filter((reply) => reply.awarded)).toHaveLength(1);
    expect(replies.map((reply) => reply.streak_count)).toEqual(Array(6).fill(4));
    expect(await ledgerOf(user.userId)).toHaveLength(1);
    expect(await balanceOf(user.client)).toBe(15);
  });

  it('counts the day in the profile’s zone: Hong Kong’s midnight starts a new day at 16:00 UTC', async () => {
    const { server, words } = backend;
    const hongKong = await learner(server, 'primary_4', 'Asia/Hong_Kong');
    const utc = await learner(server, 'primary_4', 'UTC');
    // Both practised on 8, 9 and 10 March 2030 of their own zone.
    for (const user of [hongKong, utc]) {
      await practiseDays(server, user.userId, words.lemon, 3, '2030-03-10');
    }
    const claim = async (userId: string, at: string) => {
      const { rows } = await server.sql<{ award: StreakAward }>(
        'select private.award_daily_streak($1, $2::timestamptz) as award',
        [userId, at],
      );
      return [rows[0].award.awarded, rows[0].award.streak_count];
    };
    // [moment (UTC), Hong Kong's reply, UTC's reply]
    const CLOCK: [string, (boolean | number)[], (boolean | number)[]][] = [
      ['2030-03-10T15:59:59Z', [true, 3], [true, 3]], // 23:59:59 on the 10th in Hong Kong
      ['2030-03-10T16:00:00Z', [true, 3], [false, 3]], // 00:00 on the 11th there: a new day
      ['2030-03-10T23:59:59Z', [false, 3], [false, 3]],
      ['2030-03-11T00:00:00Z', [false, 3], [true, 3]], // the 11th begins in UTC
    ];
    // The moments must run in this order, as each claim depends on what the earlier ones paid. A
    // streak that ended yesterday still counts, so the 11th pays for 3 days without new practice.
    for (const [at, hongKongReply, utcReply] of CLOCK) {
      expect([at, await claim(hongKong.userId, at), await claim(utc.userId, at)]).toEqual([
        at,
        hongKongReply,
        utcReply,
      ]);
    }
    expect((await ledgerOf(hongKong.userId)).map((event) => event.award_key).sort()).toEqual([
      'daily_streak:2030-03-10',
      'daily_streak:2030-03-11',
    ]);
  });

  it('refuses a signed-out caller', async () => {
    const { error, status } = await backend.server.anonClient().rpc('award_daily_streak_kudos');
    // 42501 is Postgres's code for a missing privilege, which the API answers with 401 when the
    // caller is not signed in.
    expect([status, error?.code]).toEqual([401, '42501']);
  });
});
