/*
 * Checks the exact titles and symbols that the history labels give for stored sessions. Title
 * cases lay four fields over a complete default row and pass it with a language form and the
 * elementary flag, so only those inputs vary between cases. The symbol cases call their helpers
 * directly, without building a title first.
 */
import type { LearnerTaskHistoryRow } from './LearnerTaskHistoryRow';
import { resultSymbol, sourceSymbol, taskHistoryTitle } from './taskHistoryLabels';

/**
 * Starts from a valid ten-word row; the spread comes last so that a case's fields replace the
 * defaults.
 */
const row = (fields: Partial<LearnerTaskHistoryRow>): LearnerTaskHistoryRow => ({
  session_id: 's1',
  task_source: null,
  queue_type: null,
  sub_step: null,
  task_name: null,
  words_total: 10,
  words_passed: 8,
  score_pct: 80,
  final_energy_pct: null,
  kudos_awarded: 0,
  started_at: '2026-01-05T08:00:00Z',
  ...fields,
});

describe('task history titles', () => {
  // The SYSTEM cases show that the queue matters: "LEADERBOARD sprint" stays as written under
  // weekly but becomes the hall of fame label under monthly. A null step on a weekly review gives
  // the step 1 label, and the unknown source ODD gets the self practice label.
  it.each([
    // source, queue, step, name, language, elementary, title
    ['SMART_REVIEW', 'WEEKLY', null, null, 'en', false, 'Quiz · Weekend Vocabulary Challenge'],
    ['smart_review', 'weekly', 2, null, 'en', true, 'Quiz · Dragon Defense'],
    ['SMART_REVIEW', 'weekly', 3, null, 'zhHant', false, '測驗 · 周末複習任務'],
    ['SMART_REVIEW', 'daily', 1, 'Weekly Anything', 'en', false, 'Practice · Daily Review'],
    ['SMART_REVIEW', 'monthly', 1, null, 'zhHans', true, '考试 · 龙哥大毕业考'],
    ['SYSTEM', 'weekly', 1, 'LEADERBOARD sprint', 'en', false, 'Quiz · LEADERBOARD sprint'],
    [
      'SYSTEM',
      'monthly',
      1,
      'LEADERBOARD sprint',
      'en',
      false,
      'Exam · Group Hall of Fame · Monthly Championship',
    ],
    ['SYSTEM', 'monthly', 1, '龍虎榜', 'zhHant', true, '考試 · 龍哥名人堂 · 月度大比拼'],
    ['SYSTEM', 'daily', 1, 'The Daily Word Challenge', 'en', true, 'Practice · Dragon Word Quest'],
    [null, null, null, null, 'en', false, 'Practice · Self Practice'],
    ['SELF_PRACTICE', null, null, null, 'zhHans', true, '练习 · 小龙修炼场'],
    ['ODD', null, null, null, 'zhHant', false, '練習 · 個人修煉場'],
    ['TEACHER', 'weekly', 1, '動物', 'zhHant', false, '測驗 · 導師/家長發布 · 周末懸賞令｜動物'],
    ['TEACHER', 'weekly', 1, '動物', 'zhHans', false, '测验 · 导师/家长发布 · 周末悬赏令｜動物'],
    ['PARENT', 'monthly', 1, 'Fruit', 'en', false, 'Exam · Teacher/Parent Monthly Task | Fruit'],
    ['PARENT', 'daily', 1, 'Fruit', 'en', true, 'Practice · Teacher/Parent | Fruit'],
  ] as const)(
    '%s %s step %s "%s" in %s (elementary %s)',
    (source, queue, step, name, lang, kid, title) => {
      const fields = { task_source: source, queue_type: queue, sub_step: step, task_name: name };
      expect(taskHistoryTitle(row(fields), lang, kid)).toBe(title);
    },
  );

  // The sources are in upper case because the lookup is exact; the empty source takes the fallback
  // symbol.
  it.each([
    ['TEACHER', '👩\u200d🏫'],
    ['PARENT', '🏠'],
    ['SMART_REVIEW', '🧠'],
    ['SELF_PRACTICE', '🎯'],
    ['SYSTEM', '⚙️'],
    ['', '📚'],
  ])('source %s has symbol %s', (source, symbol) => {
    expect(sourceSymbol(source)).toBe(symbol);
  });

  // Zero words win even over 100 percent, and 80/79 and 50/49 pin both sides of each threshold.
  it.each([
    [0, 100, '⚪'],
    [10, 80, '✅'],
    [10, 79, '🟡'],
    [10, 50, '🟡'],
    [10, 49, '🟠'],
  ])('%s words at %s%% show %s', (total, pct, symbol) => {
    expect(resultSymbol({ words_total: total, score_pct: pct })).toBe(symbol);
  });
});
