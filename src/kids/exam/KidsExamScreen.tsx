import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { useLearnerStatsContext } from '../../learner/stats/LearnerStatsProvider';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { useSignedInUserId } from '../questions/useSignedInUserId';
import { KidsExamEndView } from './KidsExamEndView';
import { KidsExamWaitingView } from './KidsExamFrames';
import { KidsExamQuestionView } from './KidsExamQuestionView';
import { kidsExamText, type KidsExamText } from './kidsExamTexts';
import { useKidsExamLeave } from './useKidsExamLeave';
import { useKidsExamRuntime, type KidsExamRuntime } from './useKidsExamRuntime';

type ExamRouteParams = { practiceSeed?: PracticeSeed } | undefined;
type TabNavigation = { navigate: (route: string) => void };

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
  useEffect(() => {
    if (!userId || !seed?.requestId || seed.vocabularyIds.length === 0) return;
    if (seed.requestId === lastRequestId.current) return;
    if (startExam(seed.vocabularyIds)) lastRequestId.current = seed.requestId;
  }, [userId, seed, startExam, starting]);
}

/** "Dragon Blitz": the kids exam of an exam task. */
export function KidsExamScreen() {
  const params = useRoute().params as ExamRouteParams;
  const navigation = useNavigation<TabNavigation>();
  const { interfaceLanguage, chineseScript } = usePreferences();
  const { userProfile } = useLearnerContext();
  const { refreshStatsDebounced } = useLearnerStatsContext();
  const userId = useSignedInUserId();
  const isZhUi = interfaceLanguage === 'zh';
  const script = chineseScript === 'simplified' ? 'simplified' : 'traditional';
  const onExamBack = useCallback(() => navigation.navigate('LearnerTaskHubTab'), [navigation]);
  const exam = useKidsExamRuntime({
    sessionUserId: userId,
    gradeLevel: userProfile?.grade_level ?? null,
    isZhUi,
    chineseScript: script,
    onExamBack,
    refreshStatsDebounced,
    initialPracticeSeed: params?.practiceSeed,
  });
  useExamSeedStart(userId, params?.practiceSeed, exam);
  const text: KidsExamText = useCallback(
    (key, values) => kidsExamText(key, isZhUi, script, values),
    [isZhUi, script],
  );
  const handleBack = useKidsExamLeave(exam, text);

  if (exam.sessionComplete) return <KidsExamEndView exam={exam} text={text} />;
  if (exam.questions.length === 0) return <KidsExamWaitingView exam={exam} text={text} />;
  if (!exam.currentQuestion) return null;
  return <KidsExamQuestionView exam={exam} text={text} onBack={handleBack} />;
}
