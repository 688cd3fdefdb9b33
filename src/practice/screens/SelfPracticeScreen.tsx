import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { KidsPracticeScreen } from '../../kids/practice/KidsPracticeScreen';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { App } from '../../learner/host/App';
import { PracticeLoadingView } from './PracticeLoadingView';
import { SELF_PRACTICE_TITLE } from './practiceTaskTitle';
import { usePracticeFocusReset } from './usePracticeFocusReset';
import { usePracticeGrade } from './usePracticeGrade';

type TabNavigation = { navigate: (route: string) => void };

/** The "SelfPracticeTab" route: the kids practice for primary pupils, else the host's practice. */
export function SelfPracticeScreen() {
  const navigation = useNavigation<TabNavigation>();
  const { setActivePracticeTaskTitle } = useLearnerContext();
  const { gradeLoaded, isPrimary } = usePracticeGrade();
  usePracticeFocusReset();

  // Set once for the screen's life; focus changes leave it alone.
  useEffect(() => {
    setActivePracticeTaskTitle(SELF_PRACTICE_TITLE);
    return () => setActivePracticeTaskTitle(null);
  }, [setActivePracticeTaskTitle]);

  const onPracticeBack = useCallback(() => navigation.navigate('LearnerTaskHubTab'), [navigation]);

  if (!gradeLoaded) return <PracticeLoadingView />;
  if (isPrimary) return <KidsPracticeScreen />;
  return <App initialTab="practice" onPracticeBack={onPracticeBack} />;
}
