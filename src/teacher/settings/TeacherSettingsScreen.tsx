/*
 * Puts the teacher's settings on one scrolling page between a fixed header band and the tab bar.
 * Language and script come from the shared preferences and select the texts; the profile,
 * sign-out, deletion and overlay hooks hold the remaining state and do the work. The screen itself
 * keeps only whether the edit dialog is open. Presses go to a hook, a preference setter or the
 * navigator, and the changed state then redraws the cards, the dialog and the overlays.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChineseScript } from '../../core/ChineseScript';
import { usePreferences, type InterfaceLanguage } from '../../core/preferences/PreferencesProvider';
import { roleAccents } from '../../core/roleAccents';
import { systemAlert } from '../../platform/alert';
import { useDeleteAccount } from '../../profile/deletion/useDeleteAccount';
import { passwordTexts } from '../../profile/password/passwordTexts';
import { ChoiceCard } from '../../profile/settings/ChoiceCard';
import { ProfileCard } from '../../profile/settings/ProfileCard';
import { EditProfileDialog } from '../../profile/settings/EditProfileDialog';
import { RoleHeaderBand } from '../../profile/settings/RoleHeaderBand';
import { SettingsOverlays, useSettingsOverlays } from '../../profile/settings/SettingsOverlays';
import { settingsColors, settingsStyles } from '../../profile/settings/settingsStyles';
import { useWorkspaceProfile } from '../../profile/settings/useWorkspaceProfile';
import { useWorkspaceSignOut } from '../../profile/settings/useWorkspaceSignOut';
import { SettingRow } from './SettingRow';
import { teacherSettingsTexts } from './teacherSettingsTexts';
import { teacherRouteForTab, type TeacherTabKey } from '../teacherTabs';
import type { TeacherTabBarSlot } from './teacherTabs';

/**
 * The choice cards take the whole palette, the profile card and the edit dialog only its `accent`
 * colour.
 */
const ACCENT = roleAccents.teacher;
/**
 * Fills the sign-out button.
 */
const HEADER_BLUE = '#1565C0';

/**
 * Each label is written in its own language, so it can be recognised whatever the interface shows.
 * `satisfies` checks the values against the preference type and still keeps them literal.
 */
const LANGUAGES = [
  { value: 'en', label: '🇬🇧 English' },
  { value: 'zh', label: '🇨🇳 中文' },
] as const satisfies readonly { value: InterfaceLanguage; label: string }[];

/**
 * Offered only while the interface is Chinese.
 */
const SCRIPTS = [
  { value: 'traditional', label: '繁  繁體中文' },
  { value: 'simplified', label: '简  简体中文' },
] as const satisfies readonly { value: ChineseScript; label: string }[];

export interface TeacherSettingsScreenProps {
  /**
   * Only `navigate` is required, so any navigator or a plain object with that function will do.
   */
  navigation: { navigate: (route: string) => void };
  /** The teacher tab bar, drawn by the stack that owns it. */
  tabBar?: TeacherTabBarSlot;
}

/** The teacher's profile, language and script, password, reports, legal pages, sign-out, deletion. */
export function TeacherSettingsScreen({ navigation, tabBar }: TeacherSettingsScreenProps) {
  // These values come from context, so a choice made in the cards below redraws the whole screen
  // in the new language or script.
  const { interfaceLanguage, setInterfaceLanguage, chineseScript, setChineseScript } =
    usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  // Independent of the language: the script can be simplified while the interface is English, and
  // it applies again once Chinese is chosen.
  const isSimplified = chineseScript === 'simplified';
  // The texts are rebuilt only when one of the two flags changes; other renders, such as opening
  // the dialog, reuse the same object.
  const texts = useMemo(() => teacherSettingsTexts(isZhUi, isSimplified), [isZhUi, isSimplified]);
  // Holds both the loaded profile and the edit form. Because it lives here and not in the dialog,
  // typed text outlasts closing the dialog.
  const profile = useWorkspaceProfile(texts.notLoggedIn, 'teacher');
  // The account rows open the password form, the problem report and the legal pages through this
  // one object, and `SettingsOverlays` draws from it.
  const overlays = useSettingsOverlays();
  // `deleting` both blocks the delete button and is handed to the overlays, so the two change
  // together.
  const { confirmDeleteAccount, deleting } = useDeleteAccount();
  // `signingOut` disables the button during the request, which prevents a second sign-out from
  // being started.
  const { signingOut, signOutNow } = useWorkspaceSignOut(texts.signOutFailed);
  const [editOpen, setEditOpen] = useState(false);
  const flags = { isZhUi, isSimplified };

  // A false result leaves the dialog open with the typing intact, so the teacher can correct it
  // and save again. Only a successful save closes it, and the confirmation is shown after that.
  const saveProfile = async () => {
    if (!(await profile.save())) return;
    setEditOpen(false);
    systemAlert.show(texts.saved, '', [{ text: 'OK' }]);
  };

  // For the tab that is already open no route comes back, so pressing "settings" here does
  // nothing, while "tasks" leads to TeacherAssignments.
  const onTabChange = (pressed: TeacherTabKey) => {
    const route = teacherRouteForTab(pressed, 'settings');
    if (route) navigation.navigate(route);
  };

  // Nothing is signed out until the destructive button is pressed; the cancel button needs no
  // handler. `void` marks the promise as deliberately not awaited, since the alert ignores what a
  // handler returns.
  const confirmSignOut = () =>
    systemAlert.show(texts.confirmTitle, texts.confirmMessage, [
      { text: texts.confirmCancel, style: 'cancel' },
      { text: texts.confirmSignOut, style: 'destructive', onPress: () => void signOutNow() },
    ]);

  // The header band and the tab bar sit outside the scroll view, so they stay in place while the
  // cards move. The dialog and the overlays also come outside it, after the page content.
  return (
    <View style={styles.screen} testID="teacher-settings">
      <RoleHeaderBand
        title={texts.title}
        subtitle="Teacher Settings"
        role="teacher"
        icon="⚙️"
        testID="teacher-header-band"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ProfileCard
          texts={{ ...texts, profileTitle: `👤 ${texts.profileTitle}` }}
          profile={profile.profile}
          loading={profile.loading}
          onEdit={() => setEditOpen(true)}
          ownRole="teacher"
          accent={ACCENT.accent}
          testIDPrefix="teacher"
        />
        <ChoiceCard
          testID="teacher-language"
          title={`🌐 ${texts.languageTitle}`}
          text={texts.languageText}
          choices={LANGUAGES}
          current={interfaceLanguage}
          onChoose={(value) => void setInterfaceLanguage(value)}
          accent={ACCENT}
          choiceRole="radio"
        />
        {isZhUi && (
          <ChoiceCard
            testID="teacher-script"
            title={`📝 ${texts.scriptTitle}`}
            text={texts.scriptText}
            choices={SCRIPTS}
            current={chineseScript}
            onChoose={(value) => void setChineseScript(value)}
            accent={ACCENT}
            choiceRole="radio"
          />
        )}
        <View style={settingsStyles.card} testID="teacher-account-card">
          <Text style={settingsStyles.cardTitle}>{`👤 ${texts.accountTitle}`}</Text>
          <SettingRow
            testID="teacher-account-password"
            icon=""
            label={texts.changePassword}
            value={passwordTexts(isZhUi, isSimplified).newPlaceholder}
            onPress={() => overlays.show('password')}
          />
          <SettingRow
            testID="teacher-account-report"
            icon="🚨"
            label={texts.problemReport}
            onPress={() => overlays.show('report')}
          />
          <SettingRow
            testID="teacher-account-terms"
            icon="📋"
            label={texts.terms}
            onPress={() => overlays.show('terms')}
          />
          <SettingRow
            testID="teacher-account-privacy"
            icon="🔒"
            label={texts.privacy}
            onPress={() => overlays.show('privacy')}
          />
        </View>
        <Pressable
          testID="teacher-sign-out"
          accessibilityRole="button"
          accessibilityLabel={texts.signOutLabel}
          disabled={signingOut}
          onPress={confirmSignOut}
          style={[styles.wideButton, styles.signOut]}
        >
          <Text style={styles.signOutText}>{`🚶 ${texts.signOut}`}</Text>
        </Pressable>
        <Pressable
          testID="teacher-delete-account"
          accessibilityRole="button"
          accessibilityLabel={texts.deleteAccount}
          accessibilityState={{ disabled: deleting }}
          disabled={deleting}
          onPress={confirmDeleteAccount}
          style={[styles.wideButton, styles.delete, deleting && styles.dimmed]}
        >
          <Text style={styles.deleteText}>{`🗑\uFE0F ${texts.deleteAccount}`}</Text>
        </Pressable>
      </ScrollView>
      {tabBar?.({ selectedTab: 'settings', onTabChange, isZhUi, chineseScript })}
      <EditProfileDialog
        visible={editOpen}
        texts={{ ...texts, nameLabel: texts.name, schoolLabel: texts.school }}
        form={profile}
        onClose={() => setEditOpen(false)}
        onSave={() => void saveProfile()}
        accent={ACCENT.accent}
        testIDPrefix="teacher"
      />
      <SettingsOverlays
        overlays={overlays}
        provider={profile.provider}
        deleting={deleting}
        {...flags}
      />
    </View>
  );
}

/**
 * `scroll` takes the height left between the header band and the tab bar. `wideButton` holds the
 * shape shared by the sign-out and delete buttons, and each adds its own colours; `dimmed` is
 * applied only while a deletion runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F8FD' },
  scroll: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
  wideButton: {
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  signOut: { backgroundColor: HEADER_BLUE },
  signOutText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  delete: { backgroundColor: '#FEF2F2', borderWidth: 1, borderColor: '#FCA5A5' },
  deleteText: { color: settingsColors.danger, fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});
