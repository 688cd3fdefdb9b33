import { filterAssignments } from './filterAssignments';
import type {
  AssignmentDateRange,
  AssignmentStatus,
  TeacherAssignment,
} from './teacherAssignmentTypes';

const item = (id: string, status: AssignmentStatus, dueAt: string | null): TeacherAssignment => ({
  assignmentId: id,
  title: id,
  description: null,
  status,
  completionRate: 0,
  completedCount: 0,
  totalCount: 1,
  dueDate: dueAt ? dueAt.slice(0, 10) : 'TBD',
  dueAt,
  suggestedKudos: 5,
  approvedKudos: null,
});

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

test.each<[string, AssignmentStatus[]]>([
  ['in_progress', ['in_progress']],
  ['ended', ['ended', 'expired']],
  ['reserved', ['reserved']],
])('segment %s', (segment, kept) => {
  const all = (['in_progress', 'ended', 'expired', 'reserved'] as const).map((s) =>
    item(s, s, null),
  );
  const shown = filterAssignments(all, { segment: segment as never });
  expect(shown.map((shownItem) => shownItem.status)).toEqual(kept);
});

// Ranges count in local days, so every zone keeps the same local due days.
const SAME_EVERYWHERE: Record<AssignmentDateRange | 'none', string[]> = {
  none: [
    'tbd',
    'overdue',
    'today',
    'tomorrow',
    'tomorrowMorning',
    'in6days',
    'in20days',
    'in40days',
  ],
  all: [
    'tbd',
    'overdue',
    'today',
    'tomorrow',
    'tomorrowMorning',
    'in6days',
    'in20days',
    'in40days',
  ],
  day: ['tbd', 'overdue', 'today'],
  week: ['tbd', 'overdue', 'today', 'tomorrow', 'tomorrowMorning', 'in6days'],
  month: ['tbd', 'overdue', 'today', 'tomorrow', 'tomorrowMorning', 'in6days', 'in20days'],
};

// 08:00 on 30 March in Hong Kong is 00:00 UTC; in New York 08:00 local is 12:00 UTC.
describe.each<[string, string, Record<AssignmentDateRange | 'none', string[]>]>([
  ['Asia/Hong_Kong', '2026-03-30T00:00:00Z', SAME_EVERYWHERE],
  ['America/New_York', '2026-03-30T12:00:00Z', SAME_EVERYWHERE],
])('date ranges in %s', (zone, nowIso, expected) => {
  // Due times at 20:00 local (the next UTC day in New York), and 09:00 tomorrow, whose UTC day
  // starts before midnight local in New York.
  const localAt = (days: number, hour = 20) => {
    const now = new Date(nowIso);
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).toISOString();
  };
  const items = () => [
    item('tbd', 'in_progress', null),
    item('overdue', 'in_progress', localAt(-5)),
    item('today', 'in_progress', localAt(0)),
    item('tomorrow', 'in_progress', localAt(1)),
    item('tomorrowMorning', 'in_progress', localAt(1, 9)),
    item('in6days', 'in_progress', localAt(6)),
    item('in20days', 'in_progress', localAt(20)),
    item('in40days', 'in_progress', localAt(40)),
  ];

  test.each(Object.keys(expected))('range %s', (range) => {
    process.env.TZ = zone;
    const shown = filterAssignments(
      items(),
      {
        segment: 'in_progress',
        dateRange: range === 'none' ? undefined : (range as AssignmentDateRange),
      },
      new Date(nowIso),
    );
    expect(shown.map((shownItem) => shownItem.assignmentId)).toEqual(expected[range as 'day']);
  });
});
