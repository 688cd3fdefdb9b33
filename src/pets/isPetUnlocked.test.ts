/*
 * Pins how grade keys map to bands, and how bands set the word counts that unlock each pet,
 * including malformed keys and counts.
 */
import { getGradeBand, getPetUnlockThreshold, isPetUnlocked } from './isPetUnlocked';

describe('getGradeBand', () => {
  // Only the leading number after the underscore counts, so "2b" and "+2" read as 2. A primary
  // number outside 1 to 3, such as 0 or -1, falls in the upper band, while no number at all means
  // secondary.
  it.each([
    ['primary_3', 'primary_low'],
    ['primary_4', 'primary_high'],
    ['Primary_2', 'primary_low'],
    ['elementary_1', 'primary_low'],
    [' primary_1 ', 'primary_low'],
    ['primary_0', 'primary_high'],
    ['primary_7', 'primary_high'],
    ['primary_-1', 'primary_high'],
    ['primary_+2', 'primary_low'],
    ['primary_2b', 'primary_low'],
    ['primary_x', 'secondary'],
    ['primary', 'secondary'],
    ['primary_ 2', 'primary_low'],
    ['secondary_x', 'secondary'],
    ['secondary_2', 'secondary'],
    ['adult', 'secondary'],
    ['', 'secondary'],
    [null, 'secondary'],
    [undefined, 'secondary'],
  ])('%p is %p', (grade, band) => {
    expect(getGradeBand(grade)).toBe(band);
  });
});

describe('getPetUnlockThreshold and isPetUnlocked', () => {
  it.each([
    ['primary_1', 50, 80],
    ['primary_4', 100, 160],
    ['primary_7', 100, 160],
    ['secondary_1', 200, 300],
    [null, 200, 300],
  ])('for %p pet1 needs %p and pet2 %p mastered words', (grade, pet1, pet2) => {
    expect(getPetUnlockThreshold(grade, 'pet1')).toBe(pet1);
    expect(getPetUnlockThreshold(grade, 'pet2')).toBe(pet2);
    // One word below the threshold and the threshold itself together fix the comparison as
    // inclusive.
    expect(isPetUnlocked(grade, 'pet1', pet1 - 1)).toBe(false);
    expect(isPetUnlocked(grade, 'pet1', pet1)).toBe(true);
    expect(isPetUnlocked(grade, 'pet2', pet2 - 1)).toBe(false);
    expect(isPetUnlocked(grade, 'pet2', pet2)).toBe(true);
  });

  // The string '60' would pass the threshold of 50 if coerced, so it shows that only real numbers
  // count.
  it.each([undefined, null, Number.NaN, '60'])('a count of %p is never enough', (count) => {
    expect(isPetUnlocked('primary_1', 'pet1', count as never)).toBe(false);
  });
});
