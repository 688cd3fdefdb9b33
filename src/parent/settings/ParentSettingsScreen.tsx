/*
 * Draws the parent's settings and connects its cards to the hooks that do the work. The stored
 * language and script choose one set of texts, which goes to the header, the cards and the edit
 * dialog. A single profile object feeds both the profile card and the dialog's form. Presses on
 * the account card come back as one action value, which leads to sign-out, account deletion or an
 * overlay.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChineseScript } from '../../core/ChineseScript';
import { roleAccents } from '../../core/roleAccents';
import { systemAlert } from '../../platform/alert';
import { usePreferences, type InterfaceLanguage } from '../../core/preferences/PreferencesProvider';
import { useDeleteAccount } from '../../profile/deletion/useDeleteAccount';
import { ParentTabBar } from '../stack/ParentTabBar';
import { useParentTabNavigation } from '../stack/useParentTabNavigation';
import { ChoiceCard } from '../../profile/settings/ChoiceCard';
import { ProfileCard } from '../../profile/settings/ProfileCard';
import { EditProfileDialog } from '../../profile/settings/EditProfileDialog';
import { RoleHeaderBand } from '../../profile/settings/RoleHeaderBand';
import { SettingsOverlays, useSettingsOverlays } from '../../profile/settings/SettingsOverlays';
import { useWorkspaceProfile } from '../../profile/settings/useWorkspaceProfile';
import { useWorkspaceSignOut } from '../../profile/settings/useWorkspaceSignOut';
import { AccountCard, type AccountAction } from './AccountCard';
import { parentSettingsTexts } from './parentSettingsTexts';

const ACCENT = roleAccents.parent;

/**
 * The const assertion keeps 'en' and 'zh' as literal types, and satisfies fails the compile if a
 * value stops being an InterfaceLanguage. The labels do not come from the texts, so they read the
 * same in either interface language.
 */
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
  // Also decides whether the script card is drawn: with 'en' there is no way to change the script
  // from here.
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  // Rebuilt only when one of the two flags changes, so a redraw for another reason, such as
  // opening the dialog, passes on the same object. It has to come before the profile and sign-out
  // hooks, which take messages from it.
  const texts = useMemo(() => parentSettingsTexts(isZhUi, isSimplified), [isZhUi, isSimplified]);
  const onTabChange = useParentTabNavigation('settings');
  const profile = useWorkspaceProfile(texts.notLoggedIn, 'parent');
  const overlays = useSettingsOverlays();
  const { confirmDeleteAccount, deleting } = useDeleteAccount();
  const { signingOut, signOutNow } = useWorkspaceSignOut(texts.signOutFailed);
  // Set by the profile card's edit button, and cleared by the dialog's own close or by a
  // successful save.
  const [editOpen, setEditOpen] = useState(false);
  const flags = { isZhUi, isSimplified };

  const saveProfile = async () => {
    // A falsy result leaves the dialog open and shows no alert, so "saved" appears only after save
    // has reported success.
    if (!(await profile.save())) return;
    setEditOpen(false);
    systemAlert.show(texts.saved, '', [{ text: 'OK' }]);
  };

  // The last branch takes whatever is neither 'logout' nor 'delete', so an action added to
  // AccountAction goes to the overlays unless it gets a branch of its own.
  const onAction = (action: AccountAction) => {
    // The promise is dropped on purpose with void, so nothing here waits for the sign-out; the
    // card learns of its progress through signingOut.
    if (action === 'logout') void signOutNow();
    else if (action === 'delete') confirmDeleteAccount();
    else overlays.show(action);
  };

  return (
    <View style={styles.screen} testID="parent-settings">
      <RoleHeaderBand
        title={texts.title}
        subtitle={texts.subtitle}
        role="parent"
        testID="parent-header-band"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ProfileCard
          texts={texts}
          profile={profile.profile}
          loading={profile.loading}
          onEdit={() => setEditOpen(true)}
          ownRole="parent"
          accent={ACCENT.accent}
          testIDPrefix="parent"
        />
        <ChoiceCard
          testID="parent-language"
          title={texts.languageTitle}
          text={texts.languageText}
          choices={LANGUAGES}
          current={interfaceLanguage}
          onChoose={(value) => void setInterfaceLanguage(value)}
          accent={ACCENT}
        />
        {isZhUi && (
          <ChoiceCard
            testID="parent-script"
            title={texts.scriptTitle}
            text={texts.scriptText}
            choices={SCRIPTS}
            current={chineseScript}
            onChoose={(value) => void setChineseScript(value)}
            accent={ACCENT}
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
      <EditProfileDialog
        visible={editOpen}
        texts={texts}
        form={profile}
        onClose={() => setEditOpen(false)}
        onSave={() => void saveProfile()}
        accent={ACCENT.accent}
        testIDPrefix="parent"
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
 * The scroll view takes the height left over by the header band and the tab bar. The column pads
 * 32 at the bottom against 16 elsewhere, which leaves room under the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3FF' },
  scroll: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
});
