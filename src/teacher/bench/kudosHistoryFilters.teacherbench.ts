/**
 * The kudos history's derived values over 2,000 issuances: for every filter the screen offers, the
 * student options, the filtered rows, the total and the per-learner totals, as the accessor
 * recomputes them after a load or a chip press. Prints p50/p95 of one recompute (goal: under
 * 10 ms); asserts only that the figures are sane.
 */
import { benchLine } from '../../home/bench/benchFigures';
import {
  filterKudosHistory,
  kudosStudentOptions,
  kudosStudentTotals,
  totalIssuedAmount,
  type KudosHistoryFilters,
} from '../kudos/history/kudosHistoryFigures';
import type { TeacherKudosHistoryRow } from '../service';

const ROWS = 2000;
const STUDENTS = 40;
const ROUNDS = Math.max(50, Number(process.env.BENCH_ROUNDS ?? 200));
const DAY = 86_400_000;
// The app project's clock reads whole milliseconds; the process clock reads nanoseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

function historyRows(now: number): TeacherKudosHistoryRow[] {
  return Array.from({ length: ROWS }, (_, n) => ({
    kudos_event_id: `event-${n}`,
    student_id: `student-${n % STUDENTS}`,
    student_name: n % 17 === 0 ? null : `Pupil ${n % STUDENTS}`,
    student_email: `pupil${n % STUDENTS}@school.test`,
    amount: n % 50 === 0 ? (null as unknown as number) : 5 + (n % 45),
    base_amount: 5 + (n % 45),
    bonus_amount: 0,
    created_at: n % 97 === 0 ? 'not a time' : new Date(now - (n % 365) * DAY).toISOString(),
    issuance_type: n % 3 === 0 ? 'recommendation' : 'manual',
    approval_status: n % 3 === 0 ? 'approved' : 'direct',
    reason: 'Steady effort',
    recommendation_reference: null,
  }));
}

const filterSets: KudosHistoryFilters[] = ['all', '7d', '30d', '90d'].flatMap((dateRange) =>
  ['all', 'recommendation', 'manual'].flatMap((issuanceType) =>
    ['all', 'student-7'].map((selectedStudentId) => ({
      selectedStudentId,
      dateRange: dateRange as KudosHistoryFilters['dateRange'],
      issuanceType: issuanceType as KudosHistoryFilters['issuanceType'],
    })),
  ),
);

it('measures the history filters and totals over 2,000 rows', () => {
  const now = Date.now();
  const rows = historyRows(now);
  const times: number[] = [];
  let shown = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const filters = filterSets[round % filterSets.length];
    const started = nowMs();
    const options = kudosStudentOptions(rows);
    const filtered = filterKudosHistory(rows, filters, now);
    const total = totalIssuedAmount(filtered);
    const totals = kudosStudentTotals(filtered);
    times.push(nowMs() - started);
    if (options.length !== STUDENTS || total < 0 || totals.length > STUDENTS) {
      throw new Error('the history figures went wrong');
    }
    shown += filtered.length;
  }
  if (shown === 0) throw new Error('no filter kept a row');
  console.log(
    benchLine(
      `kudos history filters and totals (${ROWS} rows, ${filterSets.length} filters)`,
      times,
    ),
  );
});
