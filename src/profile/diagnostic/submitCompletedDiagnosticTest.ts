/*
 * Reduces a finished draft to the fields the backend takes and submits them with the declared
 * grade.
 */
import { submitDiagnosticQuestions, type SubmittedDiagnosticQuestion } from './diagnosticService';
import type { DiagnosticResult, LocalDiagnosticDraft } from './diagnosticTypes';

/** Every question of the draft as the backend scores it: the chosen gloss, never a verdict. */
export function toSubmittedQuestions(draft: LocalDiagnosticDraft): SubmittedDiagnosticQuestion[] {
  // The answer text stays out of the payload, and an unanswered question is sent with a null
  // option instead of being left out, so the list keeps its full length and order.
  return draft.questions.map((question) => ({
    vocabulary_id: question.vocabulary_id,
    tier: question.tier,
    diagnostic_level: question.diagnostic_level,
    source_cefr_level: question.cefrLevel,
    challenge_round: question.challenge_round,
    is_core: question.is_core,
    question_index: question.question_index,
    selected_option: question.selectedOption ?? null,
    response_ms: null,
  }));
}

export function submitCompletedDiagnosticTest(
  draft: LocalDiagnosticDraft,
): Promise<DiagnosticResult> {
  return submitDiagnosticQuestions(draft.declaredGradeLevel, toSubmittedQuestions(draft));
}
