/*
 * Decides when a learner has earned a round of challenge questions and supplies the text
 * announcing it. earnedChallengeRound only reads the draft; its result is a round number that
 * challengeNotice accepts as a key.
 */
import type { DiagnosticQuestion, LocalDiagnosticDraft } from './diagnosticTypes';

export interface DiagnosticChallengeNotice {
  title: string;
  message: string;
}

const NOTICES: Record<1 | 2, { en: DiagnosticChallengeNotice; zh: DiagnosticChallengeNotice }> = {
  1: {
    en: {
      title: 'Challenge Questions Added',
      message: 'Great job! Challenge questions have been added. Please continue answering.',
    },
    zh: {
      title: '挑戰題已加入',
      message: '做得很好！你已完成前一階段題目，現在開始挑戰題，請繼續作答。',
    },
  },
  2: {
    en: {
      title: 'Advanced Challenge Questions Added',
      message: 'Excellent! Harder challenge questions have been added. Please continue answering.',
    },
    zh: {
      title: '進階挑戰題已加入',
      message: '太棒了！你已完成第一輪挑戰，現在進入更高難度的挑戰題，請繼續作答。',
    },
  },
};

export function challengeNotice(round: 1 | 2, isZhUi: boolean): DiagnosticChallengeNotice {
  return NOTICES[round][isZhUi ? 'zh' : 'en'];
}

/**
 * The comparison is exact, including case, and a question not marked as answered never counts as
 * right.
 */
const answeredRight = (question: DiagnosticQuestion) =>
  question.answered && question.selectedOption === question.answerText;

/** The challenge round the draft has just earned, if any: 1 after every ceiling answer is right,
 * 2 after the three of round 1 are. */
export function earnedChallengeRound(draft: LocalDiagnosticDraft): 1 | 2 | null {
  if (draft.challengeRoundUnlocked === 0) {
    const ceiling = draft.questions.filter((q) => q.is_core && q.tier === 'ceiling');
    // The length check matters because every is true for an empty list. A grade 12 draft has no
    // ceiling questions and would otherwise earn round 1 before anything was answered.
    if (ceiling.length > 0 && ceiling.every(answeredRight)) return 1;
  } else if (draft.challengeRoundUnlocked === 1) {
    const round1 = draft.questions.filter((q) => q.challenge_round === 1);
    // Requires exactly three round 1 questions, so two right answers in an incomplete round earn
    // nothing.
    if (round1.length === 3 && round1.every(answeredRight)) return 2;
  }
  // Also the result once round 2 is unlocked, so no third round follows.
  return null;
}
