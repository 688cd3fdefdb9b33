/*
 * Runs the schedule and task hook against a test backend with a signed-in parent and a linked
 * child, both made once for the whole run. One test takes a schedule from creation to deletion;
 * the others provoke refusals and check the failure values. The first test counts on the parent
 * starting without schedules, since it expects exactly one row after its load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import type { ScheduleTaskConfig } from './parentTaskTypes';
import { useParentSchedule } from './useParentSchedule';

let parent: TestUser;
let child: TestUser;

const config: ScheduleTaskConfig = {
  task_type: 'vocabulary_pack',
  difficulty: 'easy',
  word_count: 2,
  cefr_level: 3,
  task_source_type: 'special_oxford',
  task_source_ids: ['special_oxford'],
  daily_count_per_source: 2,
  vocabulary_ids: [],
};

beforeAll(async () => {
  child = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
  parent = await signInTestUser({ role: 'parent' });
  // The service role bypasses row-level security, so the link can be inserted directly as setup.
  const { error } = await serviceRoleClient()
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: child.userId });
  if (error) throw new Error(error.message);
});

afterAll(async () => {
  await supabase.auth.signOut();
});

test('a weekly schedule is created, loaded, paused and deleted through the accessor', async () => {
  const { result } = renderHook(() => useParentSchedule());
  // A copy of the first render's members, compared with the last render's at the end of the test.
  const operations = { ...result.current };

  let created: unknown = null;
  await act(async () => {
    created = await result.current.createSchedule({
      parentId: parent.userId,
      childId: child.userId,
      taskConfig: config,
      period: 'weekly',
      days: ['Friday', 'Monday'],
      dispatchTime: '17:30:00',
      timezone: 'Asia/Hong_Kong',
    });
  });
  expect(created).not.toBeNull();
  // Creating answers the backend's result without adding a row; the list fills on the next load.
  expect(result.current.schedules).toEqual([]);

  await act(() => result.current.loadSchedules(parent.userId));
  expect(result.current.schedules).toHaveLength(1);
  const [row] = result.current.schedules;
  expect(row).toMatchObject({
    period: 'weekly',
    dispatchTime: '17:30:00',
    timezone: 'Asia/Hong_Kong',
  });
  // The days were sent Friday first; this check accepts them in either order.
  expect(row.days).toEqual(expect.arrayContaining(['Monday', 'Friday']));

  await act(async () => {
    await result.current.toggleSchedule(row.scheduleId, parent.userId);
  });
  // The toggle copies the flag the backend answered into the row, so no reload is needed to see
  // it.
  expect(result.current.schedules[0].active).toBe(false);

  await act(async () => {
    expect(await result.current.deleteSchedule(row.scheduleId, parent.userId)).toBe(true);
  });
  expect(result.current.schedules).toEqual([]);
  // Each guarded call clears the error first, so this null speaks for the delete that ran last.
  expect(result.current.error).toBeNull();
  // The operations keep their identity across every state change.
  for (const name of Object.keys(operations) as (keyof typeof operations)[]) {
    // Rows, flags and `error` are in the copy too and do change, so the comparison is limited to
    // functions.
    if (typeof operations[name] === 'function') expect(result.current[name]).toBe(operations[name]);
  }
});

test("a refused load empties its list and keeps the backend's message", async () => {
  const { result } = renderHook(() => useParentSchedule());
  await act(() => result.current.loadInProgressTasks(parent.userId));
  expect(result.current.error).toBeNull();

  // The child's id is passed while the parent is signed in, and the load is expected to be
  // refused.
  await act(() => result.current.loadInProgressTasks(child.userId));
  expect(result.current.inProgressTasks).toEqual([]);
  // One non-blank character is enough, which keeps the test free of the backend's exact wording.
  expect(result.current.error).toMatch(/\S/);
  expect(result.current.loadingTasks).toBe(false);
});

test('failing operations answer their failure values and never throw', async () => {
  // Silences the expected log line and records it for the assertion below.
  const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result } = renderHook(() => useParentSchedule());
  const missing = '00000000-0000-4000-8000-000000000000';
  // Hour 99 and minute 75 form no valid time of day, so the create fails and the guard answers
  // null.
  await act(async () => {
    expect(
      await result.current.createSchedule({
        parentId: parent.userId,
        childId: child.userId,
        taskConfig: config,
        period: 'daily',
        dispatchTime: '99:75:00',
      }),
    ).toBeNull();
  });
  expect(result.current.error).toMatch(/\S/);
  await act(async () => {
    expect(await result.current.cancelTask(missing, parent.userId)).toBe(false);
    expect(await result.current.getTaskVocabDetails(missing)).toEqual([]);
  });
  expect(errorLine).toHaveBeenCalledWith('Failed to load task vocab details:', expect.anything());
  errorLine.mockRestore();
});
