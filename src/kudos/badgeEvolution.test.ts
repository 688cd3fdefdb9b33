/*
 * Pins the tier lookup and its table at the values where results change. Each row of the table
 * test feeds one total through getBadgeEvolution and compares the tier, the next tier, the rounded
 * percentage, the kudos still to go and the top flag. A second test fixes the table's length, one
 * whole entry and the names of the last tier.
 */
import { BADGE_EVOLUTION_TIERS, getBadgeEvolution } from './badgeEvolution';

test.each([
  [0, 1, 2, 0, 500, false],
  [-5, 1, 2, 0, 500, false],
  [4.9, 1, 2, 1, 496, false],
  [497, 1, 2, 99, 3, false],
  [498, 1, 2, 100, 2, false],
  [500, 2, 3, 42, 700, false],
  [1199, 2, 3, 100, 1, false],
  [7000, 7, 8, 74, 2500, false],
  [9000, 7, 8, 95, 500, false],
  [49999, 14, 15, 100, 1, false],
  [50000, 15, null, 100, 0, true],
  [100000, 15, null, 100, 0, true],
])(
  '%p kudos earned: tier %p, next %p, %p %%, %p to go, top %p',
  (total, tier, next, pct, remaining, top) => {
    const evolution = getBadgeEvolution(total);
    expect(evolution.currentTier.tierIndex).toBe(tier);
    // At the top tier nextTier is null, so the optional chain yields undefined and `?? null` turns
    // it back into the null that the rows hold.
    expect(evolution.nextTier?.tierIndex ?? null).toBe(next);
    expect([evolution.progressPct, evolution.remainingToNext, evolution.isMaxTier]).toEqual([
      pct,
      remaining,
      top,
    ]);
    // A total of 4.9 is expected back as 4, and -5 as 0.
    expect(evolution.totalEarned).toBe(Math.max(0, Math.floor(total)));
  },
);

test('the table names its tiers in three forms, with the pinnacle last', () => {
  expect(BADGE_EVOLUTION_TIERS).toHaveLength(15);
  expect(BADGE_EVOLUTION_TIERS[3]).toEqual({
    tierIndex: 4,
    majorTier: 'honor_knight',
    subLevel: 1,
    displayNameEn: 'Honor Knight I',
    displayNameZh: '榮譽騎士 I',
    displayNameZhSimp: '荣誉骑士 I',
    iconEmoji: '\u2694\uFE0F',
    minTotalEarned: 2200,
  });
  expect(BADGE_EVOLUTION_TIERS[14]).toMatchObject({
    displayNameEn: 'Epic Legend Pinnacle',
    displayNameZh: '璀璨傳奇 巔峰',
    displayNameZhSimp: '璀璨传奇 巅峰',
  });
});
