/** One finished session of the learner's task history, as the backend lists it. */
export interface LearnerTaskHistoryRow {
  session_id: string;
  task_source: string | null;
  queue_type: string | null;
  sub_step: number | null;
  task_name: string | null;
  words_total: number;
  words_passed: number;
  score_pct: number;
  final_energy_pct: number | null;
  kudos_awarded: number;
  started_at: string;
}
