import type { PracticeTabState } from '../state/practiceTabState';

export type PracticeFace = 'preparing' | 'start' | 'partial' | 'complete' | 'running';

type FaceInputs = Pick<
  PracticeTabState,
  | 'practiceQueue'
  | 'practiceSessionFinishedAtMs'
  | 'practiceSessionCompleted'
  | 'practiceError'
  | 'initialPracticeSeed'
>;

/** First match wins: an empty queue means start or preparing, whatever else the record holds. */
export function choosePracticeFace(practice: FaceInputs): PracticeFace {
  const empty = practice.practiceQueue.length === 0;
  const finished = practice.practiceSessionFinishedAtMs !== null;
  if (empty && !finished) {
    const preparing =
      Boolean(practice.initialPracticeSeed?.taskHubCompletion) && !practice.practiceError;
    return preparing ? 'preparing' : 'start';
  }
  if (empty && !practice.practiceSessionCompleted) return 'partial';
  if (practice.practiceSessionCompleted) return 'complete';
  return 'running';
}
