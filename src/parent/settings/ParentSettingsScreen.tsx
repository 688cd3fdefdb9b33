import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { ChineseScript } from '../../core/ChineseScript';
import { usePreferences, type InterfaceLanguage } from '../../core/preferences/PreferencesProvider';
import { systemAlert } from '../../platform/alert';
import { DeletionProgressOverlay } from '../../profile/deletion/DeletionProgressOverlay';
import { useDeleteAccount } from '../../profile/deletion/useDeleteAccount';
import { PasswordDialogCard } from '../../profile/password/PasswordDialogCard';
import { useChangePassword } from '../../profile/password/useChangePassword';
import { PrivacyScreen } from '../../profile/PrivacyScreen';
import { ProblemReportModal } from '../../profile/reports/ProblemReportContent';
import { TermsScreen } from '../../profile/TermsScreen';
import { ParentTabBar } from '../stack/ParentTabBar';
import { useParentTabNavigation } from '../stack/useParentTabNavigation';
import { AccountCard, type AccountAction } from './AccountCard';
import { ChoiceCard } from './ChoiceCard';
import { EditProfileDialog } from './EditProfileDialog';
import { ParentHeaderBand } from './ParentHeaderBand';
import { parentSettingsTexts } from './parentSettingsTexts';
import { ProfileCard } from './ProfileCard';
import { settingsStyles } from './settingsStyles';
import { useParentProfile } from './useParentProfile';
import { useParentSignOut } from './useParentSignOut';

const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'zh', label: '中文' },
] as const satisfies readonly { value: InterfaceLanguage; label: string }[];

const SCRIPTS = [
  { value: 'traditional', label: '繁體中文' },
  { value: 'simplified', label: '简体中文' },
] as const satisfies readonly { value: ChineseScript; label: string }[];

/** The parent's profile, language, password, reports, legal pages, logout and deletion. */
export function ParentSettingsScreen() {
  const { interfaceLanguage, setInterfaceLanguage, chineseScript, setChineseScript } =
    usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const texts = useMemo(() => parentSettingsTexts(isZhUi, isSimplified), [isZhUi, isSimplified]);
  const onTabChange = useParentTabNavigation('settings');
  const profile = useParentProfile(texts.notLoggedIn);
  const passwordForm = useChangePassword();
  const { confirmDeleteAccount, deleting } = useDeleteAccount();
  const { signingOut, signOutNow } = useParentSignOut(texts.signOutFailed);
  const [editOpen, setEditOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [legalPage, setLegalPage] = useState<'terms' | 'privacy' | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  const flags = { isZhUi, isSimplified };

  const saveProfile = async () => {
    if (!(await profile.save())) return;
    setEditOpen(false);
    systemAlert.show(texts.saved, '', [{ text: 'OK' }]);
  };

  const onAction = (action: AccountAction) => {
    if (action === 'password') setPasswordOpen(true);
    else if (action === 'report') setReportOpen(true);
    else if (action === 'terms' || action === 'privacy') setLegalPage(action);
    else if (action === 'logout') void signOutNow();
    else confirmDeleteAccount();
  };

  return (
    <View style={styles.screen} testID="parent-settings">
      <ParentHeaderBand title={texts.title} subtitle={texts.subtitle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ProfileCard
          texts={texts}
          profile={profile.profile}
          loading={profile.loading}
          onEdit={() => setEditOpen(true)}
        />
        <ChoiceCard
          testID="parent-language"
          title={texts.languageTitle}
          text={texts.languageText}
          choices={LANGUAGES}
          current={interfaceLanguage}
          onChoose={(value) => void setInterfaceLanguage(value)}
        />
        {isZhUi && (
          <ChoiceCard
            testID="parent-script"
            title={texts.scriptTitle}
            text={texts.scriptText}
            choices={SCRIPTS}
            current={chineseScript}
            onChoose={(value) => void setChineseScript(value)}
          />
        )}
        <AccountCard
          texts={texts}
          deleting={deleting}
          signingOut={signingOut}
          onAction={onAction}
        />
      </ScrollView>
      <ParentTabBar
        selectedTab="settings"
        onTabChange={onTabChange}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
      <DeletionProgressOverlay visible={deleting} {...flags} />
      <Modal
        visible={passwordOpen}
        transparent
        animationType="fade"
        onRequestClose={() => {
          passwordForm.reset();
          setPasswordOpen(false);
        }}
      >
        <View style={settingsStyles.backdrop}>
          {passwordOpen && (
            <PasswordDialogCard
              form={passwordForm}
              provider={profile.provider}
              {...flags}
              onClose={() => setPasswordOpen(false)}
            />
          )}
        </View>
      </Modal>
      <EditProfileDialog
        visible={editOpen}
        texts={texts}
        form={profile}
        onClose={() => setEditOpen(false)}
        onSave={() => void saveProfile()}
      />
      <Modal
        visible={legalPage !== null}
        animationType="slide"
        onRequestClose={() => setLegalPage(null)}
      >
        {legalPage === 'terms' && <TermsScreen onBack={() => setLegalPage(null)} />}
        {legalPage === 'privacy' && <PrivacyScreen onBack={() => setLegalPage(null)} />}
      </Modal>
      <ProblemReportModal visible={reportOpen} onClose={() => setReportOpen(false)} {...flags} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3FF' },
  scroll: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
});
