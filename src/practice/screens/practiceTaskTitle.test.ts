import {
  practiceTaskTitle,
  SELF_PRACTICE_TITLE,
  shownPracticeTaskTitle,
} from './practiceTaskTitle';

test.each([
  [SELF_PRACTICE_TITLE, false, false, 'Self Practice'],
  [SELF_PRACTICE_TITLE, true, false, '個人修煉'],
  [SELF_PRACTICE_TITLE, true, true, '个人修炼'],
  [practiceTaskTitle('lifecycle'), true, false, '排程練習'],
  [practiceTaskTitle('daily_word'), true, true, '每日单词挑战'],
  [practiceTaskTitle(undefined), true, false, '練習'],
  ['Unit 3 words', true, false, 'Unit 3 words'],
])('%s shown with isZhUi %p, simplified %p: %s', (title, isZhUi, isSimplified, shown) => {
  expect(shownPracticeTaskTitle(title, isZhUi, isSimplified)).toBe(shown);
});
