/*
 * Renders the task history page with chosen props and checks its cards, buttons and messages.
 * renderPage supplies defaults and returns the two mock handlers, so each test names only the
 * props it cares about. The last cases check isElementaryGrade, which needs no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LearnerTaskHistoryRow } from '../history/LearnerTaskHistoryRow';
import { TaskHistoryPage, type TaskHistoryPageProps } from './TaskHistoryPage';
import { isElementaryGrade } from './useLearnerMenuPages';

/**
 * Only the id and the name vary, since the tests find cards by the id and tell them apart by the
 * name.
 */
const row = (session_id: string, task_name: string): LearnerTaskHistoryRow => ({
  session_id,
  task_source: 'TEACHER',
  queue_type: 'daily',
  sub_step: null,
  task_name,
  words_total: 10,
  words_passed: 8,
  score_pct: 80,
  final_energy_pct: 50,
  kudos_awarded: 2,
  started_at: '2026-01-05T08:00:00Z',
});

/**
 * The given props are spread last and so win over the defaults.
 */
function renderPage(props: Partial<TaskHistoryPageProps>) {
  const handlers = { onRefresh: jest.fn(), onClose: jest.fn() };
  render(
    <TaskHistoryPage
      visible
      isZhUi={false}
      isSimplified={false}
      isElementaryUi={false}
      timezone="Asia/Hong_Kong"
      rows={[]}
      loading={false}
      error={null}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('TaskHistoryPage', () => {
  it('draws one card per row in the given order and refreshes and closes on press', () => {
    const handlers = renderPage({ rows: [row('a', 'Fruit'), row('b', 'Animals')] });
    // The pattern admits only the ids a and b; a looser one would also match task-history-refresh
    // and task-history-list.
    const cards = screen.getAllByTestId(/^task-history-[ab]$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['task-history-a', 'task-history-b']);
    expect(screen.getByText('Task History')).toBeTruthy();
    expect(screen.getByText('Last 14 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-history-refresh'));
    expect(handlers.onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the first six cards of a long history, and the others once the page is laid out', () => {
    renderPage({ rows: Array.from({ length: 9 }, (_, i) => row(`r${i}`, `Task ${i}`)) });
    // Matches one digit, which covers r0 to r8; a longer history would need a wider pattern. It is
    // a function because the count has to be taken again after the layout event.
    const drawn = () => screen.queryAllByTestId(/^task-history-r\d$/).length;
    expect(drawn()).toBe(6);
    // Stands in for the layout a device would report, here 390 wide and 1400 high, which makes the
    // list draw the remaining three cards.
    fireEvent(screen.getByTestId('task-history-list'), 'contentSizeChange', 390, 1400);
    expect(drawn()).toBe(9);
  });

  // Loading and rows are set together, as during a reload. The press must not reach the handler,
  // and the empty text must stay away.
  it('keeps the rows while a reload runs, with the refresh disabled', () => {
    const handlers = renderPage({ rows: [row('a', 'Fruit')], loading: true });
    expect(screen.getByTestId('task-history-a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-history-refresh'));
    expect(handlers.onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('No task history yet')).toBeNull();
  });

  // Rows and loading keep their defaults, an empty list and false, so the error and the empty text
  // have to appear side by side.
  it('shows the error and the empty text when a load ends with no rows', () => {
    renderPage({ error: 'permission denied', isZhUi: true, isSimplified: true });
    expect(screen.getByText('permission denied')).toBeTruthy();
    expect(screen.getByText('尚無任務紀錄')).toBeTruthy();
    expect(screen.getByText('任務紀錄')).toBeTruthy();
    expect(screen.getByText('最近 14 天')).toBeTruthy();
  });

  // Both spellings count, the key "primary_2" and the label "Elementary 3"; a null grade counts as
  // not elementary.
  it.each([
    ['primary_2', true],
    ['Elementary 3', true],
    ['secondary_1', false],
    [null, false],
  ])('grade %p counts as elementary: %p', (grade, expected) => {
    expect(isElementaryGrade(grade)).toBe(expected);
  });
});
