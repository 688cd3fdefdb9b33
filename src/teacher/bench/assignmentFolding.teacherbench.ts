/**
 * The assignment manager's list work over 8,000 progress rows (200 assignments, 40 learners):
 * folding the rows, then the segment-and-range filter, then the search and the due-date sort, as
 * one load with the default view does it. Prints p50/p95 of the whole and of each step; it asserts
 * nothing about the figures (goal: the whole under 20 ms).
 */
import { benchLine } from '../../home/bench/benchFigures';
import { searchAndSort } from '../assignments/manager/assignmentListView';
import { progressRow } from '../assignments/state/assignmentFixture';
import { filterAssignments } from '../assignments/state/filterAssignments';
import { mergeProgressRows } from '../assignments/state/mergeProgressRows';

const ASSIGNMENTS = 200;
const LEARNERS = 40;
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 100));
const WARM_UP = 10;
const DAY_MS = 86400000;
// The test environment rounds performance.now() to whole milliseconds; these steps take less.
const clock = () => Number(process.hrtime.bigint()) / 1e6;

const now = Date.now();
// Due days spread from 10 days ago to 30 days on, some undated, a tenth drafts, some ended by hand.
const rows = Array.from({ length: ASSIGNMENTS }).flatMap((_, a) =>
  Array.from({ length: LEARNERS }, (__, learner) =>
    progressRow(`a${a}`, {
      assignment_title: `Unit ${a}: words ${a % 7}`,
      due_at: a % 9 === 0 ? null : new Date(now + ((a % 41) - 10) * DAY_MS).toISOString(),
      is_published: a % 10 !== 0,
      manual_action: a % 23 === 0 ? 0 : null,
      user_id: `u${learner}`,
      is_completed: (a + learner) % 3 === 0,
      learned_count: (a + learner) % 11,
    }),
  ),
);

it('measures folding, filtering and sorting 8,000 progress rows', () => {
  const whole: number[] = [];
  const fold: number[] = [];
  const filter: number[] = [];
  const sort: number[] = [];
  let listed = 0;
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const t0 = clock();
    const items = mergeProgressRows(rows, now);
    const t1 = clock();
    const kept = filterAssignments(items, { segment: 'in_progress', dateRange: 'week' });
    const t2 = clock();
    const shown = searchAndSort(kept, 'unit', 'dueDate');
    const t3 = clock();
    listed = shown.length;
    if (round < WARM_UP) continue;
    whole.push(t3 - t0);
    fold.push(t1 - t0);
    filter.push(t2 - t1);
    sort.push(t3 - t2);
  }
  console.log(
    [
      `${rows.length} rows, ${ASSIGNMENTS} assignments, ${listed} listed`,
      benchLine('assignment list: fold + filter + search and sort', whole),
      benchLine('  fold (mergeProgressRows)', fold),
      benchLine('  segment and range filter', filter),
      benchLine('  search and due-date sort', sort),
    ].join('\n'),
  );
});
