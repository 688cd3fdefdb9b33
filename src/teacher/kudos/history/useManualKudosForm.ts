/*
 * Holds the inputs of a manual kudos issuance and carries one press of the issue button from check
 * to result. The inputs are checked first, and a refusal becomes the error line without a request.
 * An accepted form is sent, then clears the reason, builds the success line and calls `onIssued`,
 * while a failed one keeps its inputs for another try. A ref guards against overlapping sends, and
 * the mounted ref keeps late answers from setting state.
 */
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../core/useMountedRef';
import { issueTeacherManualKudos } from '../../service';
import type { TeacherText } from '../../teacherLanguage';
import { checkManualKudos, manualKudosAmountSent } from './kudosHistoryFigures';
import { kudosHistoryTexts as texts } from './kudosHistoryTexts';
import type { useKudosClassStudents } from './useKudosClassStudents';

type ClassStudents = ReturnType<typeof useKudosClassStudents>;

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : null;

/**
 * The manual issuance form over the class students: the chosen learner (the first one until the
 * teacher picks), the amount and reason texts, and the one issuance at a time it sends.
 */
export function useManualKudosForm(
  classStudents: ClassStudents,
  pick: (text: TeacherText) => string,
  onIssued: () => void,
) {
  const { teacherId, students } = classStudents;
  const [pickedStudentId, setPickedStudentId] = useState<string | null>(null);
  const [amountText, setAmountText] = useState('50');
  const [reason, setReason] = useState('');
  const [issuing, setIssuing] = useState(false);
  // Until the form sets its own error line it shows the class student load's failure.
  const [ownError, setOwnError] = useState<string | null | undefined>(undefined);
  const [formSuccess, setFormSuccess] = useState<string | null>(null);
  // A ref changes at once, so a second press before the next render is stopped; `issuing` would
  // still read false in that press's closure.
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  // A picked id that is no longer among the students falls back to the first one, and an empty
  // list gives null.
  const chosen = students.find((student) => student.id === pickedStudentId) ?? students[0] ?? null;
  const chosenStudentId = chosen?.id ?? '';
  const formError = ownError === undefined ? classStudents.error : ownError;

  const onIssueManualKudos = useCallback(async () => {
    if (inFlight.current) return;
    const refusal = checkManualKudos({ teacherId, studentId: chosenStudentId, amountText, reason });
    // The `!teacherId` test also narrows the type for the call below; with no refusal to name, the
    // text is `notReady`.
    if (refusal || !teacherId) {
      setOwnError(pick(texts[refusal ?? 'notReady']));
      return;
    }
    inFlight.current = true;
    setIssuing(true);
    // Null, unlike undefined, counts as the form's own state, so a class load failure is hidden
    // from here on too.
    setOwnError(null);
    setFormSuccess(null);
    try {
      await issueTeacherManualKudos(teacherId, {
        student_id: chosenStudentId,
        amount: Number(amountText),
        reason,
      });
      // After an unmount neither the success line nor `onIssued` runs, although the issuance
      // itself went through.
      if (!mounted.current) return;
      setReason('');
      // `||` rather than `??`, so an empty name takes the fallback as well.
      const name = chosen?.name || pick(texts.successNameFallback);
      setFormSuccess(
        `${pick(texts.successStart)}${manualKudosAmountSent(amountText)}${pick(texts.successTo)}` +
          `${name}${pick(texts.successEnd)}`,
      );
      onIssued();
    } catch (failure) {
      if (mounted.current) setOwnError(failureText(failure) ?? pick(texts.issueFailed));
    } finally {
      inFlight.current = false;
      if (mounted.current) setIssuing(false);
    }
  }, [teacherId, chosenStudentId, chosen, amountText, reason, pick, onIssued, mounted]);

  return {
    students,
    studentsLoading: classStudents.isLoading,
    chosenStudentId,
    chooseStudent: setPickedStudentId,
    amountText,
    setAmountText,
    reason,
    setReason,
    issuing,
    formError,
    formSuccess,
    onIssueManualKudos,
  };
}
