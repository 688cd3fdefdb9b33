import { supabase } from '../../../core/supabase';

export type ReviewStageSummary = Record<string, unknown>;

export type TaskHubReviewSubmission = {
  taskId: string;
  passed: boolean;
  latencyMs: number;
  sttScore?: number | null;
  stageSummary: ReviewStageSummary;
  /** Left out for a task-level outcome. */
  vocabularyId?: string | null;
};

/** What the runtime reads of the backend's answer; anything unreadable adds nothing. */
export type TaskHubReviewResult = { awarded: boolean; kudosAmount: number; passed: boolean | null };

export type TaskHubReviewAnswer =
  { kind: 'recorded'; result: TaskHubReviewResult } | { kind: 'refused'; message: string };

/** The device's IANA zone, "UTC" when it cannot tell (the backend's days follow it). */
export function reviewClientTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export function readTaskHubReviewResult(data: unknown): TaskHubReviewResult {
  const answer =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const amount = answer.kudosAmount;
  const kudosAmount =
    typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : 0;
  return {
    awarded: answer.awarded === true && kudosAmount > 0,
    kudosAmount,
    passed: typeof answer.passed === 'boolean' ? answer.passed : null,
  };
}

/** Sends one review result of a review task; a word id makes it that word's result. */
export async function submitTaskHubReviewResult(
  submission: TaskHubReviewSubmission,
): Promise<TaskHubReviewAnswer> {
  const { data, error } = await supabase.rpc('submit_task_hub_review_result', {
    p_task_id: submission.taskId,
    p_passed: submission.passed,
    p_client_tz: reviewClientTimeZone(),
    p_latency_ms: Math.max(0, Math.round(submission.latencyMs)),
    p_stt_score: submission.sttScore ?? null,
    p_stage_summary: submission.stageSummary,
    ...(submission.vocabularyId ? { p_vocabulary_id: submission.vocabularyId } : {}),
  });
  if (error) return { kind: 'refused', message: error.message };
  return { kind: 'recorded', result: readTaskHubReviewResult(data) };
}
