/*
 * Gives the dashboard a callback that opens a confirmation and signs out only when its destructive
 * button is pressed.
 */
import { useCallback } from 'react';

import { signOut } from '../../app/session/authService';
import { messageOf } from '../../core/errors/messageOf';
import { systemAlert } from '../../platform/alert';
import { dashboardTexts } from './teacherDashboardTexts';
import type { TeacherText } from '../teacherLanguage';

/** Asks before signing out; a refused sign-out says why and leaves the dashboard as it was. */
export function useTeacherSignOut(pick: (text: TeacherText) => string) {
  return useCallback(() => {
    const signOutNow = async () => {
      // signOut can fail by returning an error or by throwing, and both end up as text here. null
      // alone means success, so a failure with an empty message is still shown.
      let failure: string | null;
      try {
        failure = (await signOut())?.message ?? null;
      } catch (thrown) {
        failure = messageOf(thrown);
      }
      if (failure !== null) {
        systemAlert.show(pick(dashboardTexts.signOutFailed), failure, [{ text: 'OK' }]);
      }
    };
    systemAlert.show(pick(dashboardTexts.signOutTitle), pick(dashboardTexts.signOutQuestion), [
      { text: pick(dashboardTexts.cancel), style: 'cancel' },
      {
        text: pick(dashboardTexts.signOutButton),
        style: 'destructive',
        // The promise can be dropped because signOutNow catches a rejected signOut itself.
        onPress: () => void signOutNow(),
      },
    ]);
  }, [pick]);
}
