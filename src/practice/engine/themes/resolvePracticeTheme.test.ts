import { contrastRatio, parseColour } from '../../../testing/contrastRatio';
import {
  practiceThemeDaily,
  practiceThemeMonthly,
  practiceThemeWeekly,
  resolvePracticeTheme,
  type PracticeTheme,
} from './resolvePracticeTheme';

const themes = [practiceThemeDaily, practiceThemeWeekly, practiceThemeMonthly];

test.each([
  [null, practiceThemeDaily],
  ['daily', practiceThemeDaily],
  ['WEEKLY', practiceThemeDaily],
  ['weekly', practiceThemeWeekly],
  ['monthly', practiceThemeMonthly],
])('mode %p gets the %s theme, the same record every time', (mode, theme) => {
  expect(resolvePracticeTheme(mode)).toBe(theme);
  expect(resolvePracticeTheme(mode)).toBe(resolvePracticeTheme(mode));
});

test('the themes keep their colours and titles', () => {
  expect(
    themes.map((t) => [t.id, t.cardBg, t.optionBorder, t.tierBadgeBg, t.arenaTitleZhSimp]),
  ).toEqual([
    ['daily', '#1e3a8a', '#60a5fa', '#2563eb', '练习模式'],
    ['weekly', '#064e3b', '#86efac', '#047857', '🎯 词汇竞技场'],
    ['monthly', '#1e1b4b', '#fde047', '#7c3aed', '🏆 终极考核殿堂'],
  ]);
  expect(Object.isFrozen(practiceThemeWeekly)).toBe(true);
});

// Each text token against the fill the screens draw it on.
const textPairs = [
  ['titleText', 'cardBg'],
  ['accentText', 'cardBg'],
  ['tierBadgeText', 'tierBadgeBg'],
  ['#ffffff', 'tierBadgeBg'],
] as const;

test.each(themes)('the $id theme keeps its texts readable on its fills', (theme) => {
  const colour = (token: string) =>
    parseColour(token.startsWith('#') ? token : theme[token as keyof PracticeTheme]);
  for (const [text, fill] of textPairs) {
    const ratio = contrastRatio(colour(text)!, colour(fill)!);
    expect({ text, fill, readable: ratio >= 4.5 }).toEqual({ text, fill, readable: true });
  }
});
