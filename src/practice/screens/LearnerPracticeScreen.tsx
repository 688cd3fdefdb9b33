import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { KidsExamScreen } from '../../kids/KidsExamScreen';
import { KidsPracticeScreen } from '../../kids/practice/KidsPracticeScreen';
import { KidsQuizScreen } from '../../kids/KidsQuizScreen';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { App } from '../../learner/host/App';
import { kidsTaskType } from './kidsTaskType';
import { PracticeLoadingView } from './PracticeLoadingView';
import { practiceTaskTitle } from './practiceTaskTitle';
import type { PracticeRouteParams } from './RoutedPracticeSeed';
import { usePracticeFocusReset } from './usePracticeFocusReset';
import { usePracticeGrade } from './usePracticeGrade';

type TabNavigation = { navigate: (route: string) => void };

/** The "LearnerPracticeTab" route: kids modes for primary pupils, the host's practice otherwise. */
export function LearnerPracticeScreen() {
  const navigation = useNavigation<TabNavigation>();
  const seed = (useRoute().params as PracticeRouteParams)?.practiceSeed;
  const { setActivePracticeTaskTitle } = useLearnerContext();
  const { gradeLoaded, isPrimary } = usePracticeGrade();
  usePracticeFocusReset();

  useEffect(() => {
    if (!seed) setActivePracticeTaskTitle(null);
  }, [seed, setActivePracticeTaskTitle]);

  useFocusEffect(
    useCallback(() => {
      if (!seed) return undefined;
      setActivePracticeTaskTitle(practiceTaskTitle(seed.source));
      return () => setActivePracticeTaskTitle(null);
    }, [seed, setActivePracticeTaskTitle]),
  );

  const onPracticeBack = useCallback(() => navigation.navigate('LearnerTaskHubTab'), [navigation]);

  if (!gradeLoaded) return <PracticeLoadingView />;
  if (!isPrimary) {
    return <App initialTab="practice" initialPracticeSeed={seed} onPracticeBack={onPracticeBack} />;
  }
  const taskType = kidsTaskType(seed);
  if (taskType === 'exam') return <KidsExamScreen />;
  if (taskType === 'quiz') return <KidsQuizScreen />;
  return <KidsPracticeScreen />;
}
