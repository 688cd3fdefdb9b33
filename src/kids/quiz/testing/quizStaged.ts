/*
 * Stands in for the quiz's services in unit tests. A test fills `quizStaged` with words and a
 * pool, the mock factories answer from it and record each request there, and the test then reads
 * the records back. Because the mocks look at the shared object on each call, staging may change
 * in the middle of a test.
 */
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import type { KidsPoolItem } from '../../questions/kidsPoolItem';

/**
 * The release handle of one review reply that is being held back.
 */
type Held = { resolve: () => void };

/** The backend as the kids quiz's unit tests stage it, every call recorded. */
export const quizStaged = {
  words: new Map<string, VocabLemmaBundle>(),
  pool: [] as KidsPoolItem[],
  sessions: 0,
  sessionRequests: [] as Record<string, unknown>[],
  answers: [] as Record<string, unknown>[],
  finalized: [] as string[],
  reviews: [] as Record<string, unknown>[],
  /** When set, review replies wait for the test to release them. */
  holdReviews: false,
  heldReviews: [] as Held[],
  completions: [] as Record<string, unknown>[],
  awards: [] as Record<string, unknown>[],
  // Arrays are replaced, not emptied, so a test should read them through `quizStaged` and not keep
  // one from before a reset. Session ids start again at `quiz-1`.
  reset() {
    this.words.clear();
    this.pool = [];
    this.sessions = 0;
    this.sessionRequests = [];
    this.answers = [];
    this.finalized = [];
    this.reviews = [];
    this.holdReviews = false;
    this.heldReviews = [];
    this.completions = [];
    this.awards = [];
  },
};

export function quizSessionMock() {
  return {
    createQuizSession: jest.fn(async (request: Record<string, unknown>) => {
      quizStaged.sessions += 1;
      quizStaged.sessionRequests.push(request);
      return `quiz-${quizStaged.sessions}`;
    }),
    submitQuizAnswer: jest.fn(async (answer: Record<string, unknown>) => {
      quizStaged.answers.push(answer);
      // Echoes the item id as the reply.
      return String(answer.itemId);
    }),
    finalizeQuizSession: jest.fn(async (id: string) => {
      quizStaged.finalized.push(id);
      return { session_score_tenths: 0, pass_result: true };
    }),
  };
}

export function quizWordsMock() {
  return {
    loadKidsQuizPool: jest.fn(async () => quizStaged.pool),
    loadKidsQuizWord: jest.fn(async (id: string) => quizStaged.words.get(id) ?? null),
  };
}

/**
 * Each reply pays 2 kudos, whether the answer was right or wrong.
 */
export function reviewMock() {
  return {
    submitTaskHubReviewResult: jest.fn(async (submission: Record<string, unknown>) => {
      quizStaged.reviews.push(submission);
      // The submission is recorded before the wait, so a test can see the call while its reply is
      // still pending.
      if (quizStaged.holdReviews) {
        await new Promise<void>((resolve) => quizStaged.heldReviews.push({ resolve }));
      }
      return { kind: 'recorded', result: { awarded: true, kudosAmount: 2, passed: null } };
    }),
  };
}

export function completionMock() {
  return {
    completeTaskHubTask: jest.fn(async (request: Record<string, unknown>) => {
      quizStaged.completions.push(request);
      return null;
    }),
  };
}

export function kudosMock() {
  return {
    requestPracticeSessionKudos: jest.fn(async (request: Record<string, unknown>) => {
      quizStaged.awards.push(request);
      return { kind: 'awarded', result: { awarded: true, kudosAmount: 10 } };
    }),
  };
}
