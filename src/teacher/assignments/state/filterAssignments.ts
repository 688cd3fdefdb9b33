import type {
  AssignmentDateRange,
  AssignmentFilter,
  AssignmentSegment,
  AssignmentStatus,
  TeacherAssignment,
} from './teacherAssignmentTypes';

const DAY_MS = 86400000;

const RANGE_SPAN_MS: Record<Exclude<AssignmentDateRange, 'all'>, number> = {
  day: DAY_MS - 1,
  week: 7 * DAY_MS,
  month: 30 * DAY_MS,
};

const SEGMENT_STATUSES: Record<AssignmentSegment, readonly AssignmentStatus[]> = {
  in_progress: ['in_progress'],
  ended: ['ended', 'expired'],
  reserved: ['reserved'],
};

export function segmentHolds(segment: AssignmentSegment, status: AssignmentStatus): boolean {
  return SEGMENT_STATUSES[segment].includes(status);
}

/** The last moment a range admits, counted from local midnight today; null for no limit. */
export function rangeCutOff(range: AssignmentDateRange | undefined, now: Date): number | null {
  if (!range || range === 'all') return null;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return midnight + RANGE_SPAN_MS[range];
}

function dueWithin(item: TeacherAssignment, cutOff: number | null): boolean {
  if (cutOff === null || !item.dueAt) return true;
  const due = Date.parse(item.dueAt);
  // A due time the app cannot read is shown rather than hidden.
  return Number.isNaN(due) || due <= cutOff;
}

/** The items of the segment due by the range's cut-off; overdue items pass every range. */
export function filterAssignments(
  items: readonly TeacherAssignment[],
  filter: AssignmentFilter,
  now: Date = new Date(),
): TeacherAssignment[] {
  const cutOff = rangeCutOff(filter.dateRange, now);
  return items.filter(
    (item) => segmentHolds(filter.segment, item.status) && dueWithin(item, cutOff),
  );
}
