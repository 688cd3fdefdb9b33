/*
 * Pins down how a grade in its many shapes becomes a band, and what the band and step tables must
 * keep to. A table of grades runs through resolveKidsBand, and the remaining tests read the two
 * tables directly.
 */
import { KIDS_BAND_CONFIGS, KIDS_STEP_DEFS, resolveKidsBand, type KidsBand } from './kidsBands';

describe('resolveKidsBand', () => {
  // A primary key has no lower bound, so primary_0 still lands in the lowest band, while a bare 0
  // falls outside 1 to 6 and gets the highest. The number 2.5 is compared as it is and passes 2,
  // but the text '2.5' is parsed to 2.
  it.each<[string | number | null | undefined, KidsBand]>([
    ['primary_1', 'little_sprout'],
    ['primary_2', 'little_sprout'],
    ['elementary_2', 'little_sprout'],
    ['primary_0', 'little_sprout'],
    ['primary_3', 'growing_garden'],
    ['PRIMARY_4', 'growing_garden'],
    ['primary_5', 'garden_master'],
    ['primary_6', 'garden_master'],
    ['primary_9', 'garden_master'],
    ['secondary_1', 'garden_master'],
    ['adult', 'garden_master'],
    ['primary', 'garden_master'],
    ['0', 'garden_master'],
    [0, 'garden_master'],
    [4, 'growing_garden'],
    ['4', 'growing_garden'],
    ['3_x', 'growing_garden'],
    [2.5, 'growing_garden'],
    ['2.5', 'little_sprout'],
    [7, 'garden_master'],
    [Number.NaN, 'garden_master'],
    ['', 'garden_master'],
    [null, 'garden_master'],
    [undefined, 'garden_master'],
  ])('%p gives %s', (grade, band) => {
    expect(resolveKidsBand(grade)).toBe(band);
  });
});

describe('band and step tables', () => {
  it('ends every band with the sentence step; only garden_master spells', () => {
    for (const [band, config] of Object.entries(KIDS_BAND_CONFIGS)) {
      expect(config.steps[config.steps.length - 1]).toBe(5);
      expect(config.steps.includes(4)).toBe(band === 'garden_master');
    }
  });

  it('writes the middle dot and the keyboard with its presentation selector', () => {
    for (const id of [1, 2, 5] as const) {
      expect(KIDS_STEP_DEFS[id].labelZh).toContain('\u00B7');
      expect(KIDS_STEP_DEFS[id].labelZhSimp).toContain('\u00B7');
    }
    // Spreading splits by code point, so the selector 0xfe0f shows up as an element of its own.
    expect([...KIDS_STEP_DEFS[4].emoji].map((c) => c.codePointAt(0))).toEqual([0x2328, 0xfe0f]);
  });
});
