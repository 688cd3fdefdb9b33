import {
  practiceThemeDaily,
  practiceThemeMonthly,
  practiceThemeWeekly,
  resolvePracticeTheme,
} from './resolvePracticeTheme';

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
    [practiceThemeDaily, practiceThemeWeekly, practiceThemeMonthly].map((t) => [
      t.id,
      t.cardBg,
      t.optionBorder,
      t.tierBadgeBg,
      t.arenaTitleZhSimp,
    ]),
  ).toEqual([
    ['daily', '#1e3a8a', '#60a5fa', '#3b82f6', '练习模式'],
    ['weekly', '#064e3b', '#86efac', '#10b981', '🎯 词汇竞技场'],
    ['monthly', '#1e1b4b', '#fde047', '#7c3aed', '🏆 终极考核殿堂'],
  ]);
  expect(Object.isFrozen(practiceThemeWeekly)).toBe(true);
});
