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

export const listTeacherErrorWords = (teacherId: string) =>
  runListRpc<TeacherErrorWord>(
    'list_teacher_error_words',
    { p_teacher_id: teacherId },
    'Failed to load error words.',
  );

export const listTeacherClassSkills = (teacherId: string) =>
  runListRpc<TeacherClassSkill>(
    'list_teacher_class_skills',
    { p_teacher_id: teacherId },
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
