/** One tier of the weekly arena's combo. */
export type ComboTier = {
  level: 0 | 1 | 2 | 3 | 4;
  minCombo: number;
  emoji: string;
  color: string;
  labelEn: string;
  /** Traditional Chinese. */
  labelZh: string;
  labelZhSimp: string;
};

export const COMBO_TIERS: readonly ComboTier[] = Object.freeze([
  {
    level: 0,
    minCombo: 0,
    emoji: '🔥',
    color: '#94a3b8',
    labelEn: 'Combo',
    labelZh: '連擊',
    labelZhSimp: '连击',
  },
  {
    level: 1,
    minCombo: 3,
    emoji: '🔥',
    color: '#fbbf24',
    labelEn: 'Flame Combo',
    labelZh: '火焰連擊',
    labelZhSimp: '火焰连击',
  },
  {
    level: 2,
    minCombo: 5,
    emoji: '⚡',
    color: '#93c5fd',
    labelEn: 'Thunder Combo',
    labelZh: '雷霆連擊',
    labelZhSimp: '雷霆连击',
  },
  {
    level: 3,
    minCombo: 8,
    emoji: '🌟',
    color: '#c4b5fd',
    labelEn: 'Starfall Combo',
    labelZh: '星辰連擊',
    labelZhSimp: '星辰连击',
  },
  {
    level: 4,
    minCombo: 10,
    emoji: '🐉',
    color: '#fca5a5',
    labelEn: 'Dragon Combo',
    labelZh: '龍威連擊',
    labelZhSimp: '龙威连击',
  },
] satisfies ComboTier[]);

/** The highest tier the count reaches; tier 0 also for a negative count or no number. */
export function resolveComboTier(combo: unknown): ComboTier {
  if (typeof combo === 'number' && Number.isFinite(combo)) {
    for (let level = COMBO_TIERS.length - 1; level >= 1; level -= 1) {
      if (combo >= COMBO_TIERS[level].minCombo) return COMBO_TIERS[level];
    }
  }
  return COMBO_TIERS[0];
}

export function comboTierLabel(tier: ComboTier, isZhUi: boolean, isSimplified: boolean): string {
  if (!isZhUi) return tier.labelEn;
  return isSimplified ? tier.labelZhSimp : tier.labelZh;
}
