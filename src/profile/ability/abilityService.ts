/*
 * Calls the server's ability procedures through supabase and gives each one a typed function. They
 * all pass through callProcedure, so a caller sees either the procedure's data or a rejected
 * promise. The functions keep no state between calls.
 */
import { supabase } from '../../core/supabase';
import type { AbilitySnapshot, DiagnosticHistory } from './abilityTypes';

const DEFAULT_HISTORY_LIMIT = 10;

async function callProcedure<T>(name: string, params?: Record<string, unknown>): Promise<T> {
  const { data, error } = await supabase.rpc(name, params);
  // supabase reports a failed call in the result instead of throwing. Without this line a failure
  // would reach the caller as ordinary data.
  if (error) throw error;
  // The cast has no effect at run time: the types describe the expected answer, and nothing here
  // compares the two.
  return data as T;
}

/**
 * The default of 10 applies when the limit is left out or undefined.
 */
export function fetchDiagnosticHistory(limit = DEFAULT_HISTORY_LIMIT): Promise<DiagnosticHistory> {
  return callProcedure('get_diagnostic_history', { p_limit: limit });
}

export function fetchAbilitySnapshot(): Promise<AbilitySnapshot> {
  return callProcedure('get_ability_snapshot');
}

export function fetchParentChildAbilitySnapshot(childId: string): Promise<AbilitySnapshot> {
  return callProcedure('parent_get_child_ability_snapshot', { p_child_id: childId });
}

export function fetchParentChildDiagnosticHistory(
  childId: string,
  limit = DEFAULT_HISTORY_LIMIT,
): Promise<DiagnosticHistory> {
  return callProcedure('parent_get_child_diagnostic_history', {
    p_child_id: childId,
    p_limit: limit,
  });
}

// The test run by the server, one answer per call. The app's own test is built on the device and
// submitted in one call; these stay for callers that need the server-run form.

export function startDiagnosticTest(forceNew = false): Promise<unknown> {
  return callProcedure('start_diagnostic_test', { p_force_new: forceNew });
}

export function getDiagnosticSessionState(sessionId: string): Promise<unknown> {
  return callProcedure('get_diagnostic_session_state', { p_session_id: sessionId });
}

export interface DiagnosticAnswerInput {
  sessionId: string;
  questionId: string;
  isCorrect: boolean;
  selectedOption?: string | null;
  responseMs?: number | null;
}

export function submitDiagnosticAnswer(answer: DiagnosticAnswerInput): Promise<unknown> {
  // Left-out optional fields are sent as null, because undefined ones would be dropped from the
  // JSON body. An empty option or a time of 0 is kept as given.
  return callProcedure('submit_diagnostic_answer', {
    p_session_id: answer.sessionId,
    p_question_id: answer.questionId,
    p_is_correct: answer.isCorrect,
    p_selected_option: answer.selectedOption ?? null,
    p_response_ms: answer.responseMs ?? null,
  });
}

export function finalizeDiagnosticTest(sessionId: string): Promise<unknown> {
  return callProcedure('finalize_diagnostic_test', { p_session_id: sessionId });
}
