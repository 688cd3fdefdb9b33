import { execFileSync } from 'node:child_process';
import path from 'node:path';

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

// 08:00 on 30 March in Hong Kong is 00:00 UTC; in New York 08:00 local is 12:00 UTC. Due times are
// at 20:00 local (the next UTC day in New York), and 09:00 tomorrow, whose UTC day starts before
// midnight local in New York. A process's zone is fixed once jest runs, so each zone's table is
// worked out in a child process started in that zone.
function rangesInZone(zone: string, nowIso: string): Record<string, string[]> {
  const script = `
    const { filterAssignments } = require(${JSON.stringify(path.join(__dirname, 'filterAssignments.ts'))});
    const now = new Date(${JSON.stringify(nowIso)});
    const localAt = (days, hour = 20) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).toISOString();
    const item = (id, dueAt) => ({ assignmentId: id, title: id, description: null,
      status: 'in_progress', completionRate: 0, completedCount: 0, totalCount: 1,
      dueDate: dueAt ? dueAt.slice(0, 10) : 'TBD', dueAt, suggestedKudos: 5, approvedKudos: null });
    const items = [item('tbd', null), item('overdue', localAt(-5)), item('today', localAt(0)),
      item('tomorrow', localAt(1)), item('tomorrowMorning', localAt(1, 9)),
      item('in6days', localAt(6)), item('in20days', localAt(20)), item('in40days', localAt(40))];
    const out = {};
    for (const range of ['none', 'all', 'day', 'week', 'month']) {
      const filter = { segment: 'in_progress', dateRange: range === 'none' ? undefined : range };
      out[range] = filterAssignments(items, filter, now).map((shown) => shown.assignmentId);
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const output = execFileSync(
    path.join(__dirname, '../../../../node_modules/.bin/tsx'),
    ['-e', script],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as Record<string, string[]>;
}

test.each([
  ['Asia/Hong_Kong', '2026-03-30T00:00:00Z'],
  ['America/New_York', '2026-03-30T12:00:00Z'],
])('date ranges in %s count local due days', (zone, nowIso) => {
  expect(rangesInZone(zone, nowIso)).toEqual(SAME_EVERYWHERE);
});
