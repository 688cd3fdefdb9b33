import {
  isWithinRange,
  type PracticeDateRange,
} from '../../practiceHistory/practiceHistoryFigures';
import type { TeacherKudosHistoryRow } from '../../service';

export type KudosDateRange = PracticeDateRange;
export type KudosIssuanceFilter = 'all' | 'recommendation' | 'manual';

export interface KudosHistoryFilters {
  selectedStudentId: string;
  dateRange: KudosDateRange;
  issuanceType: KudosIssuanceFilter;
}

export interface KudosStudentOption {
  id: string;
  name: string;
}

export interface KudosStudentTotal {
  student_id: string;
  student_name: string;
  total_amount: number;
  entry_count: number;
}

type NamedRow = Pick<TeacherKudosHistoryRow, 'student_name' | 'student_email'>;

/** The learner's shown name: the trimmed name, else the trimmed e-mail, else "Student". */
export function kudosStudentName(row: NamedRow): string {
  return row.student_name?.trim() || row.student_email?.trim() || 'Student';
}

/** A number of kudos as counted and shown; missing or unreadable counts as 0. */
export function kudosCount(value: number | null | undefined): number {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? 0 : number;
}

const amountOf = (row: Pick<TeacherKudosHistoryRow, 'amount'>) => kudosCount(row.amount);

const byName = (a: KudosStudentOption, b: KudosStudentOption) => a.name.localeCompare(b.name);

/** One option per learner of the loaded rows, sorted by name. */
export function kudosStudentOptions(
  rows: (NamedRow & { student_id: string })[],
): KudosStudentOption[] {
  const seen = new Map<string, KudosStudentOption>();
  for (const row of rows) {
    if (!seen.has(row.student_id)) {
      seen.set(row.student_id, { id: row.student_id, name: kudosStudentName(row) });
    }
  }
  return [...seen.values()].sort(byName);
}

/** The rows passing the student, type and date filters; an unreadable date passes only "all". */
export function filterKudosHistory(
  rows: TeacherKudosHistoryRow[],
  filters: KudosHistoryFilters,
  now: number = Date.now(),
): TeacherKudosHistoryRow[] {
  const { selectedStudentId, dateRange, issuanceType } = filters;
  return rows.filter((row) => {
    if (selectedStudentId !== 'all' && row.student_id !== selectedStudentId) return false;
    if (issuanceType !== 'all' && row.issuance_type !== issuanceType) return false;
    return isWithinRange(row.created_at, dateRange, now);
  });
}

export function totalIssuedAmount(rows: TeacherKudosHistoryRow[]): number {
  return rows.reduce((sum, row) => sum + amountOf(row), 0);
}

/** Per-learner sums, largest first; equal totals keep the order first seen. */
export function kudosStudentTotals(rows: TeacherKudosHistoryRow[]): KudosStudentTotal[] {
  const totals = new Map<string, KudosStudentTotal>();
  for (const row of rows) {
    const entry = totals.get(row.student_id) ?? {
      student_id: row.student_id,
      student_name: kudosStudentName(row),
      total_amount: 0,
      entry_count: 0,
    };
    entry.total_amount += amountOf(row);
    entry.entry_count += 1;
    totals.set(row.student_id, entry);
  }
  return [...totals.values()].sort((a, b) => b.total_amount - a.total_amount);
}

export type ManualKudosRefusal = 'notReady' | 'chooseStudent' | 'badAmount' | 'noReason';

/** The first check a manual issuance fails, in the order the form reports them, or none. */
export function checkManualKudos(input: {
  teacherId: string | null;
  studentId: string;
  amountText: string;
  reason: string;
}): ManualKudosRefusal | null {
  if (!input.teacherId) return 'notReady';
  if (!input.studentId) return 'chooseStudent';
  const amount = Number(input.amountText);
  if (!Number.isFinite(amount) || amount <= 0) return 'badAmount';
  if (!input.reason.trim()) return 'noReason';
  return null;
}

/** The whole amount the backend is sent: the number rounded, at least 1. */
export const manualKudosAmountSent = (amountText: string) =>
  Math.max(1, Math.round(Number(amountText)));
