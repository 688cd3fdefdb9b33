/** One of the teacher's class groups. */
export interface TeacherGroup {
  /**
   * Not empty when built by `toTeacherGroups`, which drops memberships without an id.
   */
  groupId: string;
  /**
   * Trimmed, and equal to the id when the group has no usable name, so it can be shown as it is.
   */
  groupName: string;
}

/**
 * Pairs one assignment with one user, so the user's fields and the assignment's sit side by side
 * in a row.
 */
export interface AssignmentProgressRow {
  assignment_id: string;
  assignment_title: string | null;
  assignment_description: string | null;
  due_at: string | null;
  target_learned_count: number;
  suggested_kudos: number | null;
  approved_kudos: number | null;
  manual_action: unknown;
  /**
   * May be absent altogether, which is not the same as false.
   */
  is_published?: boolean;
  user_id: string;
  account_name: string | null;
  email: string | null;
  learned_count: number;
  is_completed: boolean;
}

/**
 * `toAssignmentDetails` copies these fields one by one, so a new one has to be added there and to
 * the selected columns as well.
 */
export interface TeacherAssignmentWord {
  vocabulary_id: string;
  lemma: string;
  lemma_zh_trad: string | null;
  lemma_zh_simp: string | null;
  cefr_level: string | null;
}

export interface TeacherAssignmentDetails {
  id: string;
  title: string;
  description: string | null;
  difficulty: string;
  vocab_source_type: string | null;
  source_ids: string[] | null;
  target_learned_count: number;
  due_at: string | null;
  created_at: string;
  mode: string | null;
  /**
   * Null when the group's row or its name is missing.
   */
  group_name: string | null;
  vocab: TeacherAssignmentWord[];
}

export interface TeacherStudyGroupMember {
  user_id: string;
  email: string | null;
  account_name: string | null;
  role?: string | null;
  is_group_admin: boolean;
}

/**
 * Built by `toReminderResult` and not a raw backend row, hence the different naming style.
 */
export interface AssignmentReminderResult {
  sentCount: number;
  nextAvailableAt: string | null;
}

export interface TeacherRiskAlertRow {
  student_id: string;
  student_name: string | null;
  student_email: string | null;
  alert_type: string;
  /**
   * Can arrive as text, so convert it before comparing: as strings, "9" sorts above "10".
   */
  risk_value: number | string | null;
}

/**
 * Has the required fields of `KudosApproval`, so a row can be passed as an approval directly and
 * then uses the suggested amount with no bonus.
 */
export interface TeacherKudosRecommendation {
  recommendation_id: string;
  student_id: string;
  student_name: string | null;
  student_email: string | null;
  task_type: string | null;
  assignment_title: string | null;
  completion_pct: number | null;
  learned_count: number | null;
  target_learned_count: number | null;
  latest_accuracy_pct: number | null;
  previous_week_accuracy_pct: number | null;
  suggested_kudos_amount: number;
  urgency_score: number | null;
  recommendation_note: string | null;
  generated_at: string;
}

export interface TeacherKudosHistoryRow {
  kudos_event_id: string;
  student_id: string;
  student_name: string | null;
  student_email: string | null;
  amount: number;
  base_amount: number;
  bonus_amount: number;
  created_at: string;
  /**
   * The trailing `string` widens the type, so the compiler will not flag a value other than the
   * two named.
   */
  issuance_type: 'recommendation' | 'manual' | string;
  approval_status: string | null;
  reason: string | null;
  recommendation_reference: string | null;
}

export interface TeacherClassKudosRow {
  student_id: string;
  /**
   * Number or text, like the two totals below; convert before doing sums, or `+` will join the
   * digits.
   */
  current_balance: number | string | null;
  total_earned: number | string | null;
  total_spent: number | string | null;
}

export interface TeacherStudentPracticeHistoryRow {
  session_id: string;
  first_practice_at: string;
  practiced_on: string;
  vocabulary_units_practiced: number;
  /**
   * Null means there is no figure, which differs from an accuracy of 0.
   */
  accuracy_pct: number | null;
  time_spent_seconds: number;
}

export interface TeacherErrorWord {
  vocabulary_id: string;
  lemma: string;
  error_type: string;
  error_rate_pct: number;
  error_count: number;
  total_attempts: number;
}

export interface TeacherClassSkill {
  skill_name: string;
  skill_score: number;
}
