/** One finished ability test as the history and snapshot give it. */
export interface DiagnosticHistoryResult {
  session_id: string;
  created_at: string;
  gvai_score: number | null;
  ema_gvai_score: number | null;
  cohort_percentile: number | null;
  cohort_size: number | null;
  highest_passed_level: number | null;
  effective_recommendation_grade_level: number | null;
  accuracy_score: number | null;
  core_correct_count: number | null;
  core_total_count: number | null;
}

export interface LevelBreakdownRow {
  session_id: string;
  diagnostic_level: number;
  correct_count: number;
  total_count: number;
}

export interface DiagnosticHistory {
  results: DiagnosticHistoryResult[];
  level_breakdown?: LevelBreakdownRow[] | null;
}

export interface AbilitySnapshot {
  test_count: number;
  latest: DiagnosticHistoryResult | null;
  previous_cohort_percentile: number | null;
  previous_cohort_size: number | null;
  days_since_last_test: number | null;
}

/** A snapshot counts as tested once there is a finished test to show. */
export function isSnapshotTested(snapshot: AbilitySnapshot | null | undefined): boolean {
  return !!snapshot && snapshot.test_count > 0 && !!snapshot.latest;
}
