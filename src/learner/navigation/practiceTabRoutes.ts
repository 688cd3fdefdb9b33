/** Tabs whose last focus counts as being in practice (the pets may hide there). */
export const PRACTICE_TAB_ROUTES: readonly string[] = [
  'LearnerPracticeTab',
  'SelfPracticeTab',
  'LearnerKidsQuizTab',
];
