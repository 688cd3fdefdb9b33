/*
 * Compares whole summary lines for different sources, periods and languages. Each row lists only
 * what differs from a shared base input, so the row itself shows what causes its wording.
 */
import { scheduleSummary, type SummaryInput } from './scheduleTime';

/**
 * Unchanged, this input gives the general wording with word count and difficulty, as its source is
 * neither subject, category nor standard.
 */
const base: SummaryInput = {
  period: 'daily',
  days: [],
  clock: '08:00',
  zoneName: 'Z',
  sourceType: 'special_all',
  selectedCount: 1,
  customIdCount: 0,
  countPerSource: 4,
  wordCount: 4,
  difficulty: 'hard',
  isZhUi: false,
  isSimplified: false,
};

test.each([
  [{ sourceType: 'subject', selectedCount: 2 }, 'Daily at 08:00 (Z): 2 subject(s), 4 words each.'],
  [
    { sourceType: 'category', selectedCount: 3 },
    'Daily at 08:00 (Z): 3 category(ies), 4 words each.',
  ],
  [{ sourceType: 'subject', selectedCount: 0, wordCount: 0 }, 'Daily at 08:00 (Z): 0 words, hard.'],
  [{ sourceType: 'standard', customIdCount: 5 }, 'Daily at 08:00 (Z): 5 custom word(s).'],
  [{ period: 'weekly', days: [] }, ' at 08:00 (Z): 4 words, hard.'],
  [
    { isZhUi: true, sourceType: 'standard', customIdCount: 2 },
    '系統將在每天 08:00（Z）自動派發：自選 2 個單字。',
  ],
  [
    { isZhUi: true, period: 'weekly', days: ['Sunday'] },
    '系統將在每週日 08:00（Z）自動派發：4 個 困難 難度的單字。',
  ],
] as const)('%j', (change, line) => {
  // The change is spread last so that it overrides the base.
  expect(scheduleSummary({ ...base, ...change })).toBe(line);
});
