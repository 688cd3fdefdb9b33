/*
 * Runs the dashboard hook against a mocked service module and checks what it returns after loads,
 * silent reloads, channel changes and failures. `startStats` mounts the hook and waits until the
 * first figures are in and the alert request has gone out; `reloadSilently` then takes later alert
 * loads one at a time. Tests queue one-time answers on the shared mock just before the load that
 * uses them up, so the order of those lines and the reloads matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import * as service from '../service';
import { alertRow, member, useTeacherServiceDefaults } from '../testing/teacherServiceFixture';
import { useTeacherStats } from './useTeacherStats';

jest.mock('../service');
const m = jest.mocked(service);

beforeEach(() => useTeacherServiceDefaults(m));
// One test switches to fake timers. Going back here, also when that test fails, keeps the
// `waitFor` calls of later tests on real time.
afterEach(() => jest.useRealTimers());

async function startStats() {
  const hook = renderHook(() => useTeacherStats());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  // `isLoading` turns false just before the alert load starts. Waiting for this call too makes
  // sure that the first load has taken its alert answer before a test queues the next one.
  await waitFor(() => expect(m.listTeacherKudosRecommendations).toHaveBeenCalled());
  return hook;
}

/** A silent reload that waits for its alert load to land. */
async function reloadSilently(hook: Awaited<ReturnType<typeof startStats>>) {
  // Earlier loads have already called the mock, so the wait below compares with this count instead
  // of a fixed number.
  const before = m.listTeacherRiskAlerts.mock.calls.length;
  await act(() => hook.result.current.reload(true));
  await waitFor(() => expect(m.listTeacherRiskAlerts.mock.calls.length).toBe(before + 1));
  // The call count proves just that the request began. This empty async act lets its promise
  // callbacks run, so alerts and announcement are in state before the test reads them.
  await act(async () => undefined);
}

test('the first group loads: name, figures, channel on the group, then the worded alerts', async () => {
  m.listTeacherRiskAlerts.mockResolvedValue([alertRow('s1', 'streak_break', 5, 'Alexandra')]);
  // Empty rows are enough, as the hook reads just their number: two rows give `pendingKudosReview`
  // 2.
  m.listTeacherKudosRecommendations.mockResolvedValue([{} as never, {} as never]);
  const hook = await startStats();
  expect(hook.result.current).toMatchObject({
    teacherName: 'Ms Wong',
    selectedGroupId: 'g1',
    error: null,
    notification: null,
  });
  expect(hook.result.current.data.students.map((student) => student.id)).toEqual(['s1', 's2']);
  // The alerts are written by a second step that the figures do not wait for, so this check needs
  // its own wait.
  await waitFor(() => expect(hook.result.current.data.riskAlerts).toHaveLength(1));
  expect(hook.result.current.data.pendingKudosReview).toBe(2);
  expect(m.listTeacherClassKudosOverview).toHaveBeenCalledWith('t1', null);
  expect(m.listTeacherKudosRecommendations).toHaveBeenCalledWith('t1', { p_sort_by: 'urgency' });
  expect(m.subscribeTeacherStats.mock.calls.at(-1)?.[0]).toBe('g1');
});

test('announcements: the first load is silent, a returning alert and the first of two new ones are announced', async () => {
  m.listTeacherRiskAlerts.mockResolvedValueOnce([alertRow('s1', 'streak_break', 5)]);
  const hook = await startStats();
  expect(hook.result.current.notification).toBeNull();

  // With s1 gone from this load, its return below counts as a new arrival, although the student
  // and risk type are the same as at first.
  m.listTeacherRiskAlerts.mockResolvedValueOnce([]);
  await reloadSilently(hook);
  expect(hook.result.current.notification).toBeNull();

  m.listTeacherRiskAlerts.mockResolvedValueOnce([alertRow('s1', 'streak_break', 6)]);
  await reloadSilently(hook);
  expect(hook.result.current.notification).toMatchObject({
    studentId: 's1',
    riskValue: '6 days inactive',
  });

  // Clearing first proves that the next notification comes from the next load. There s1 is already
  // known, while s2 and s3 are new.
  act(() => hook.result.current.clearNotification());
  m.listTeacherRiskAlerts.mockResolvedValueOnce([
    alertRow('s1', 'streak_break', 6),
    alertRow('s2', 'low_accuracy', 40),
    alertRow('s3', 'low_accuracy', 30),
  ]);
  await reloadSilently(hook);
  expect(hook.result.current.notification).toMatchObject({
    studentId: 's2',
    riskType: 'low_accuracy',
  });

  // The figures step replaces the data before the alerts are asked for, so a failed alert load
  // leaves none. The announcement is separate state and stays.
  m.listTeacherRiskAlerts.mockRejectedValueOnce(new Error('offline'));
  await reloadSilently(hook);
  expect(hook.result.current.data.riskAlerts).toEqual([]);
  expect(hook.result.current.notification).toMatchObject({ studentId: 's2' });
});

test('ten changes within two seconds give one silent load 3000 ms after the last', async () => {
  jest.useFakeTimers();
  const hook = await startStats();
  // The second argument is the hook's own change callback; calling it plays a change arriving on
  // the channel.
  const onChange = m.subscribeTeacherStats.mock.calls.at(-1)![1];
  const loadsBefore = m.listTeacherStudyGroupMembers.mock.calls.length;
  // Time moves between events, not before the first: nine gaps of 200 ms make 1800 ms, and each
  // event restarts the 3000 ms timer before it can end.
  for (let event = 0; event < 10; event += 1) {
    if (event > 0) act(() => jest.advanceTimersByTime(200));
    act(() => onChange());
  }
  await act(async () => jest.advanceTimersByTime(2999));
  expect(m.listTeacherStudyGroupMembers.mock.calls.length).toBe(loadsBefore);
  await act(async () => jest.advanceTimersByTime(1));
  expect(m.listTeacherStudyGroupMembers.mock.calls.length).toBe(loadsBefore + 1);
  expect(hook.result.current.isLoading).toBe(false);
  // Another ten seconds show that none of the restarted timers was left behind to fire.
  await act(async () => jest.advanceTimersByTime(10000));
  expect(m.listTeacherStudyGroupMembers.mock.calls.length).toBe(loadsBefore + 1);
});

test('an overtaken load is dropped when it lands, and the loading mark still clears', async () => {
  const hook = await startStats();
  const late = deferred<service.TeacherStudyGroupMember[]>();
  const calls = m.listTeacherStudyGroupMembers.mock.calls.length;
  m.listTeacherStudyGroupMembers.mockReturnValueOnce(late.promise);
  let first!: Promise<void>;
  // The promise is kept, not awaited: it cannot settle until `late` is resolved further down.
  act(() => {
    first = hook.result.current.reload();
  });
  await waitFor(() => expect(m.listTeacherStudyGroupMembers.mock.calls.length).toBe(calls + 1));
  expect(hook.result.current.isLoading).toBe(true);
  m.listTeacherStudyGroupMembers.mockResolvedValueOnce([member('s9', 'Newest')]);
  // This newer load is silent and leaves the loading mark alone, so the mark seen clearing below
  // is the one the overtaken load gives back.
  await act(() => hook.result.current.reload(true));
  await act(async () => {
    late.resolve([member('s0', 'Stale')]);
    await first;
  });
  expect(hook.result.current.data.students.map((student) => student.id)).toEqual(['s9']);
  expect(hook.result.current.isLoading).toBe(false);
});

test('without a group: the error, empty figures and no channel', async () => {
  // Both sources must come up empty: after an empty list the hook reloads without an id, and that
  // load then asks for the membership's group.
  m.listMyTeacherGroups.mockResolvedValue([]);
  m.getMyTeacherGroupId.mockResolvedValue(null);
  const hook = renderHook(() => useTeacherStats());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(hook.result.current.error).toBe('No study group found for this teacher account.');
  expect(hook.result.current.data.students).toEqual([]);
  expect(m.subscribeTeacherStats).not.toHaveBeenCalled();
});

test('a failed group list loads the first membership’s group and offers no choice', async () => {
  m.listMyTeacherGroups.mockRejectedValue(new Error('Failed to load teacher groups.'));
  const hook = await startStats();
  expect(hook.result.current.groups).toEqual([]);
  expect(hook.result.current.groupsLoaded).toBe(false);
  expect(m.listTeacherStudyGroupMembers).toHaveBeenCalledWith('g1');
});

test('a selected second group is kept by reloads without a group id, and the channel follows it', async () => {
  m.listMyTeacherGroups.mockResolvedValue([
    { groupId: 'g1', groupName: 'Class 4A' },
    { groupId: 'g2', groupName: 'Class 4B' },
  ]);
  const hook = await startStats();
  act(() => hook.result.current.setSelectedGroupId('g2'));
  await waitFor(() => expect(m.subscribeTeacherStats.mock.calls.at(-1)?.[0]).toBe('g2'));
  await act(() => hook.result.current.reload());
  expect(m.listTeacherStudyGroupMembers.mock.calls.at(-1)).toEqual(['g2']);
  // Each load found a selected group, so the fallback lookup was not needed.
  expect(m.getMyTeacherGroupId).not.toHaveBeenCalled();
});

test.each([
  [
    'a session lost mid-load',
    () => m.readTeacherSessionUser.mockResolvedValue(null),
    'Not authenticated.',
  ],
  [
    'a failed member list',
    () =>
      m.listTeacherStudyGroupMembers.mockRejectedValue(
        new Error('Failed to load study group members.'),
      ),
    'Failed to load study group members.',
  ],
  [
    'a failure without a message',
    () => m.listTeacherClassKudosOverview.mockRejectedValue({}),
    'Failed to load teacher dashboard stats.',
  ],
])('%s empties the figures and reads its message', async (_case, arrange, message) => {
  arrange();
  const hook = renderHook(() => useTeacherStats());
  // The error and the cleared loading mark are set in the same run, so the next line needs no
  // wait.
  await waitFor(() => expect(hook.result.current.error).toBe(message));
  expect(hook.result.current.isLoading).toBe(false);
  expect(hook.result.current.data.students).toEqual([]);
});

test('a blank profile name falls back to the e-mail’s local part', async () => {
  m.readTeacherAccountName.mockResolvedValue('   ');
  const hook = await startStats();
  expect(hook.result.current.teacherName).toBe('wong');
});
