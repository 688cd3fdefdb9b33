/*
 * Tests the alerts and follow-up steps around the assignment actions, without a screen. Each test
 * passes in a state holding only the actions it needs, calls a flow and then reads the recorded
 * alerts. Flows that ask first go on only when the test presses the alert's button, so nothing is
 * expected of the action before that press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../platform/alert/standIn';
import type { TeacherAssignment, TeacherAssignmentDraft } from '../state/teacherAssignmentTypes';
import type { TeacherAssignmentState } from '../state/useTeacherAssignment';
import { useAssignmentFlows } from './useAssignmentFlows';

// The hook's alerts go to the same recorder that the tests import, where they can be read and
// their buttons pressed.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/standIn'));

/**
 * One of three learners is done, which leaves the 3 - 1 = 2 students named in the reminder
 * question.
 */
const item = {
  assignmentId: 'a',
  title: 'Unit 5',
  totalCount: 3,
  completedCount: 1,
} as TeacherAssignment;

/**
 * The partial state is cast to the full type, so an action that a test left out is undefined and
 * would throw if a flow called it.
 */
function flowsWith(state: Partial<TeacherAssignmentState>) {
  const setSegment = jest.fn();
  const { result } = renderHook(() =>
    useAssignmentFlows(state as TeacherAssignmentState, (text) => text.en, setSegment),
  );
  // The flows come from the first render and aren't read again; a test that renders new state has
  // to fetch them anew.
  return { flows: result.current, setSegment };
}

beforeEach(() => systemAlertStandIn.reset());

test('with everyone finished nothing is sent', () => {
  const remindAssignment = jest.fn();
  const { flows } = flowsWith({ remindAssignment });
  // 3 of 3 are done, so the flow ends with a notice and never asks for confirmation.
  flows.remind({ ...item, completedCount: 3 });
  expect(systemAlertStandIn.shown.map((shown) => shown.title)).toEqual(['No Reminder Needed']);
  expect(remindAssignment).not.toHaveBeenCalled();
});

// The outcome depends on both values: nobody reached plus a next time means a cooldown, some
// reached plus a next time adds a note about the others, and no next time gives the plain message.
// The single student also checks the singular. The clock time is matched by shape only.
test.each<[number, string | null, string, RegExp]>([
  [0, '2026-03-30T10:05:00Z', 'Reminders Cooldown', /after \d\d:\d\d/],
  [2, '2026-03-30T10:05:00Z', 'Reminder Sent', /^Reminder sent to 2 students\.\n\nSome students/],
  [1, null, 'Reminder Sent', /^Reminder sent to 1 student\.$/],
])('sent %i with next %s: %s', async (sentCount, nextAvailableAt, title, message) => {
  const remindAssignment = jest.fn().mockResolvedValue({ sentCount, nextAvailableAt });
  const { flows } = flowsWith({ remindAssignment, isReminding: false });
  flows.remind(item);
  // The question must be open before anything is sent; its count is that of unfinished learners,
  // not of the whole class.
  expect(systemAlertStandIn.open.at(-1)?.message).toBe(
    'Send a reminder to 2 students who haven\'t completed "Unit 5"?',
  );
  // The asynchronous `act` lets the mocked answer settle, so the last alert read below is the
  // result and not the question.
  await act(async () => systemAlertStandIn.press('Send'));
  const shown = systemAlertStandIn.shown.at(-1)!;
  expect(shown.title).toBe(title);
  expect(shown.message).toMatch(message);
});

test('a publish switches to In Progress; a failed delete shows its own message', async () => {
  const { flows, setSegment } = flowsWith({
    publishAssignment: jest.fn().mockResolvedValue(undefined),
    deleteAssignment: jest.fn().mockRejectedValue(new Error('Not yours.')),
  });
  await act(() => flows.publish(item));
  expect(setSegment).toHaveBeenCalledWith('in_progress');
  expect(systemAlertStandIn.shown.at(-1)?.title).toBe('Published');
  // Deleting asks first, so the rejected call happens only on the press below, and the error's own
  // text then becomes the alert's message.
  flows.remove(item);
  await act(async () => systemAlertStandIn.press('Delete'));
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: 'Delete Failed',
    message: 'Not yours.',
  });
});

test('a created draft closes the form, opens Reserved and names the draft; a failure keeps the form', async () => {
  const draft = { title: 'Unit 6', isDraft: true } as TeacherAssignmentDraft;
  // The first attempt fails and the second succeeds, both through the same flows object, as when a
  // teacher presses save again.
  const createAssignment = jest
    .fn()
    .mockRejectedValueOnce(new Error('value too long for type character varying(120)'))
    .mockResolvedValueOnce('new-id');
  const { flows, setSegment } = flowsWith({ createAssignment });
  const closeForm = jest.fn();
  // Awaiting this doesn't throw although creation was rejected: the flow handles the error itself
  // and turns it into an alert.
  await act(() => flows.create(draft, closeForm));
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: 'Create Failed',
    message: 'value too long for type character varying(120)',
  });
  expect(closeForm).not.toHaveBeenCalled();
  expect(setSegment).not.toHaveBeenCalled();

  await act(() => flows.create(draft, closeForm));
  // Compares the whole call list, so the callback must have run exactly once over both attempts,
  // with the new id as its only argument.
  expect(closeForm.mock.calls).toEqual([['new-id']]);
  expect(setSegment).toHaveBeenCalledWith('reserved');
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: 'Assignment created. You can publish it from the Drafts page.',
    message: 'Unit 6',
  });
});
