/*
 * Builds the two-step alert behind an expired card's action: the first asks what to do, and
 * choosing to extend opens a second with the periods. Results leave only through the two
 * callbacks.
 */
import { useCallback } from 'react';

import { systemAlert } from '../../../platform/alert';
import type { TeacherText } from '../../teacherLanguage';
import { extendedDueDate } from './assignmentCardStyles';
import { cardTexts, dayChoice } from './assignmentCardTexts';

const EXTENSION_DAYS = [3, 7, 14] as const;

/** The expired card's chooser: extend by 3, 7 or 14 days, or mark ended; cancel does nothing. */
export function useExpiredActionChooser(
  pick: (text: TeacherText) => string,
  onExtendDueDate: (due: Date) => void,
  onMarkEnded: () => void,
) {
  return useCallback(() => {
    // Shared by both alerts; without an `onPress` it calls neither callback.
    const cancel = { text: pick(cardTexts.cancel), style: 'cancel' as const };
    const chooseExtension = () =>
      systemAlert.show(pick(cardTexts.extension), pick(cardTexts.chooseExtension), [
        ...EXTENSION_DAYS.map((days) => ({
          text: pick(dayChoice(days)),
          // The clock is read at the press, so time spent with the alert open does not shorten the
          // extension.
          onPress: () => onExtendDueDate(extendedDueDate(new Date(), days)),
        })),
        cancel,
      ]);
    systemAlert.show(pick(cardTexts.taskAction), pick(cardTexts.chooseAction), [
      { text: pick(cardTexts.extend), onPress: chooseExtension },
      { text: pick(cardTexts.markEnded), style: 'destructive', onPress: onMarkEnded },
      cancel,
    ]);
  }, [onExtendDueDate, onMarkEnded, pick]);
}
