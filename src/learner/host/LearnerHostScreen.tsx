import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { logDevError } from '../../core/logDevError';
import { usePreferences } from '../../core/PreferencesProvider';
import { isSupabaseConfigured } from '../../core/supabase';
import { useLearnerErrorMappers } from '../../core/useLearnerErrorMappers';
import { EditProfileModal } from '../account/EditProfileModal';
import { useLearnerAuthActions } from '../account/useLearnerAuthActions';
import { useLearnerAuthBootstrap } from '../account/useLearnerAuthBootstrap';
import { useLearnerProfileEdit } from '../account/useLearnerProfileEdit';
import { isWizardGradeLevel, isWizardRole, WIZARD_GRADE_KEYS } from '../account/wizardValues';
import { useLearnerStatsContext } from '../stats/LearnerStatsProvider';
import type { AppProps } from './App';
import { HostAccountGate } from './frame/HostAccountGate';
import { HostTabBody } from './frame/HostTabBody';
import { useHostCachedGender } from './loads/useHostCachedGender';
import { useHostLeaderboard } from './loads/useHostLeaderboard';
import { useLearnerHostState } from './state/useLearnerHostState';
import { hostStylesForMode } from './styles/hostStylesForMode';
import { learnerHostStyles as styles } from './styles/learnerHostStyles';

// The profile wizard's reloads belong to the profile subsystem; the edit form never opens here.
const reloadNothing = () => undefined;

/** The learner host screen: its own session check and sign-in, a frame and the active tab body. */
export function LearnerHostScreen(props: AppProps) {
  const insets = useSafeAreaInsets();
  const { chineseScript, interfaceLanguage } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const { setSession, setAuthError, setAuthLoading, activeTab, session, ...state } =
    useLearnerHostState(props);
  const { authLoading, authError, kudosRefreshing, setAvailableHeight, kudosScrollRef } = state;
  const sessionUserId = session?.user?.id ?? null;
  const { toFriendlyAuthError } = useLearnerErrorMappers(interfaceLanguage, chineseScript);
  const { refreshStatsDebounced } = useLearnerStatsContext();

  const onSignedOut = useCallback(() => setSession(null), [setSession]);
  const authInputs = { isSupabaseConfigured, toFriendlyAuthError, logDevError, setAuthError };
  const auth = useLearnerAuthActions({ ...authInputs, setAuthLoading, onSignedOut });
  useLearnerAuthBootstrap({ ...authInputs, setAuthLoading, setSession });
  const edit = useLearnerProfileEdit({
    sessionUserId,
    isWizardRole,
    isWizardGradeLevel,
    fetchPersonalInfo: reloadNothing,
    loadProfileForWizard: reloadNothing,
  });

  useHostCachedGender(sessionUserId, state.setCachedGender);
  useHostLeaderboard({ sessionUserId, activeTab, ...state });

  const kudosPull = activeTab === 'kudos';
  const onRefresh = useCallback(() => {
    if (kudosPull) refreshStatsDebounced();
  }, [kudosPull, refreshStatsDebounced]);

  return (
    <View style={styles.screen} testID={`learner-host-${props.initialTab ?? 'library'}`}>
      <KeyboardAvoidingView
        style={styles.keyboardAvoidWrap}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        <ScrollView
          ref={kudosScrollRef}
          style={styles.scroll}
          contentContainerStyle={[
            styles.scrollContent,
            { paddingTop: Math.max(insets.top, 8) + 6 },
          ]}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => setAvailableHeight(event.nativeEvent.layout.height)}
          refreshControl={
            <RefreshControl refreshing={kudosPull && kudosRefreshing} onRefresh={onRefresh} />
          }
        >
          <HostAccountGate
            styles={styles}
            isSupabaseConfigured={isSupabaseConfigured}
            authLoading={authLoading}
            session={session}
            signInCard={{ ...auth, authError }}
          >
            <HostTabBody
              activeTab={activeTab}
              seedRequestId={props.initialPracticeSeed?.requestId}
              styles={styles}
              modeStyles={hostStylesForMode(props)}
            />
          </HostAccountGate>
        </ScrollView>
      </KeyboardAvoidingView>
      <StatusBar style="auto" />
      <EditProfileModal
        visible={edit.editProfileOpen}
        styles={styles}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        {...edit}
        wizardGradeKeys={WIZARD_GRADE_KEYS}
        formatGradeLevelLabel={formatGradeLevelLabel}
        onClose={() => edit.setEditProfileOpen(false)}
        onSave={edit.saveEditProfile}
      />
    </View>
  );
}
