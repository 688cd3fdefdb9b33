/*
 * Pins how stored texts become preference values: first the full set of defaults, then texts
 * changed one at a time. Both tables spread a single changed entry over a base in which every text
 * is null, so a failing row points to the rule of one preference.
 */
import { parseStoredPreferences, type StoredPreferenceTexts } from './parseStoredPreferences';

const nothingStored: StoredPreferenceTexts = {
  chineseScript: null,
  speechRate: null,
  interfaceLanguage: null,
  petEnabled: null,
  petHideInPractice: null,
  petType: null,
};

describe('parseStoredPreferences', () => {
  it('gives the defaults when nothing is stored', () => {
    expect(parseStoredPreferences(nothingStored)).toEqual({
      chineseScript: 'traditional',
      interfaceLanguage: 'zh',
      speechRate: 0.92,
      petEnabled: null,
      petHideInPractice: true,
      petType: 'pet1',
    });
  });

  // '2.5' and '0.1' are clamped to the ends 1.2 and 0.45, while 'Infinity' falls back to 0.92
  // because it is not finite. '0.8x' gives 0.8, as parseFloat stops at the first character it
  // cannot use.
  it.each([
    ['2.5', 1.2],
    ['0.1', 0.45],
    ['abc', 0.92],
    ['', 0.92],
    ['0.8x', 0.8],
    ['1', 1],
    ['Infinity', 0.92],
  ])('reads the speech rate text %p as %p', (text, rate) => {
    expect(parseStoredPreferences({ ...nothingStored, speechRate: text }).speechRate).toBe(rate);
  });

  it.each<[keyof StoredPreferenceTexts, string, string, unknown]>([
    ['chineseScript', 'simplified', 'chineseScript', 'simplified'],
    ['chineseScript', 'Simplified', 'chineseScript', 'traditional'],
    ['interfaceLanguage', 'en', 'interfaceLanguage', 'en'],
    ['interfaceLanguage', 'EN', 'interfaceLanguage', 'zh'],
    ['petEnabled', 'true', 'petEnabled', true],
    ['petEnabled', 'false', 'petEnabled', false],
    ['petEnabled', 'yes', 'petEnabled', null],
    ['petHideInPractice', 'false', 'petHideInPractice', false],
    ['petHideInPractice', 'no', 'petHideInPractice', true],
    ['petType', 'pet2', 'petType', 'pet2'],
    ['petType', 'pet3', 'petType', 'pet1'],
  ])('reads %s stored as %p', (key, text, member, expected) => {
    const parsed = parseStoredPreferences({ ...nothingStored, [key]: text });
    expect(parsed[member as keyof typeof parsed]).toBe(expected);
  });
});
