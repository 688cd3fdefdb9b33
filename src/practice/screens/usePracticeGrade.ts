import { useEffect, useState } from 'react';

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
  useEffect(() => {
    let mounted = true;
    void readPracticeGrade().then(
      (value) => mounted && setGrade({ loaded: true, value }),
      () => mounted && setGrade({ loaded: true, value: undefined }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { gradeLoaded: grade.loaded, isPrimary: isPrimaryStudent(grade.value) };
}
