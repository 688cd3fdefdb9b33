/*
 * Turns an assignment's status, completion rate and approved kudos into the labels and colours its
 * card shows, and computes extended due dates. The functions are pure, so the card can call them
 * on every render.
 */
import type { TeacherText } from '../../teacherLanguage';
import type { AssignmentStatus } from '../state/teacherAssignmentTypes';

interface StatusStyle {
  label: string;
  labelZh: string;
  labelZhSimp: string;
  bg: string;
  text: string;
  border: string;
}

/**
 * Typed as a full record, so adding a status without its row fails to compile.
 */
export const ASSIGNMENT_STATUS_STYLES: Record<AssignmentStatus, StatusStyle> = {
  in_progress: {
    label: 'In Progress',
    labelZh: '進行中',
    labelZhSimp: '进行中',
    bg: '#dcfce7',
    text: '#15803d',
    border: '#22c55e',
  },
  ended: {
    label: 'Ended',
    labelZh: '已結束',
    labelZhSimp: '已结束',
    bg: '#f1f5f9',
    text: '#475569',
    border: '#94a3b8',
  },
  reserved: {
    label: 'Draft',
    labelZh: '草稿',
    labelZhSimp: '草稿',
    bg: '#fef9c3',
    text: '#a16207',
    border: '#facc15',
  },
  expired: {
    label: 'Expired',
    labelZh: '已過期',
    labelZhSimp: '已过期',
    bg: '#fee2e2',
    text: '#991b1b',
    border: '#ef4444',
  },
};

export function statusText(status: AssignmentStatus): TeacherText {
  const row = ASSIGNMENT_STATUS_STYLES[status];
  return { en: row.label, zhHant: row.labelZh, zhHans: row.labelZhSimp };
}

/**
 * Limits the rate without rounding: 120 becomes 100, -5 becomes 0, 49.5 stays.
 */
export function shownPercent(rate: number): number {
  return Math.min(100, Math.max(0, rate));
}

/**
 * Lower bounds are inclusive, so exactly 80 is green and exactly 50 orange.
 */
export function completionColour(percent: number): string {
  if (percent >= 80) return '#22c55e';
  if (percent >= 50) return '#f97316';
  return '#3b82f6';
}

/**
 * Zero is coloured like null; any other number is green.
 */
export function kudosBadge(approved: number | null) {
  return approved != null && approved !== 0
    ? { bg: '#dcfce7', text: '#15803d' }
    : { bg: '#fef3c7', text: '#b45309' };
}

/** The local date and time `days` calendar days on; the time of day stays. */
export function extendedDueDate(now: Date, days: number): Date {
  // Copied so the caller's date stays unchanged; `setDate` then carries overflowing days into the
  // next month.
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + days);
  return next;
}
