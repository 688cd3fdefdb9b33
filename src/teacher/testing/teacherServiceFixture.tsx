/*
 * Sets up the teacher stack for tests: default answers for a mocked service, builders for member
 * and alert rows, and a helper that mounts the stack inside its safe-area, navigation and
 * preferences wrappers. The defaults must be in place before rendering, since a bare mock answers
 * the screens' reads with undefined. Tests drive and inspect the mounted stack through the
 * exported navigation ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type * as Service from '../service';
import { TeacherStackScreen } from '../TeacherStackScreen';

type MockedService = jest.Mocked<typeof Service>;

export const member = (
  id: string,
  name: string | null,
  role: string | null = 'learner',
): Service.TeacherStudyGroupMember => ({
  user_id: id,
  account_name: name,
  email: null,
  role,
  is_group_admin: false,
});

/**
 * The name defaults to the id in capitals, so 's1' gives 'S1'.
 */
export const alertRow = (
  studentId: string,
  type: string,
  value: number | null,
  name = studentId.toUpperCase(),
): Service.TeacherRiskAlertRow => ({
  student_id: studentId,
  student_name: name,
  student_email: null,
  alert_type: type,
  risk_value: value,
});

/** A teacher of one class, "Class 4A", with two students and no alerts; tests change what they need. */
export function useTeacherServiceDefaults(m: MockedService) {
  // Resetting comes first because it drops implementations and queued results left by an earlier
  // test; done later it would erase the defaults below. Mocks not listed there return undefined.
  for (const fn of Object.values(m)) {
    if (jest.isMockFunction(fn)) fn.mockReset();
  }
  m.listMyTeacherGroups.mockResolvedValue([{ groupId: 'g1', groupName: 'Class 4A' }]);
  m.getMyTeacherGroupId.mockResolvedValue('g1');
  m.readTeacherSessionUser.mockResolvedValue({ id: 't1', email: 'wong@school.test' });
  m.readTeacherAccountName.mockResolvedValue('Ms Wong');
  m.listTeacherStudyGroupMembers.mockResolvedValue([
    member('t1', 'Ms Wong', 'teacher'),
    member('s1', 'Alexandra'),
    member('s2', '陳大文'),
  ]);
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue([]);
  m.listTeacherClassKudosOverview.mockResolvedValue([]);
  m.listTeacherRiskAlerts.mockResolvedValue([]);
  m.listTeacherKudosRecommendations.mockResolvedValue([]);
  m.syncTeacherRiskAlertsToNotifications.mockResolvedValue();
  // Subscribing hands back an unsubscribe function that does nothing.
  m.subscribeTeacherStats.mockReturnValue(() => undefined);
  m.subscribeTeacherKudosHistory.mockReturnValue(() => undefined);
  m.readTeacherTimezone.mockResolvedValue(null);
}

export const teacherNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Fixed metrics let the provider render its children at once, with no native measurement to wait
 * for.
 */
export const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderTeacherStack(stored: Parameters<typeof renderWithPreferences>[1] = {}) {
  return renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={teacherNavigation}>
        <TeacherStackScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
    stored,
  );
}
