import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLearnerContext } from '../../learner/context/LearnerContext';

/**
 * Abandons the running practice each time the screen loses focus and when it is removed, through
 * whichever reset was published last (read afresh at every draw).
 */
export function usePracticeFocusReset(): void {
  const navigation = useNavigation();
  const { resetPracticeSession } = useLearnerContext();
  const latestReset = useRef(resetPracticeSession);
  useEffect(() => {
    latestReset.current = resetPracticeSession;
  });

  useEffect(() => {
    const reset = () => latestReset.current?.();
    const stopBlur = navigation.addListener('blur', reset);
    return () => {
      stopBlur();
      reset();
    };
  }, [navigation]);
}
