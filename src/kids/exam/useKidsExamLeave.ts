import { useCallback } from 'react';

import { systemAlert } from '../../platform/alert';
import type { KidsExamText } from './kidsExamTexts';
import type { KidsExamRuntime } from './useKidsExamRuntime';

/**
 * The question before leaving. Only a review task's answers are kept (as review results), so
 * the saved-progress lines are said only when this exam sent some.
 */
export function leaveExamMessage(
  exam: Pick<KidsExamRuntime, 'sessionKudosAwarded' | 'reviewResultSent'>,
  text: KidsExamText,
): string {
  if (exam.sessionKudosAwarded > 0) {
    return [
      text('leaveKudos', { n: exam.sessionKudosAwarded }),
      text('leaveWordsSaved'),
      text('leaveQuestion'),
    ].join('\n');
  }
  if (exam.reviewResultSent)
    return [text('leaveAutoSaved'), text('leaveQuestionOneForm')].join('\n');
  return text('leaveQuestionOneForm');
}

/** The back arrow: leaves at once when nothing runs, else asks first. */
export function useKidsExamLeave(exam: KidsExamRuntime, text: KidsExamText) {
  const { sessionComplete, questions, goBack } = exam;
  const message = leaveExamMessage(exam, text);
  return useCallback(() => {
    if (sessionComplete !== null || questions.length === 0) {
      goBack();
      return;
    }
    systemAlert.show(text('leaveTitle'), message, [
      { text: text('keepGoing'), style: 'cancel' },
      { text: text('leave'), style: 'destructive', onPress: goBack },
    ]);
  }, [sessionComplete, questions, goBack, message, text]);
}
