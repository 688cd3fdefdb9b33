import type { ReviewQuestionBuilders } from '../useReviewQuestionBuilders';

/**
 * For tests: the question builders of the runtime under test, so that a test can prepare a
 * review question as step preparation does. Install with
 * `jest.mock('…/useReviewQuestionBuilders', () => jest.requireActual('…/reviewQuestionSpy').spyingBuilders())`.
 */
export const capturedBuilders: { current: ReviewQuestionBuilders | null } = { current: null };

export function spyingBuilders() {
  const actual = jest.requireActual('../useReviewQuestionBuilders');
  return {
    useReviewQuestionBuilders: (inputs: Parameters<typeof actual.useReviewQuestionBuilders>[0]) => {
      const built: ReviewQuestionBuilders = actual.useReviewQuestionBuilders(inputs);
      capturedBuilders.current = built;
      return built;
    },
  };
}
