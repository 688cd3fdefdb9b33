// Browser tests play the review questions as a pupil who knows the answers: their builds mark
// each option as the right or a wrong one. Other builds mark nothing.
const MARKS_ANSWERS = process.env.EXPO_PUBLIC_E2E === '1';

/** The web data attribute `data-answer` of an option, in browser-test builds only. */
export function reviewAnswerMark(right: boolean | undefined): {
  dataSet?: { answer: 'right' | 'wrong' };
} {
  if (!MARKS_ANSWERS || right === undefined) return {};
  return { dataSet: { answer: right ? 'right' : 'wrong' } };
}
