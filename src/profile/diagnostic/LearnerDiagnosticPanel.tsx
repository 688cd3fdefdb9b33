/*
 * Connects the object from useLearnerDiagnostic to DiagnosticPanel by mapping its values and
 * operations onto the panel's props, and keeps no state itself.
 */
import { DiagnosticPanel } from './DiagnosticPanel';
import type { LearnerDiagnostic } from './useLearnerDiagnostic';

export interface LearnerDiagnosticPanelProps {
  /**
   * One runtime object carries both the values shown and the operations called, so the panel's
   * display and its callbacks belong to the same test.
   */
  diagnostic: LearnerDiagnostic;
  isZhUi: boolean;
  isSimplified: boolean;
  learnerGradeLevel: unknown;
  onViewGrowth?: () => void;
}

/** The diagnostic panel over one test runtime's values and operations, as a host mounts it. */
export function LearnerDiagnosticPanel({ diagnostic, ...props }: LearnerDiagnosticPanelProps) {
  // The spread carries just the language flags, the grade and the growth handler, because
  // diagnostic was taken out of it. The void on the answer call discards its return value; the
  // panel learns of progress through the submitting, question and error props.
  return (
    <DiagnosticPanel
      {...props}
      diagnosticPanelOpen={diagnostic.diagnosticPanelOpen}
      diagnosticPanelLoading={diagnostic.diagnosticPanelLoading}
      diagnosticChallengeNotice={diagnostic.diagnosticChallengeNotice}
      diagnosticSubmitting={diagnostic.diagnosticSubmitting}
      diagnosticQuestions={diagnostic.diagnosticQuestions}
      diagnosticResult={diagnostic.diagnosticResult}
      currentDiagnosticQuestion={diagnostic.currentDiagnosticQuestion}
      diagnosticAnsweredCount={diagnostic.diagnosticAnsweredCount}
      diagnosticCoreTotal={diagnostic.diagnosticCoreTotal}
      diagnosticError={diagnostic.diagnosticError}
      onClose={diagnostic.closeDiagnosticPanel}
      onDismissChallengeNotice={diagnostic.dismissDiagnosticChallengeNotice}
      onAnswer={(option) => void diagnostic.answerDiagnosticPanelQuestion(option)}
    />
  );
}
