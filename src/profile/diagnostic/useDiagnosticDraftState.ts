import { useCallback, useRef, useState } from 'react';

import type { DiagnosticQuestion, LocalDiagnosticDraft } from './diagnosticTypes';

/** The working draft (outside the render state) and the questions and position it shows. */
export function useDiagnosticDraftState() {
  const draftRef = useRef<LocalDiagnosticDraft | null>(null);
  const [questions, setQuestions] = useState<DiagnosticQuestion[]>([]);
  const [currentId, setCurrentId] = useState<string | null>(null);

  const applyDraft = useCallback((draft: LocalDiagnosticDraft) => {
    draftRef.current = draft;
    setQuestions(draft.questions);
    setCurrentId(draft.questions.find((question) => !question.answered)?.id ?? null);
  }, []);

  /** The test was submitted: its questions stay for the progress line, the draft is dropped. */
  const finishDraft = useCallback((draft: LocalDiagnosticDraft) => {
    draftRef.current = null;
    setQuestions(draft.questions);
    setCurrentId(null);
  }, []);

  const current = questions.find((question) => question.id === currentId) ?? null;
  return { draftRef, questions, current, applyDraft, finishDraft };
}
