import type { PracticeTabState } from '../state/practiceTabState';

export type PracticeFace = 'preparing' | 'start' | 'partial' | 'complete' | 'running';

type FaceInputs = Pick<
  PracticeTabState,
  | 'practiceQueue'
  | 'practiceSessionFinishedAtMs'
  | 'practiceSessionCompleted'
  | 'practiceError'
  | 'practiceCancelledStartRequestId'
  | 'initialPracticeSeed'
>;

/** Whether the learner cancelled the seed's start: nothing is being prepared any more. */
export function isSeedStartCancelled(
  practice: Pick<FaceInputs, 'practiceCancelledStartRequestId' | 'initialPracticeSeed'>,
): boolean {
  const requestId = practice.initialPracticeSeed?.requestId;
  return Boolean(requestId) && requestId === practice.practiceCancelledStartRequestId;
}

/** First match wins: an empty queue means start or preparing, whatever else the record holds. */
export function choosePracticeFace(practice: FaceInputs): PracticeFace {
  const empty = practice.practiceQueue.length === 0;
  const finished = practice.practiceSessionFinishedAtMs !== null;
  if (empty && !finished) {
    const preparing =
      Boolean(practice.initialPracticeSeed?.taskHubCompletion) &&
      !practice.practiceError &&
      !isSeedStartCancelled(practice);
    return preparing ? 'preparing' : 'start';
  }
  // A finished review keeps its queue when every word passed on the device; a pass the backend
  // takes back afterwards leaves it finished but not complete.
  if (finished && !practice.practiceSessionCompleted) return 'partial';
  if (practice.practiceSessionCompleted) return 'complete';
  return 'running';
}
