/*
 * Runs the hook alone against a mocked service and checks the list it settles on, both for a
 * normal class and for the cases that leave it empty.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import * as service from '../../service';
import { member } from '../../testing/teacherServiceFixture';
import { useKudosClassStudents } from './useKudosClassStudents';

jest.mock('../../service');
const m = jest.mocked(service);

beforeEach(() => {
  m.getCurrentUserId.mockResolvedValue('t1');
  m.getMyTeacherGroupId.mockResolvedValue('g1');
});

test('lists the learners of any capitals by name, nameless ones as "Student"', async () => {
  // The teacher is dropped by role, whatever the capitals of the others. Names are trimmed and
  // filled in before sorting, so the nameless learner stands between Amy and Zoe as "Student".
  m.listTeacherStudyGroupMembers.mockResolvedValue([
    member('t1', 'Ms Wong', 'teacher'),
    member('s1', ' Zoe ', 'LEARNER'),
    member('s2', null, 'Learner'),
    member('s3', 'Amy', 'learner'),
  ]);
  const { result } = renderHook(() => useKudosClassStudents());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(m.listTeacherStudyGroupMembers).toHaveBeenCalledWith('g1');
  expect(result.current).toMatchObject({
    teacherId: 't1',
    error: null,
    students: [
      { id: 's3', name: 'Amy' },
      { id: 's2', name: 'Student' },
      { id: 's1', name: 'Zoe' },
    ],
  });
});

// Having no class is not an error, so its message is null. The session error gains a full stop on
// its way to the screen.
test.each([
  ['a teacher without a class', () => m.getMyTeacherGroupId.mockResolvedValue(null), null],
  [
    'a failed member read',
    () => m.listTeacherStudyGroupMembers.mockRejectedValue(new Error('permission denied')),
    'permission denied',
  ],
  [
    'no session',
    () => m.getCurrentUserId.mockRejectedValue(new Error('Not authenticated')),
    'Not authenticated.',
  ],
])('%s gives no students and error %p', async (_case, stage, error) => {
  // Staged inside the test because beforeEach sets the working defaults first and would replace
  // anything staged earlier.
  stage();
  const { result } = renderHook(() => useKudosClassStudents());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.students).toEqual([]);
  expect(result.current.error).toBe(error);
});
