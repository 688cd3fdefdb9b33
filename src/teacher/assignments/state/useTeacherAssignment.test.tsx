/*
 * Drives the assignment hook with the service and its channel mocked, so each test decides what a
 * load, an action or a channel event answers. The default rows hold an unpublished assignment and
 * a running one, and startList returns once the first load has ended, so later steps begin from a
 * settled list. The tests follow the choice of group, the timing and order of reloads, and what
 * the actions do to the list, the notices and the shared status memo.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../app/testing/fakeSupabase';
import * as service from '../../service';
import * as channel from '../../service/teacherAssignmentChannelService';
import { learnerRows, progressRow } from './assignmentFixture';
import { assignmentStatusMemo, resetAssignmentStatusMemoForTests } from './assignmentStatusMemo';
import { useTeacherAssignment } from './useTeacherAssignment';

jest.mock('../../service');
jest.mock('../../service/teacherAssignmentChannelService');
const m = jest.mocked(service);
const channelMock = jest.mocked(channel);

beforeEach(() => {
  // clearAllMocks wipes recorded calls but keeps implementations, so the defaults below are set
  // again before each test, and a null group or other rows from an earlier test cannot linger.
  jest.clearAllMocks();
  m.getMyTeacherGroupId.mockResolvedValue('g1');
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue([
    progressRow('draft', { is_published: false }),
    ...learnerRows('run', 2, 1),
  ]);
  channelMock.subscribeTeacherAssignments.mockReturnValue(() => undefined);
});
afterEach(() => {
  // The memo is shared by the whole module, so an entry left here would change the next test's
  // statuses. Real timers come back here too, even when the fake-timer test fails midway.
  resetAssignmentStatusMemoForTests();
  jest.useRealTimers();
});

async function startList(groupId: string | null = null) {
  const hook = renderHook(() => useTeacherAssignment(groupId));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

test('without a group the first load fails with the text and loading ends', async () => {
  m.getMyTeacherGroupId.mockResolvedValue(null);
  const hook = await startList();
  expect(hook.result.current).toMatchObject({
    error: 'No study group found for this teacher account.',
    allData: [],
  });
});

test('the picked group is listed, and the channel watches it', async () => {
  const hook = await startList('g2');
  expect(m.listTeacherStudyGroupAssignmentProgress).toHaveBeenCalledWith('g2');
  expect(m.getMyTeacherGroupId).not.toHaveBeenCalled();
  expect(channelMock.subscribeTeacherAssignments.mock.calls.at(-1)?.[0]).toBe('g2');
  // The default filter keeps in-progress items, so the unpublished row is missing from data.
  expect(hook.result.current.data.map((item) => item.assignmentId)).toEqual(['run']);
});

test('a burst of channel events gives one silent load 3 s after the last', async () => {
  jest.useFakeTimers();
  const hook = await startList();
  // The second argument of the latest subscription is the hook's own change callback; calling it
  // plays a channel event.
  const onChange = channelMock.subscribeTeacherAssignments.mock.calls.at(-1)![1];
  const loads = () => m.listTeacherStudyGroupAssignmentProgress.mock.calls.length;
  const before = loads();
  // Each step lets started loads run to the list call, so an undelayed reload would show here.
  const step = (ms: number, event: boolean) =>
    act(async () => {
      if (event) onChange();
      jest.advanceTimersByTime(ms);
    });
  // Traced: events come at 0 and 2000 ms. After 2999 ms more the clock reads 4999, past 3000 from
  // the first event but not from the second, so nothing has loaded; at 5000 the single load
  // starts. The last 10 seconds show that no second one follows.
  await step(0, true);
  expect(loads()).toBe(before);
  await step(2000, false);
  await step(2999, true);
  expect(loads()).toBe(before);
  await step(1, false);
  expect(loads()).toBe(before + 1);
  await step(10000, false);
  expect(loads()).toBe(before + 1);
  expect(hook.result.current.isLoading).toBe(false);
});

test('the later-started load wins over a slower earlier one', async () => {
  const hook = await startList();
  const slow = deferred<service.AssignmentProgressRow[]>();
  // The two one-time answers are used in call order: the first reload gets the promise still
  // pending, the second gets the 'new' row.
  m.listTeacherStudyGroupAssignmentProgress.mockReturnValueOnce(slow.promise);
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValueOnce([progressRow('new')]);
  let first!: Promise<void>;
  await act(async () => {
    // The promise is stored, not awaited, because it cannot settle before slow is resolved below.
    // The async act lets this load reach its list call before the second one starts.
    first = hook.result.current.listAssignments(true);
  });
  await act(() => hook.result.current.listAssignments(true));
  slow.resolve([progressRow('stale')]);
  await act(() => first);
  expect(hook.result.current.allData.map((item) => item.assignmentId)).toEqual(['new']);
});

test('creating a draft without a due date sends none, memos it as reserved and reloads', async () => {
  m.createTeacherStudyGroupAssignment.mockResolvedValue('made');
  const hook = await startList();
  let id = '';
  await act(async () => {
    id = await hook.result.current.createAssignment({
      title: 'Unit 7',
      description: '',
      vocabSourceType: 'subject',
      selectedSourceIds: ['s1', 's2', 's3'],
      dailyCountPerSource: 5,
      verifiedVocabIds: ['ignored'],
      difficulty: 'hard',
      dueAt: null,
      isDraft: true,
    });
  });
  expect(id).toBe('made');
  const call = m.createTeacherStudyGroupAssignment.mock.calls[0];
  // 15 is 5 words a day for each of 3 sources. The verified ids appear nowhere, since this draft's
  // source type is 'subject'.
  expect(call).toEqual([
    'g1',
    'Unit 7',
    15,
    null,
    'hard',
    'subject',
    ['s1', 's2', 's3'],
    null,
    null,
    null,
    true,
  ]);
  expect(assignmentStatusMemo.get('made')).toBe('reserved');
});

test('a failed publish puts the draft status back and throws the text', async () => {
  // Set before the publish, so a restored 'reserved' can be told from an entry that was merely
  // dropped.
  assignmentStatusMemo.set('draft', 'reserved');
  m.publishStudyGroupAssignment.mockRejectedValue(new Error('Nope.'));
  const hook = await startList();
  await act(async () => {
    await expect(hook.result.current.publishAssignment('draft', 'D')).rejects.toThrow('Nope.');
  });
  expect(hook.result.current.allData[0].status).toBe('reserved');
  expect(assignmentStatusMemo.get('draft')).toBe('reserved');
  expect(hook.result.current).toMatchObject({
    error: 'Nope.',
    isSubmitting: false,
    publishNotice: null,
  });
});

test('a publish sets the notice and the memo entry', async () => {
  assignmentStatusMemo.set('draft', 'reserved');
  m.publishStudyGroupAssignment.mockResolvedValue(1);
  const hook = await startList();
  await act(() => hook.result.current.publishAssignment('draft', 'D'));
  // The service's answer of 1 becomes the count in the notice and picks the singular "student";
  // the reminder test's 0 takes the plural.
  expect(hook.result.current.publishNotice).toBe(
    'Published "D" — push notifications sent to 1 student.',
  );
  expect(assignmentStatusMemo.get('draft')).toBe('in_progress');
  expect(hook.result.current.allData[0].status).toBe('in_progress');
});

test('a failed deletion brings the item back in its place', async () => {
  // The rejection carries no message, so the hook has to fall back on its own text.
  m.deleteTeacherStudyGroupAssignment.mockRejectedValue({});
  const hook = await startList();
  await act(async () => {
    await expect(hook.result.current.deleteAssignment('draft')).rejects.toThrow(
      'Failed to delete assignment.',
    );
  });
  // Order matters here: an item appended on failure would give run before draft.
  expect(hook.result.current.allData.map((item) => item.assignmentId)).toEqual(['draft', 'run']);
});

test('ending memos "ended" only for a memo entry, and reminders set their notice', async () => {
  assignmentStatusMemo.set('run', 'in_progress');
  m.sendTeacherAssignmentReminders.mockResolvedValue({ sentCount: 0, nextAvailableAt: null });
  const hook = await startList();
  await act(() => hook.result.current.markAssignmentEnded('run'));
  expect(m.updateAssignmentManualAction).toHaveBeenCalledWith('run', 'end');
  expect(assignmentStatusMemo.get('run')).toBe('ended');
  // Neither the load nor the ending adds an entry for the other assignment.
  expect(assignmentStatusMemo.has('draft')).toBe(false);
  await act(async () => {
    await hook.result.current.remindAssignment('run');
  });
  expect(hook.result.current.remindNotice).toBe('Reminder sent to 0 students.');
});
