/*
 * Hosts the settings page in a full-screen modal and decides what fills it: a legal page, the
 * report view or the settings page. The page asks for a change through callbacks, and the state
 * held here picks the next content. The password dialog and the deletion progress card are
 * separate layers over that content. Account-level values come from the host and go back through
 * its callbacks, while the feedback switches are read and stored on the device.
 */
import type { Session } from '@supabase/supabase-js';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DeletionProgressOverlayContent } from '../deletion/DeletionProgressOverlay';
import { PasswordDialogCard } from '../password/PasswordDialogCard';
import { useChangePassword } from '../password/useChangePassword';
import { PrivacyScreen } from '../PrivacyScreen';
import { ProblemReportContent } from '../reports/ProblemReportContent';
import { TermsScreen } from '../TermsScreen';
import { SettingsPage } from './SettingsPage';
import { settingsTexts } from './settingsTexts';
import { useDeviceFeedbackSettings } from './useDeviceFeedbackSettings';

export interface SettingsModalProps {
  visible: boolean;
  onClose: () => void;
  leaderboardPublicEnabled: boolean;
  /**
   * Receives the wanted value; the switch moves only when the host passes it back as
   * leaderboardPublicEnabled.
   */
  onToggleLeaderboardPublic: (next: boolean) => void;
  dailyPushEnabled: boolean;
  dailyPushTime: string;
  onToggleDailyPush: (enabled: boolean) => void;
  onSelectDailyPushTime: (time: string) => void;
  /**
   * While true, the leaderboard switch is disabled; missing counts as false.
   */
  dailyPushSaving?: boolean;
  isZhUi?: boolean;
  isSimplified?: boolean;
  /**
   * Leaving this out removes the whole deletion section from the page.
   */
  confirmDeleteAccount?: () => void;
  accountDeleting?: boolean;
  session: Session | null;
}

/**
 * The learner's settings page in a full-screen modal; the hosts keep it mounted, so its legal
 * page, report view and password form outlive a hiding.
 */
export function SettingsModal(props: SettingsModalProps) {
  const { isZhUi = false, isSimplified = false, accountDeleting = false } = props;
  const texts = settingsTexts(isZhUi, isSimplified);
  // Null means no legal page; a legal page wins over the report view in the choice below.
  const [legalPage, setLegalPage] = useState<'terms' | 'privacy' | null>(null);
  const [reportsOpen, setReportsOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  // Held here rather than in the dialog, which unmounts each time it closes.
  const passwordForm = useChangePassword();
  // Passing visible makes the device values be read again at each showing, not just at mount.
  const feedback = useDeviceFeedbackSettings(props.visible);
  // Undefined without a session; the dialog uses it to show Apple and Google accounts an
  // explanation instead of a form.
  const provider = props.session?.user?.app_metadata?.provider as string | undefined;

  const content =
    legalPage === 'terms' ? (
      <TermsScreen onBack={() => setLegalPage(null)} />
    ) : legalPage === 'privacy' ? (
      <PrivacyScreen onBack={() => setLegalPage(null)} />
    ) : reportsOpen ? (
      <ProblemReportContent
        onClose={() => setReportsOpen(false)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
    ) : (
      <SettingsPage
        texts={texts}
        onClose={props.onClose}
        leaderboardPublicEnabled={props.leaderboardPublicEnabled}
        onToggleLeaderboardPublic={props.onToggleLeaderboardPublic}
        dailyPushSaving={props.dailyPushSaving ?? false}
        hapticsOn={feedback.hapticsOn}
        onToggleHaptics={feedback.toggleHaptics}
        reduceMotionOn={feedback.reduceMotionOn}
        onToggleReduceMotion={feedback.toggleReduceMotion}
        onOpenPassword={() => setPasswordOpen(true)}
        onOpenReports={() => setReportsOpen(true)}
        onOpenLegal={setLegalPage}
        confirmDeleteAccount={props.confirmDeleteAccount}
        accountDeleting={accountDeleting}
      />
    );

  // Both layers sit inside this Modal because it is presented above the rest of the app. Later
  // siblings draw on top, so the progress card also covers an open password dialog.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.fill}>
        {content}
        {passwordOpen ? (
          <View style={styles.dimmed}>
            <PasswordDialogCard
              form={passwordForm}
              provider={provider}
              isZhUi={isZhUi}
              isSimplified={isSimplified}
              onClose={() => setPasswordOpen(false)}
            />
          </View>
        ) : null}
        {accountDeleting ? (
          <DeletionProgressOverlayContent isZhUi={isZhUi} isSimplified={isSimplified} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
