/*
 * Shows two profile pages that hand over to each other, using live data of the signed-in learner.
 * Once the learner is known, an effect fetches the stored session and the profile row, and saving
 * on the profile page fetches the row again. The view state decides which page is visible, and
 * each page's close callback switches to the other. The preferences supply the language and script
 * flags for both.
 */
import type { Session } from '@supabase/supabase-js';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getStoredSession } from '../../src/app/session/authService';
import { formatGradeLevelLabel } from '../../src/core/formatGradeLevelLabel';
import {
  PreferencesProvider,
  usePreferences,
} from '../../src/core/preferences/PreferencesProvider';
import type { UserProfile } from '../../src/learner/context/UserProfile';
import { EditableProfilePage } from '../../src/profile/pages/EditableProfilePage';
import { LanguageSettingsPage } from '../../src/profile/pages/LanguageSettingsPage';
import { fetchProfileMenuRow } from '../../src/profile/settings/profileSettingsCalls';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { useSignedInLearner } from './useSignedInLearner';

/**
 * Test-only: the profile page and then the language page as the profile menu shows them, for the
 * learner of the page's tokens; the profile page's back arrow opens the language page.
 */
function ProfilePagesEntry() {
  const { learner, message } = useSignedInLearner();
  const { interfaceLanguage, chineseScript, loaded } = usePreferences();
  // Stays null until the stored session arrives; the profile page can therefore render with a null
  // session first.
  const [session, setSession] = useState<Session | null>(null);
  // Null means not fetched yet, and profileLoading is derived from exactly that.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [view, setView] = useState<'profile' | 'language'>('profile');

  // A learner without a row gets an empty object instead of null, because null would leave the
  // page in its loading state. On a later reload the old profile stays in place until the new row
  // arrives.
  const reload = useCallback(() => {
    if (!learner) return;
    void fetchProfileMenuRow(learner.userId).then((row) => setProfile(row ?? {}));
  }, [learner]);
  // Reload changes with the learner, so a new learner triggers both reads again.
  useEffect(() => {
    if (!learner) return;
    void getStoredSession().then(setSession);
    reload();
  }, [learner, reload]);

  if (message) return <Text>{message}</Text>;
  // Waiting for loaded keeps the pages from being drawn before the stored language and script are
  // in.
  if (!learner || !loaded) return <Text>Loading…</Text>;
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  return (
    <>
      <EditableProfilePage
        visible={view === 'profile'}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        session={session}
        userProfile={profile}
        profileLoading={profile === null}
        profileError={null}
        formatGradeLevelLabel={formatGradeLevelLabel}
        onClose={() => setView('language')}
        onSave={reload}
      />
      <LanguageSettingsPage
        visible={view === 'language'}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        onClose={() => setView('profile')}
      />
      <AlertHost />
    </>
  );
}

/**
 * The preferences provider has to sit above ProfilePagesEntry, which calls usePreferences in its
 * own body.
 */
export function ProfilePagesPreview() {
  return (
    <SafeAreaProvider>
      <PreferencesProvider>
        <ProfilePagesEntry />
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}
