import {
  BLENDED_SECONDARY_BOUNDS,
  CORPUS_WORDS,
  LEVEL_ZIPF_BOUNDS,
  blendedLevel,
} from './wordLevels';

/** The subtitle count whose Zipf frequency is the given one. */
const countAt = (zipf: number) => Math.round((10 ** zipf / 1e9) * CORPUS_WORDS) - 1;

describe('blendedLevel', () => {
  const primary = countAt(LEVEL_ZIPF_BOUNDS[2] + 0.01); // level 3 by the subtitles
  const secondary = countAt(3.7); // level 9 by the subtitles

  it.each([
    ['a primary word keeps its subtitle level, however rare in British text', primary, 2.5, 3],
    ['a primary word keeps its subtitle level, however common in British text', primary, 6.5, 3],
    ['a word the British list cannot place keeps its subtitle level', secondary, undefined, 9],
    [
      'a secondary word common in British text comes earlier, but no earlier than secondary 1',
      secondary,
      6,
      7,
    ],
    ['a secondary word the British rarely use comes later', secondary, 2.5, 12],
  ])('%s', (_case, count, britishZipf, level) => {
    expect(blendedLevel(count, britishZipf)).toBe(level);
  });

  it('draws the primary line where the entry ends up after a picture lifts it two levels', () => {
    const eighth = countAt(LEVEL_ZIPF_BOUNDS[7] + 0.01); // level 8: a picture makes it 6
    expect(blendedLevel(eighth, 2.5, -2)).toBe(8);
    // Level 9 lifted is secondary 1 at the earliest, however common in British text.
    expect(blendedLevel(secondary, 6, -2)).toBe(9);
    expect(blendedLevel(secondary, 2.5, -2)).toBe(12);
  });

  it('places the blend between the two counts', () => {
    // Blended Zipf (3.7 + 4.1) / 2 = 3.9 reaches the bound of level 8 but not of level 7.
    expect(BLENDED_SECONDARY_BOUNDS[1]).toBeLessThan(3.9);
    expect(BLENDED_SECONDARY_BOUNDS[0]).toBeGreaterThan(3.9);
    expect(blendedLevel(secondary, 4.1)).toBe(8);
  });
});
