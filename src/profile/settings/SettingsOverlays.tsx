/*
 * Decides which overlay a settings page shows and draws it. The page calls the hook, opens an
 * overlay through show, and passes the whole hook result to the component, which closes it again
 * through close. One value holds the open overlay, so two of these can't be open together; the
 * deletion progress is separate and follows its own flag.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { DeletionProgressOverlay } from '../deletion/DeletionProgressOverlay';
import { PasswordDialogCard } from '../password/PasswordDialogCard';
import { useChangePassword } from '../password/useChangePassword';
import { PrivacyScreen } from '../PrivacyScreen';
import { ProblemReportModal } from '../reports/ProblemReportContent';
import { TermsScreen } from '../TermsScreen';
import { settingsStyles } from './settingsStyles';

export type SettingsOverlay = 'password' | 'report' | 'terms' | 'privacy';

/** Which of a settings page's shared overlays is open, with the password form behind its dialog. */
export function useSettingsOverlays() {
  const [open, setOpen] = useState<SettingsOverlay | null>(null);
  // Held by the page's hook and not by the dialog, so the form's state outlives the dialog's
  // unmounting.
  const passwordForm = useChangePassword();
  return { open, show: setOpen, close: () => setOpen(null), passwordForm };
}

/**
 * Derived from the hook, so a change to what it returns reaches the component's props by itself.
 */
export type SettingsOverlayState = ReturnType<typeof useSettingsOverlays>;

/**
 * What a workspace settings page draws over itself: the deletion progress, the password dialog,
 * the legal page sliding in and the problem reports.
 */
export function SettingsOverlays(props: {
  overlays: SettingsOverlayState;
  provider: string | null;
  deleting: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
}) {
  const { overlays, isZhUi, isSimplified } = props;
  const { open, close, passwordForm } = overlays;
  const flags = { isZhUi, isSimplified };
  // Used when the system asks to close the dialog, as with Android's back button. The reset is
  // needed because closing alone leaves the form's state in the hook, ready to reappear at the
  // next opening.
  const closePassword = () => {
    passwordForm.reset();
    close();
  };
  // Both legal pages share one modal, and this flag opens it for either; the value of open then
  // picks the page inside.
  const legal = open === 'terms' || open === 'privacy';
  return (
    <>
      <DeletionProgressOverlay visible={props.deleting} {...flags} />
      <Modal
        visible={open === 'password'}
        transparent
        animationType="fade"
        onRequestClose={closePassword}
      >
        <View style={settingsStyles.backdrop}>
          {open === 'password' && (
            <PasswordDialogCard
              form={passwordForm}
              provider={props.provider}
              {...flags}
              onClose={close}
            />
          )}
        </View>
      </Modal>
      <Modal visible={legal} animationType="slide" onRequestClose={close}>
        {open === 'terms' && <TermsScreen onBack={close} />}
        {open === 'privacy' && <PrivacyScreen onBack={close} />}
      </Modal>
      <ProblemReportModal visible={open === 'report'} onClose={close} {...flags} />
    </>
  );
}
