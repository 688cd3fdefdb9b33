import { COMBO_TIERS, comboTierLabel, resolveComboTier } from './comboTiers';

describe('combo tiers', () => {
  it.each([
    [0, 0],
    [2, 0],
    [-1, 0],
    [Number.NaN, 0],
    ['7', 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [7, 2],
    [8, 3],
    [9, 3],
    [10, 4],
    [37, 4],
  ])('a combo of %p is tier %p', (combo, level) => {
    expect(resolveComboTier(combo).level).toBe(level);
  });

  it('labels a tier in the interface language and script', () => {
    const thunder = COMBO_TIERS[2];
    expect(comboTierLabel(thunder, true, false)).toBe('雷霆連擊');
    expect(comboTierLabel(thunder, true, true)).toBe('雷霆连击');
    expect(comboTierLabel(thunder, false, true)).toBe('Thunder Combo');
  });
});
