/*
 * Turns backend rows into the figures and texts the dashboard displays, with pure functions only.
 * buildTeacherStats joins members, assignment progress and kudos balances by user id and leaves
 * riskAlerts empty. Alerts take a separate path: wordRiskAlert words one row, and riskAlertKey
 * identifies the result when two loads are compared.
 */
import type {
  AssignmentProgressRow,
  TeacherClassKudosRow,
  TeacherRiskAlertRow,
  TeacherStudyGroupMember,
} from '../service';

export interface TeacherStudent {
  id: string;
  studentName: string;
  studentLevel: string;
  kudos: number;
  completionRate: number;
}

export interface TeacherRiskAlert {
  studentId: string;
  studentName: string;
  riskType: string;
  riskValue: string;
  actionLabel: string;
}

export interface TeacherStats {
  classCompletionRate: number;
  pendingKudosReview: number;
  classTotalKudos: number;
  students: TeacherStudent[];
  riskAlerts: TeacherRiskAlert[];
}

/**
 * A single shared object, so replace it rather than change its arrays in place, or later users
 * would see the change.
 */
export const emptyStats: TeacherStats = {
  classCompletionRate: 0,
  pendingKudosReview: 0,
  classTotalKudos: 0,
  students: [],
  riskAlerts: [],
};

/** The first of the texts that is non-blank after trimming, else the fallback. */
function firstFilled(values: unknown[], fallback: string): string {
  for (const value of values) {
    // Values that are not text are skipped, and the result is trimmed: "  " followed by " Amy "
    // gives "Amy".
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return fallback;
}

/**
 * Keeps NaN out of the kudos sum, where a single one would turn the whole total into NaN. "12"
 * gives 12; null and "lots" give 0.
 */
function finiteOrZero(value: unknown): number {
  const number = value == null || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
}

const isTeacherMember = (member: TeacherStudyGroupMember) =>
  typeof member.role === 'string' && member.role.toLowerCase() === 'teacher';

/** The class figures: every non-teacher member is a student, in member order. */
export function buildTeacherStats(
  members: TeacherStudyGroupMember[],
  progress: AssignmentProgressRow[],
  overview: TeacherClassKudosRow[],
): TeacherStats {
  // Ids are compared as text, so a numeric 7 and "7" match. If a student has two rows, the later
  // balance wins.
  const balances = new Map(overview.map((row) => [String(row.student_id), row.current_balance]));
  const students = members
    .filter((member) => !isTeacherMember(member))
    .map((member): TeacherStudent => {
      const id = String(member.user_id);
      const rows = progress.filter((row) => String(row.user_id) === id);
      // Only a strict true counts as done; a row with null still adds to the total and so lowers
      // the rate.
      const completed = rows.filter((row) => row.is_completed === true).length;
      const rate = rows.length === 0 ? 0 : Math.round((completed / rows.length) * 100);
      return {
        id,
        studentName: firstFilled([member.account_name, member.email], 'Student'),
        studentLevel: 'Learner',
        kudos: finiteOrZero(balances.get(id)),
        completionRate: Math.min(100, Math.max(0, rate)),
      };
    });
  const rateSum = students.reduce((sum, student) => sum + student.completionRate, 0);
  // The mean is taken over the rounded student rates, and each student weighs the same however
  // many assignments they have.
  return {
    classCompletionRate: students.length === 0 ? 0 : Math.round(rateSum / students.length),
    pendingKudosReview: 0,
    classTotalKudos: students.reduce((sum, student) => sum + student.kudos, 0),
    students,
    riskAlerts: [],
  };
}

/** Words one backend alert row for display. */
export function wordRiskAlert(row: TeacherRiskAlertRow): TeacherRiskAlert {
  const riskType = row.alert_type == null ? '' : String(row.alert_type);
  const value = row.risk_value == null ? '' : String(row.risk_value);
  // A suffix is added only to a non-empty text, so a missing value stays blank. The number 0 has
  // become "0" by now, which is truthy, and reads "0 days inactive".
  let riskValue = value;
  if (value && riskType === 'streak_break') riskValue = `${value} days inactive`;
  if (value && riskType === 'low_accuracy') riskValue = `${value}% monthly accuracy`;
  return {
    studentId: String(row.student_id ?? ''),
    studentName: firstFilled([row.student_name, row.student_email], 'Student'),
    riskType,
    riskValue,
    actionLabel: riskType === 'streak_break' ? 'Contact Parent' : 'Assign Review',
  };
}

/**
 * The value is not part of the key, so a streak alert going from 5 to 6 days is still the same
 * alert and useRiskAlertAnnouncement does not announce it again.
 */
export const riskAlertKey = (alert: TeacherRiskAlert) => `${alert.studentId}:${alert.riskType}`;
