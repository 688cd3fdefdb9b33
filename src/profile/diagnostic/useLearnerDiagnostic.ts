/*
 * Holds the state of one ability test and moves it from start to submission. A start resumes the
 * stored draft or builds one, and each answer goes through the same path: mark it, add an earned
 * round, save, show, and submit once nothing is unanswered. Saving comes before showing, so the
 * screen does not run ahead of the store. Failures of both paths end in one error text and a log
 * entry, and the stored draft is cleared only after a successful submission.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  challengeNotice,
  earnedChallengeRound,
  type DiagnosticChallengeNotice,
} from './challengeNotices';
import { appendLocalChallengeRound, createLocalDiagnosticDraft } from './diagnosticDraftBuilder';
import {
  clearLocalDiagnosticDraft,
  loadLocalDiagnosticDraft,
  saveLocalDiagnosticDraft,
} from './diagnosticDraftStore';
import { diagnosticErrorText } from './diagnosticErrorText';
import {
  INSUFFICIENT_VOCAB_POOL,
  type DiagnosticResult,
  type LocalDiagnosticDraft,
  type RandomSource,
} from './diagnosticTypes';
import { submitCompletedDiagnosticTest } from './submitCompletedDiagnosticTest';
import { useDiagnosticDraftState } from './useDiagnosticDraftState';
import { useDiagnosticSpeech, type SpeakEnglish } from './useDiagnosticSpeech';

export interface LearnerDiagnosticInputs {
  userId: string | null | undefined;
  isZhUi: boolean;
  /**
   * Part of the callbacks' dependencies, so a new function on each render also renews
   * runAbilityTestProbe.
   */
  logDevError: (tag: string, text: string) => void;
  speakEnglish: SpeakEnglish;
  /** The builder's random source; `Math.random` unless a test seeds one. */
  random?: RandomSource;
}

/**
 * The length check matters because every is true for an empty list, which would let a draft
 * without questions be submitted.
 */
const isAnswered = (draft: LocalDiagnosticDraft) =>
  draft.questions.length > 0 && draft.questions.every((question) => question.answered);

/** The draft with its challenge round added when the answer earned one; an unfillable round is
 * left out so that the answer still counts and the test can end. */
function withEarnedRound(draft: LocalDiagnosticDraft, random: RandomSource) {
  const round = earnedChallengeRound(draft);
  if (round === null) return { draft, round: null };
  try {
    return { draft: appendLocalChallengeRound(draft, round, random), round };
  } catch (error) {
    // Only a shortage of words is tolerated; other failures reach the caller, and the answer is
    // then not saved.
    if (error instanceof Error && error.message === INSUFFICIENT_VOCAB_POOL) {
      return { draft, round: null };
    }
    throw error;
  }
}

/** Runs one ability test on screen: start or resume, answers, challenge rounds, submission. */
export function useLearnerDiagnostic(inputs: LearnerDiagnosticInputs) {
  const { userId, isZhUi, logDevError, speakEnglish, random = Math.random } = inputs;
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelLoading, setPanelLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<DiagnosticResult | null>(null);
  const [notice, setNotice] = useState<DiagnosticChallengeNotice | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Changes at once, while the submitting state shows only after a render. Two presses within one
  // render would both pass a check on the state.
  const submittingRef = useRef(false);
  const { draftRef, questions, current, applyDraft, finishDraft } = useDiagnosticDraftState();

  const fail = useCallback(
    (tag: string, failure: unknown) => {
      const text = diagnosticErrorText(failure);
      logDevError(tag, text);
      setError(text);
    },
    [logDevError],
  );

  // The order keeps a retry possible: when the submission rejects, the stored draft is still there
  // and the working draft is not dropped.
  const submitFinished = useCallback(
    async (user: string, draft: LocalDiagnosticDraft) => {
      const submitted = await submitCompletedDiagnosticTest(draft);
      await clearLocalDiagnosticDraft(user);
      finishDraft(draft);
      setResult(submitted);
    },
    [finishDraft],
  );

  const runAbilityTestProbe = useCallback(async () => {
    try {
      // Thrown before the panel opens, so the error is set while the panel stays as it was.
      if (!userId) throw new Error('Not authenticated');
      setPanelOpen(true);
      setPanelLoading(true);
      setError(null);
      setResult(null);
      setNotice(null);
      try {
        const stored = await loadLocalDiagnosticDraft(userId);
        // A finished draft is left when an earlier submission failed. It is submitted without
        // being shown, and the finally block still ends the loading state.
        if (stored && isAnswered(stored)) {
          await submitFinished(userId, stored);
          return;
        }
        const draft = stored ?? (await createLocalDiagnosticDraft(random));
        // Runs for a resumed draft too; a failed save means that no question is shown.
        await saveLocalDiagnosticDraft(userId, draft);
        applyDraft(draft);
      } finally {
        setPanelLoading(false);
      }
    } catch (failure) {
      fail('diagnostic.test_button', failure);
    }
  }, [userId, random, applyDraft, submitFinished, fail]);

  const currentId = current?.id ?? null;
  const answerDiagnosticPanelQuestion = useCallback(
    async (option: string) => {
      // Read from the ref at the moment of the press, so the answer builds on the latest applied
      // draft.
      const working = draftRef.current;
      const question = working?.questions.find((q) => q.id === currentId);
      // Ignores a press without an error when there is no user, draft or open question, or when an
      // earlier answer is still being handled.
      if (!userId || !working || !question || question.answered || submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      setError(null);
      try {
        const answered: LocalDiagnosticDraft = {
          ...working,
          questions: working.questions.map((q) =>
            q.id === question.id ? { ...q, answered: true, selectedOption: option } : q,
          ),
        };
        // The round has to be added before the finished check below: 18 answered questions plus 3
        // new ones are not finished, so the test goes on.
        const { draft, round } = withEarnedRound(answered, random);
        await saveLocalDiagnosticDraft(userId, draft);
        applyDraft(draft);
        if (round !== null) setNotice(challengeNotice(round, isZhUi));
        if (isAnswered(draft)) await submitFinished(userId, draft);
      } catch (failure) {
        fail('diagnostic.answer', failure);
      } finally {
        // Released on failure as well, or the panel could neither close nor take another answer.
        submittingRef.current = false;
        setSubmitting(false);
      }
    },
    [userId, currentId, isZhUi, random, draftRef, applyDraft, submitFinished, fail],
  );

  const closeDiagnosticPanel = useCallback(() => {
    if (!submittingRef.current) setPanelOpen(false);
  }, []);
  const dismissDiagnosticChallengeNotice = useCallback(() => setNotice(null), []);

  useDiagnosticSpeech(panelOpen, current, speakEnglish);

  // The returned object keeps its identity until one of the listed values changes; the two counts
  // follow from the questions and need no entry of their own.
  return useMemo(
    () => ({
      diagnosticPanelOpen: panelOpen,
      diagnosticPanelLoading: panelLoading,
      diagnosticSubmitting: submitting,
      diagnosticQuestions: questions,
      diagnosticResult: result,
      diagnosticChallengeNotice: notice,
      dismissDiagnosticChallengeNotice,
      diagnosticError: error,
      currentDiagnosticQuestion: current,
      diagnosticAnsweredCount: questions.filter((question) => question.answered).length,
      diagnosticCoreTotal: questions.filter((question) => question.is_core).length,
      runAbilityTestProbe,
      answerDiagnosticPanelQuestion,
      closeDiagnosticPanel,
    }),
    [
      panelOpen,
      panelLoading,
      submitting,
      questions,
      result,
      notice,
      dismissDiagnosticChallengeNotice,
      error,
      current,
      runAbilityTestProbe,
      answerDiagnosticPanelQuestion,
      closeDiagnosticPanel,
    ],
  );
}

export type LearnerDiagnostic = ReturnType<typeof useLearnerDiagnostic>;
