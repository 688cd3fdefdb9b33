import { useMemo } from 'react';

import { getAllowedCompoundTenses } from '../../../dictionary/grammar/getAllowedCompoundTenses';
import { BAND_SPEECH_RATE, resolvePracticeBand } from '../rules/resolvePracticeBand';

/** Values fixed per grade: recomputed only when the grade changes. */
export function usePracticeGradeValues(gradeLevel: string | null | undefined, speechRate: number) {
  const grade = gradeLevel ?? null;
  const practiceBand = useMemo(() => resolvePracticeBand(grade), [grade]);
  const allowedCompoundTenses = useMemo(() => getAllowedCompoundTenses(grade, 'verb'), [grade]);
  const practiceSpeechRateFactor = BAND_SPEECH_RATE[practiceBand];
  return {
    practiceBand,
    allowedCompoundTenses,
    practiceSpeechRateFactor,
    practiceSpeechRate: speechRate * practiceSpeechRateFactor,
  };
}
