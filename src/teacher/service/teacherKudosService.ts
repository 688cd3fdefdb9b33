/*
 * Lists kudos history and recommendations, and issues kudos to students. Approving a
 * recommendation and making a manual grant both end in the `issue_teacher_kudos` call; they differ
 * in the confirmation flag, the note and whether a bonus can be added.
 */
import { runListRpc, runRpc } from './teacherRpcService';
import type { TeacherKudosHistoryRow, TeacherKudosRecommendation } from './teacherRows';

export interface KudosRecommendationOptions {
  p_student_id?: string | null;
  p_task_type?: string | null;
  p_from_date?: string | null;
  p_to_date?: string | null;
  p_sort_by?: 'urgency' | 'amount' | 'date';
}

export interface KudosApproval {
  recommendation_id: string;
  student_id: string;
  suggested_kudos_amount: number;
  /**
   * Null or absent means the suggested amount is used.
   */
  approved_kudos_amount?: number | null;
  bonus_kudos_amount?: number | null;
}

export interface ManualKudosGrant {
  student_id: string;
  amount: number;
  reason: string;
}

// Halves round up, as Math.round does for positive amounts.
const roundAmount = (amount: number) => Math.round(amount);

export const listTeacherKudosHistory = (teacherId: string) =>
  runListRpc<TeacherKudosHistoryRow>(
    'list_teacher_kudos_history',
    { p_teacher_id: teacherId },
    'Failed to load teacher kudos history.',
  );

export async function listTeacherKudosRecommendations(
  teacherId: string,
  options: KudosRecommendationOptions = {},
): Promise<TeacherKudosRecommendation[]> {
  // Options left out are sent as null, except the sort order, which falls back to 'urgency'.
  return runListRpc<TeacherKudosRecommendation>(
    'list_teacher_kudos_recommendations',
    {
      p_teacher_id: teacherId,
      p_student_id: options.p_student_id ?? null,
      p_task_type: options.p_task_type ?? null,
      p_from_date: options.p_from_date ?? null,
      p_to_date: options.p_to_date ?? null,
      p_sort_by: options.p_sort_by ?? 'urgency',
    },
    'Failed to load teacher kudos recommendations.',
  );
}

export async function approveTeacherKudosRecommendation(
  teacherId: string,
  approval: KudosApproval,
): Promise<string> {
  // With a suggestion of 10, an approved amount of null gives 10 but an approved 0 stays 0, since
  // `??` does not treat 0 as missing.
  const amount = approval.approved_kudos_amount ?? approval.suggested_kudos_amount;
  // The recommendation's id travels only inside the note, so id 'r7' is sent as 'rec:r7'. A
  // missing or negative bonus becomes 0, and a bonus of 2.5 becomes 3.
  const result = await runRpc(
    'issue_teacher_kudos',
    {
      p_teacher_id: teacherId,
      p_student_id: approval.student_id,
      p_amount: roundAmount(amount),
      p_approval_confirmed: true,
      p_approval_note: `rec:${approval.recommendation_id}`,
      p_bonus_amount: Math.max(0, roundAmount(approval.bonus_kudos_amount ?? 0)),
    },
    'Failed to approve kudos recommendation.',
  );
  return String(result);
}

export async function issueTeacherManualKudos(
  teacherId: string,
  grant: ManualKudosGrant,
): Promise<string> {
  const reason = grant.reason.trim();
  // A reason made only of spaces is empty after trimming and fails before any request is sent.
  if (!reason) throw new Error('Reason is required.');
  // The amount is rounded first and then raised to at least 1, so 0.4 is issued as 1 and 2.5 as 3.
  const result = await runRpc(
    'issue_teacher_kudos',
    {
      p_teacher_id: teacherId,
      p_student_id: grant.student_id,
      p_amount: Math.max(1, roundAmount(grant.amount)),
      p_approval_confirmed: false,
      p_approval_note: reason,
      p_bonus_amount: 0,
    },
    'Failed to issue manual kudos.',
  );
  return String(result);
}
