/*
 * Checks the grade rule, then the texts built on it: a wording comes from praiseWording, goes into
 * a text function with a sample entry, and the whole resulting string is compared.
 */
import type { PraiseOpportunity } from './PraiseOpportunity';
import {
  praiseNote,
  praisePopupBody,
  praiseSheetDescription,
  praiseWording,
  usesAcknowledgeWording,
} from './praiseWording';

/**
 * The title and streak start as null, so a case sets just the values it tests. Since extra is
 * spread last, it can also replace the name or the type.
 */
const entry = (
  referenceType: string,
  extra: Partial<PraiseOpportunity> = {},
): PraiseOpportunity => ({
  referenceType,
  referenceId: 'r1',
  childName: 'Amy',
  taskTitle: null,
  streakCount: null,
  ...extra,
});

// The boundary lies between 6 and 7. "7 (secondary)" counts as 7, while "secondary_1" has no
// leading digit and falls to praise.
test.each([
  ['6', false],
  ['7', true],
  ['12', true],
  ['7 (secondary)', true],
  ['', false],
  [null, false],
  [undefined, false],
  ['secondary_1', false],
])('grade %p acknowledges: %p', (grade, acknowledges) => {
  expect(usesAcknowledgeWording(grade)).toBe(acknowledges);
  expect(praiseWording(grade, false, false).praiseVerb).toBe(
    acknowledges ? 'Acknowledge' : 'Praise',
  );
});

// The "something_new" row pins the fallback to the daily goal note. Every row passes a title, yet
// it shows up in the task notes alone.
test.each([
  ['task_completion', '3', 'Task completion praise: Colours (+10 Kudos)'],
  ['task_completion', '9', 'Task completion reward: Colours (+10 Kudos)'],
  ['streak_milestone', '3', 'Streak milestone praise (+10 Kudos)'],
  ['daily_goal', '9', 'Daily goal reward (+10 Kudos)'],
  ['something_new', '3', 'Daily goal praise (+10 Kudos)'],
])('the note of a %s for grade %s', (type, grade, note) => {
  expect(
    praiseNote(praiseWording(grade, false, false), entry(type, { taskTitle: 'Colours' })),
  ).toBe(note);
});

test('a task without a title sends an empty title; the simplified note is all simplified', () => {
  expect(praiseNote(praiseWording('3', true, true), entry('task_completion'))).toBe(
    '任务完成赞赏「」(+10 Kudos)',
  );
});

test('the popup and sheet texts fill the child, the title and the streak', () => {
  const praise = praiseWording('2', false, false);
  const task = entry('task_completion', { taskTitle: 'Colours' });
  expect(praisePopupBody(praise, task)).toBe(
    'Amy completed "Colours" on time. Reward Amy with 10 Kudos?',
  );
  expect(praisePopupBody(praiseWording('8', false, false), task)).toBe(
    'Amy completed "Colours" on time. Unlock 10 Kudos reward?',
  );
  const streak = entry('streak_milestone', { streakCount: 7 });
  expect(praisePopupBody(praise, streak)).toBe('Amy reached a 7-day streak! Praise +10 Kudos?');
  expect(praisePopupBody(praiseWording('2', true, false), streak)).toBe(
    'Amy 連續學習已滿 7 天！讚賞 +10 Kudos 嗎？',
  );
  expect(praiseSheetDescription(praise, streak)).toBe('Amy — 7 days');
  // A null name becomes empty text, so the line starts with the space before the dash.
  expect(praiseSheetDescription(praise, entry('daily_goal', { childName: null }))).toBe(' — 100%');
});
