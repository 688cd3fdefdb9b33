/*
 * Checks the pure figure functions, the lines shown for a risk alert, and the name and filters of
 * the realtime channel, all without calling a backend. Table tests pin down rounding, clamping and
 * fallback values, while the sanitizer tests feed in malformed answers and expect defaults. The
 * progress cases spread one shared all-zero object instead of changing it, so no test depends on
 * another having run.
 */
import {
  abilityRows,
  avatarLetter,
  badgeText,
  barFill,
  completionPercent,
  dailyGoalPercent,
  overallPercent,
  sanitizeProgress,
  sanitizeRiskAlerts,
  type ChildProgress,
} from './dashboardFigures';
import { parentProgressChannelName, parentProgressListeners } from './parentDashboardService';
import { riskAlertLines } from './cards/RiskAlertsSection';
import { parentDashboardTexts } from './parentDashboardTexts';

/**
 * The optional completionRate, abilityScores and vocabStages are absent here, so a test that
 * spreads this object without setting them also covers the case of missing data.
 */
const base: ChildProgress = {
  streakCount: 0,
  dailyCompleted: 0,
  dailyTotal: 0,
  overallCompleted: 0,
  overallTotal: 0,
};

// A total of 0 has to give 0 and not the NaN of 0 / 0. An exceeded goal is not capped: 6 of 5
// gives 120.
test.each([
  [{ dailyCompleted: 0, dailyTotal: 0 }, 0],
  [{ dailyCompleted: 3, dailyTotal: 4 }, 75],
  [{ dailyCompleted: 6, dailyTotal: 5 }, 120],
  [{ dailyCompleted: 1, dailyTotal: 8 }, 13], // 12.5 rounds half up
  [{ dailyCompleted: 996, dailyTotal: 1000 }, 100], // 99.6
])('daily goal %j gives %i%%', (fields, percent) => {
  expect(dailyGoalPercent({ ...base, ...fields })).toBe(percent);
});

test('overall and completion percents, and no progress at all', () => {
  expect(overallPercent({ ...base, overallCompleted: 2, overallTotal: 3 })).toBe(67);
  expect(overallPercent(null)).toBe(0);
  expect(dailyGoalPercent(null)).toBe(0);
  // completionRate is already a percentage, so 99.6 is only rounded to 100 and not multiplied by
  // 100 again.
  expect(completionPercent({ ...base, completionRate: 99.6 })).toBe(100);
  expect(completionPercent({ ...base })).toBe(0);
});

// In the last case speaking has no entry and scores 0, and the second context entry (10) loses to
// the first (41.5). The 130 passes through because rows are not clamped; that is left to barFill.
test.each([
  ['missing', undefined, [0, 0, 0]],
  ['empty', [], [0, 0, 0]],
  [
    'unknown key ignored, first entry wins, unrounded',
    [
      { skillKey: 'reading', score: 90 },
      { skillKey: 'context', score: 41.5 },
      { skillKey: 'listening', score: 130 },
      { skillKey: 'context', score: 10 },
    ],
    [130, 0, 41.5],
  ],
])('ability rows with %s scores are three, in fixed order', (_name, scores, expected) => {
  const rows = abilityRows({ ...base, abilityScores: scores });
  expect(rows.map((row) => row.key)).toEqual(['listening', 'speaking', 'context']);
  expect(rows.map((row) => row.score)).toEqual(expected);
});

test.each([
  [130, 100],
  [-5, 0],
  [42, 42],
])('a score of %i fills %i%% of its bar', (score, fill) => {
  expect(barFill(score)).toBe(fill);
});

// 9 is the last count shown as it is; 0 gives null, which means no badge rather than an empty one.
test.each([
  [0, null],
  [9, '9'],
  [10, '9+'],
])('an unread count of %i shows the badge %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test.each([
  ['', 'E'],
  [undefined, 'E'],
  ['amy', 'A'],
  ['小明', '小'],
])('the avatar of %p shows %p', (name, letter) => {
  expect(avatarLetter(name)).toBe(letter);
});

test('bad progress answers fall back to defaults without throwing', () => {
  expect(sanitizeProgress(null)).toBeNull();
  // An array also has typeof 'object', so this case fails if the explicit array check is dropped.
  expect(sanitizeProgress([1])).toBeNull();
  // '4' is read as 4, 'x' falls back to 0, and so does the absent dailyCompleted. Of the scores,
  // the null and the entry without a skillKey are dropped, and '55' becomes 55.
  const progress = sanitizeProgress({
    streakCount: '4',
    dailyTotal: 'x',
    abilityScores: [null, { skillKey: 'speaking', score: '55' }, { score: 3 }],
  });
  expect(progress).toMatchObject({ streakCount: 4, dailyTotal: 0, dailyCompleted: 0 });
  expect(progress?.abilityScores).toEqual([{ skillKey: 'speaking', score: 55 }]);
  expect(progress?.vocabStages).toBeUndefined();
});

test('risk alerts: a text value is read as a number, any type but a streak break is low accuracy', () => {
  // The null entry is dropped, which leaves two alerts, so alerts[1] below is Ben's.
  const alerts = sanitizeRiskAlerts([
    { child_id: 'a', child_name: 'Amy', alert_type: 'streak_break', risk_value: '4' },
    { child_id: 'b', child_name: 'Ben', alert_type: 'low_accuracy', risk_value: 38 },
    null,
  ]);
  const en = parentDashboardTexts(false, false);
  expect(alerts.map((alert) => riskAlertLines(alert, en))).toEqual([
    { icon: '🔥', type: 'Streak Break', value: '4 days inactive', tone: 'amber' },
    { icon: '📉', type: 'Low Accuracy', value: '38% monthly accuracy', tone: 'red' },
  ]);
  const hans = parentDashboardTexts(true, true);
  expect(riskAlertLines(alerts[1], hans)).toMatchObject({
    type: '准确率偏低',
    value: '38% 月度准确率',
  });
});

// The opening time is passed in as a fixed 1700, which makes the name predictable. The order of
// the listeners counts too, since toEqual compares the lists position by position.
test('the channel is named after the child and the opening time, with four filters', () => {
  expect(parentProgressChannelName('c1', 1700)).toBe('parent-progress:c1:1700');
  expect(parentProgressListeners('c1')).toEqual([
    { table: 'user_vocab_quiz_progress', filter: 'user_id=eq.c1', handler: 'progress' },
    { table: 'user_vocab_practice_log', filter: 'user_id=eq.c1', handler: 'progress' },
    { table: 'kudos_event', filter: 'to_user_id=eq.c1', handler: 'progress' },
    { table: 'parent_tasks', filter: 'student_id=eq.c1', handler: 'praise' },
  ]);
});
