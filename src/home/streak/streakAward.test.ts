/*
 * Checks how award replies become the Home screen's streak result, and when that result yields a
 * kudos figure to celebrate. The table covers real credits, unclaimed amounts, tier edges and
 * values of the wrong type.
 */
import { celebratedKudos, parseStreakAwardReply } from './streakAward';

// A reply amount of 0, null or none falls back to the tier of the streak: 5 days give 15. A
// positive amount wins, so day 2 with 40 stays 40 and not 10. A streak sent as the text '7' counts
// as 0, which also rules out the fallback and the milestone.
test.each([
  // reply, hasAwardedToday, streakCount, kudosAmount, isMilestone
  [{ awarded: true, streak_count: 1, kudos_amount: 10 }, true, 1, 10, false],
  [{ awarded: false, streak_count: 5, kudos_amount: 0 }, false, 5, 15, false],
  [{ awarded: true, streak_count: 3, kudos_amount: 0 }, true, 3, 15, true],
  [{ awarded: true, streak_count: 7 }, true, 7, 15, true],
  [{ awarded: true, streak_count: 8, kudos_amount: null }, true, 8, 20, false],
  [{ awarded: true, streak_count: 14, kudos_amount: 0 }, true, 14, 20, true],
  [{ awarded: true, streak_count: 15, kudos_amount: 0 }, true, 15, 20, false],
  [{ awarded: true, streak_count: 30, kudos_amount: 0 }, true, 30, 25, true],
  [{ awarded: true, streak_count: 31, kudos_amount: 0 }, true, 31, 30, false],
  [{ awarded: true, streak_count: 2, kudos_amount: 40 }, true, 2, 40, false],
  [{ awarded: false, streak_count: 0, kudos_amount: 0 }, false, 0, 0, false],
  [{ awarded: false }, false, 0, 0, false],
  [{ awarded: 'true', streak_count: 4, kudos_amount: 15 }, false, 4, 15, false],
  [{ awarded: 1, streak_count: 4, kudos_amount: 15 }, false, 4, 15, false],
  [{ awarded: true, streak_count: '7', kudos_amount: 'ten' }, true, 0, 0, false],
])('reply %j reads as awarded %s, streak %s, %s kudos, milestone %s', (reply, a, n, k, m) => {
  expect(parseStreakAwardReply(reply).result).toEqual({
    isLoaded: true,
    hasAwardedToday: a,
    streakCount: n,
    kudosAmount: k,
    isMilestone: m,
  });
});

// Both replies carry the same 15 kudos, so the awarded flag alone makes the difference.
test('only a credit the backend answered is celebrated with a kudos figure', () => {
  const credited = parseStreakAwardReply({ awarded: true, streak_count: 5, kudos_amount: 15 });
  const claimed = parseStreakAwardReply({ awarded: false, streak_count: 5, kudos_amount: 15 });
  expect(celebratedKudos(credited.result)).toBe(15);
  expect(celebratedKudos(claimed.result)).toBeNull();
});
