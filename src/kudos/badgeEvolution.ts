/**
 * Turns a lifetime kudos total into a tier, the tier after it and the progress between. The tier
 * table is built once at load from a compact list of major tiers, each giving three minimums, and
 * is frozen. getBadgeEvolution cleans the total, walks the table upward and returns entries of
 * that shared table, not copies. The walk needs the minimums to rise from first to last, with the
 * first at 0 so that each cleaned total has a tier.
 */
export type MajorTier =
  'rising_star' | 'honor_knight' | 'wise_scholar' | 'kudos_master' | 'epic_legend';

export interface BadgeEvolutionTier {
  tierIndex: number;
  majorTier: MajorTier;
  subLevel: 1 | 2 | 3;
  displayNameEn: string;
  displayNameZh: string;
  displayNameZhSimp: string;
  iconEmoji: string;
  /**
   * Inclusive: a total equal to it is already in this tier.
   */
  minTotalEarned: number;
}

export interface BadgeEvolution {
  currentTier: BadgeEvolutionTier;
  nextTier: BadgeEvolutionTier | null;
  totalEarned: number;
  /**
   * A whole number from 0 to 100. It can round up to 100 before the next tier is reached, so test
   * isMaxTier to recognise the top.
   */
  progressPct: number;
  remainingToNext: number;
  isMaxTier: boolean;
}

// [major tier, emoji, English, traditional, simplified, the three minimums]
const MAJOR_TIERS: [MajorTier, string, string, string, string, [number, number, number]][] = [
  ['rising_star', '🌱', 'Rising Star', '潛力新星', '潜力新星', [0, 500, 1200]],
  ['honor_knight', '⚔️', 'Honor Knight', '榮譽騎士', '荣誉骑士', [2200, 3500, 5000]],
  ['wise_scholar', '🔮', 'Wise Scholar', '智慧學者', '智慧学者', [7000, 9500, 12500]],
  ['kudos_master', '👑', 'Kudos Master', '榮耀大師', '荣耀大师', [16000, 20500, 26000]],
  ['epic_legend', '💎', 'Epic Legend', '璀璨傳奇', '璀璨传奇', [32500, 40000, 50000]],
];
const NUMERALS = ['I', 'II', 'III'];

/** The fifteen tiers by kudos ever earned, five major tiers of three sub-levels. */
export const BADGE_EVOLUTION_TIERS: readonly BadgeEvolutionTier[] = Object.freeze(
  MAJOR_TIERS.flatMap(([majorTier, iconEmoji, en, zh, zhSimp, minimums], major) =>
    minimums.map((minTotalEarned, sub) => {
      // The last sub-level of the last major tier is called Pinnacle instead of III.
      const pinnacle = major === MAJOR_TIERS.length - 1 && sub === 2;
      // The outer freeze guards just the array, so each entry is frozen too. Numbering runs on
      // across major tiers: major 1, sub 0 gives tierIndex 4.
      return Object.freeze({
        tierIndex: major * 3 + sub + 1,
        majorTier,
        subLevel: (sub + 1) as 1 | 2 | 3,
        displayNameEn: `${en} ${pinnacle ? 'Pinnacle' : NUMERALS[sub]}`,
        displayNameZh: `${zh} ${pinnacle ? '巔峰' : NUMERALS[sub]}`,
        displayNameZhSimp: `${zhSimp} ${pinnacle ? '巅峰' : NUMERALS[sub]}`,
        iconEmoji,
        minTotalEarned,
      });
    }),
  ),
);

/** Places a total earned on the tiers; the progress counts from 0 kudos toward the next tier. */
export function getBadgeEvolution(total: number): BadgeEvolution {
  // NaN and both infinities count as 0; fractions are dropped and negatives raised to 0.
  const totalEarned = Number.isFinite(total) ? Math.max(0, Math.floor(total)) : 0;
  let index = 0;
  // Climbs while the next minimum is met. For 1200 it passes 500 and 1200, then stops before 2200,
  // leaving index 2.
  while (
    index + 1 < BADGE_EVOLUTION_TIERS.length &&
    BADGE_EVOLUTION_TIERS[index + 1].minTotalEarned <= totalEarned
  ) {
    index += 1;
  }
  const currentTier = BADGE_EVOLUTION_TIERS[index];
  const nextTier = BADGE_EVOLUTION_TIERS[index + 1] ?? null;
  if (!nextTier) {
    return {
      currentTier,
      nextTier,
      totalEarned,
      progressPct: 100,
      remainingToNext: 0,
      isMaxTier: true,
    };
  }
  // Progress is measured from 0, not from the current tier's minimum: 500 of 1200 gives 42 percent
  // on entering tier 2. The loop stopped below the next minimum, so at least 1 kudos remains here.
  return {
    currentTier,
    nextTier,
    totalEarned,
    progressPct: Math.min(100, Math.round((totalEarned / nextTier.minTotalEarned) * 100)),
    remainingToNext: Math.max(0, nextTier.minTotalEarned - totalEarned),
    isMaxTier: false,
  };
}
