import { useEffect, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { isPrimaryStudent } from '../../dictionary/words/extractNumericGrade';
import { readPracticeGrade } from './practiceGradeService';

/**
 * The learner's grade, read once per mount (a later change of grade takes effect at the next
 * mount). An answer that arrives after the screen closed is dropped.
 */
export function usePracticeGrade(): { gradeLoaded: boolean; isPrimary: boolean } {
  const [grade, setGrade] = useState<{ loaded: boolean; value: string | null | undefined }>({
    loaded: false,
    value: undefined,
  });
  const { begin } = useLatestCall();
  useEffect(() => {
    const current = begin();
    void readPracticeGrade().then(
      (value) => current() && setGrade({ loaded: true, value }),
      () => current() && setGrade({ loaded: true, value: undefined }),
    );
  }, [begin]);
  return { gradeLoaded: grade.loaded, isPrimary: isPrimaryStudent(grade.value) };
}
