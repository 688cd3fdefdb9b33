import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as service from '../service';
import {
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from '../testing/teacherServiceFixture';

jest.mock('../service');
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));

const m = jest.mocked(service);
const DAY = 86_400_000;
const session = (id: string, daysAgo: number) => ({
  session_id: id,
  first_practice_at: new Date(Date.now() - daysAgo * DAY).toISOString(),
  practiced_on: '2025-03-07',
  vocabulary_units_practiced: 4,
  accuracy_pct: 85,
  time_spent_seconds: 120,
});

beforeEach(() => {
  useTeacherServiceDefaults(m);
  m.getCurrentUserId.mockResolvedValue('t1');
});

async function openLog(stored: Parameters<typeof renderTeacherStack>[0] = {}) {
  await renderTeacherStack({ interfaceLanguage: 'en', ...stored });
  await screen.findByTestId('teacher-home');
  act(() =>
    teacherNavigation.navigate('TeacherStudentPracticeHistory', {
      studentId: 's1',
      studentName: 'Alexandra',
    }),
  );
  await screen.findByTestId('teacher-practice-history');
}

test('the log loads the student for the teacher, shows 30 days, and ranges filter without a call', async () => {
  let answer: (rows: service.TeacherStudentPracticeHistoryRow[]) => void = () => undefined;
  m.listTeacherStudentPracticeHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openLog();
  expect(screen.getByText('Alexandra Practice Log')).toBeTruthy();
  expect(await screen.findByText('Loading student practice log...')).toBeTruthy();
  await act(async () => answer([session('a', 2), session('b', 20), session('c', 45)]));
  expect(m.listTeacherStudentPracticeHistory).toHaveBeenCalledWith('t1', 's1');
  expect(screen.getAllByText('Practice Date: 2025-03-07')).toHaveLength(2);
  expect(screen.getAllByText('Accuracy: 85%')).toHaveLength(2);
  expect(screen.getAllByText('Time Spent: 120s')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('Filter by 7D'));
  expect(screen.getAllByText('Vocabulary Units: 4')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Filter by All'));
  expect(screen.getAllByText('Vocabulary Units: 4')).toHaveLength(3);
  expect(m.listTeacherStudentPracticeHistory).toHaveBeenCalledTimes(1);
});

test('a failure empties the list with its message; Reload recovers and clears it', async () => {
  m.listTeacherStudentPracticeHistory.mockRejectedValueOnce(new Error('permission denied'));
  await openLog({ interfaceLanguage: 'zh' });
  expect(await screen.findByText('permission denied')).toBeTruthy();
  expect(screen.getByText('找不到練習紀錄。')).toBeTruthy();
  m.listTeacherStudentPracticeHistory.mockResolvedValue([session('a', 1)]);
  fireEvent.press(screen.getByText('重新載入'));
  expect(await screen.findByText('花費時間：120秒')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('permission denied')).toBeNull());
});

test('rows loaded but none in range say no sessions', async () => {
  m.listTeacherStudentPracticeHistory.mockResolvedValue([session('old', 60)]);
  await openLog();
  expect(await screen.findByText('No practice sessions found.')).toBeTruthy();
});
