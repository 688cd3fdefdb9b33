/*
 * Shows the kids exam and decides which of its views is on screen. The route params bring a
 * practice seed, the runtime hook owns the exam's state, and an effect hands the seed's words to
 * that runtime once there is a user. The views get the same runtime object and one translating
 * function, so they work on a single state.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { useKidsScreenInputs } from '../questions/useKidsScreenInputs';
import { KidsExamEndView } from './KidsExamEndView';
import { KidsExamWaitingView } from './KidsExamFrames';
import { KidsExamQuestionView } from './KidsExamQuestionView';
import { kidsExamText, type KidsExamText } from './kidsExamTexts';
import { useKidsExamLeave } from './useKidsExamLeave';
import { useKidsExamRuntime, type KidsExamRuntime } from './useKidsExamRuntime';

type ExamRouteParams = { practiceSeed?: PracticeSeed } | undefined;

/**
 * One exam per seed's request id, recorded only once the runtime took it: a seed that came while
 * a start ran is tried again when that start ends.
 */
function useExamSeedStart(
  userId: string | null,
  seed: PracticeSeed | undefined,
  exam: KidsExamRuntime,
) {
  const lastRequestId = useRef<string | null>(null);
  const { startExam, starting } = exam;
  // `starting` is not read inside but must stay a dependency: when startExam refuses a seed, the
  // id stays unrecorded, and the change of `starting` is what runs the effect again.
  useEffect(() => {
    if (!userId || !seed?.requestId || seed.vocabularyIds.length === 0) return;
    if (seed.requestId === lastRequestId.current) return;
    if (startExam(seed.vocabularyIds)) lastRequestId.current = seed.requestId;
  }, [userId, seed, startExam, starting]);
}

/** "Dragon Blitz": the kids exam of an exam task. */
export function KidsExamScreen() {
  const { params, userId, isZhUi, script, gradeLevel, refreshStatsDebounced, backToTasks } =
    useKidsScreenInputs<ExamRouteParams>();
  const exam = useKidsExamRuntime({
    sessionUserId: userId,
    gradeLevel,
    isZhUi,
    chineseScript: script,
    onExamBack: backToTasks,
    refreshStatsDebounced,
    initialPracticeSeed: params?.practiceSeed,
  });
  useExamSeedStart(userId, params?.practiceSeed, exam);
  const text: KidsExamText = useCallback(
    (key, values) => kidsExamText(key, isZhUi, script, values),
    [isZhUi, script],
  );
  const handleBack = useKidsExamLeave(exam, text);

  // The end is tested first because a finished exam keeps its questions; tested later, the last
  // question would stay on screen.
  if (exam.sessionComplete) return <KidsExamEndView exam={exam} text={text} />;
  if (exam.questions.length === 0) return <KidsExamWaitingView exam={exam} text={text} />;
  if (!exam.currentQuestion) return null;
  return <KidsExamQuestionView exam={exam} text={text} onBack={handleBack} />;
}
