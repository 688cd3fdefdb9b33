/*
 * Renders the history card from one complete row with a few fields changed per case, and checks
 * the visible texts. The date formatter is a spy with a fixed answer, so the results do not depend
 * on the machine's time zone.
 */
import { render, screen } from '@testing-library/react-native';

import type { LearnerTaskHistoryRow } from './LearnerTaskHistoryRow';
import { TaskHistoryCard } from './TaskHistoryCard';

/**
 * The numbers agree with each other: 9 of 12 words is 75 percent.
 */
const base: LearnerTaskHistoryRow = {
  session_id: 's1',
  task_source: 'TEACHER',
  queue_type: 'daily',
  sub_step: null,
  task_name: 'Fruit',
  words_total: 12,
  words_passed: 9,
  score_pct: 75,
  final_energy_pct: 60,
  kudos_awarded: 5,
  started_at: '2026-01-05T08:00:00Z',
};

/**
 * Returns the formatter spy, so a test can check which time and zone the card passed on.
 */
function renderCard(row: Partial<LearnerTaskHistoryRow>, isZhUi = false) {
  const format = jest.fn(() => 'Jan 5, 16:00');
  render(
    <TaskHistoryCard
      row={{ ...base, ...row }}
      isZhUi={isZhUi}
      isSimplified={false}
      isElementaryUi={false}
      formatDateTimeCompact={format}
      timezone="Asia/Hong_Kong"
    />,
  );
  return format;
}

describe('TaskHistoryCard', () => {
  it('shows the score with its total and percent, energy and kudos, and the time in the zone', () => {
    const format = renderCard({});
    expect(screen.getByText('9 / 12 words')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByText('Jan 5, 16:00')).toBeTruthy();
    expect(format).toHaveBeenCalledWith('2026-01-05T08:00:00Z', 'Asia/Hong_Kong');
  });

  it('drops the energy cell, the percent and the kudos where the row has none', () => {
    // The row still carries a score of 90, which must stay hidden because there are no words to
    // take a percentage of.
    renderCard({ words_total: 0, final_energy_pct: null, kudos_awarded: 0, score_pct: 90 });
    expect(screen.queryByText('Energy')).toBeNull();
    expect(screen.queryByText('90%')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('⚪')).toBeTruthy();
  });

  it('counts mastered words for self practice, in Chinese too', () => {
    // Self practice shows only the 7 words passed; the total of 12 in the base row is left out.
    renderCard({ task_source: 'SELF_PRACTICE', words_passed: 7 }, true);
    expect(screen.getByText('7 字掌握')).toBeTruthy();
    expect(screen.getByText('得分')).toBeTruthy();
    expect(screen.getByText('Kudos')).toBeTruthy();
  });
});
