import { runListRpc, runRpc } from './teacherRpcService';
import type {
  TeacherClassKudosRow,
  TeacherClassSkill,
  TeacherErrorWord,
  TeacherRiskAlertRow,
  TeacherStudentPracticeHistoryRow,
} from './teacherRows';

export const listTeacherRiskAlerts = (teacherId: string) =>
  runListRpc<TeacherRiskAlertRow>(
    'get_teacher_risk_alerts',
    { p_teacher_id: teacherId },
    'Failed to load teacher risk alerts.',
  );

/** The teacher's own id, and the group when one is chosen; without one the backend takes all. */
const classFigureParams = (teacherId: string, groupId: string | null) =>
  groupId ? { p_teacher_id: teacherId, p_group_id: groupId } : { p_teacher_id: teacherId };

export const listTeacherErrorWords = (teacherId: string, groupId: string | null = null) =>
  runListRpc<TeacherErrorWord>(
    'list_teacher_error_words',
    classFigureParams(teacherId, groupId),
    'Failed to load error words.',
  );

export const listTeacherClassSkills = (teacherId: string, groupId: string | null = null) =>
  runListRpc<TeacherClassSkill>(
    'list_teacher_class_skills',
    classFigureParams(teacherId, groupId),
    'Failed to load class skills.',
  );

export const listTeacherClassKudosOverview = (teacherId: string, studentId: string | null = null) =>
  runListRpc<TeacherClassKudosRow>(
    'list_teacher_class_kudos_overview',
    { p_teacher_id: teacherId, p_student_id: studentId },
    'Failed to load class kudos overview.',
  );

export const listTeacherStudentPracticeHistory = (teacherId: string, studentId: string) =>
  runListRpc<TeacherStudentPracticeHistoryRow>(
    'list_teacher_student_practice_history',
    { p_teacher_id: teacherId, p_student_id: studentId },
    'Failed to load student practice history.',
  );

/** Copies the backend's risk alerts into the teacher's notifications; failures are ignored. */
export async function syncTeacherRiskAlertsToNotifications(): Promise<void> {
  try {
    await runRpc('sync_teacher_risk_alerts_to_notifications', undefined, 'sync failed');
  } catch {
    // The dashboard shows its alerts either way; the notices only follow.
  }
}
