import { useCallback, useRef } from 'react';

import { isSupabaseConfigured } from '../../app/session/authService';
import { startBackgroundWork } from '../../core/backgroundWork';
import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { logDevError } from '../../core/errors/logDevError';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { useLearnerErrorMappers } from '../../core/errors/useLearnerErrorMappers';
import { KudosTabContent } from '../../kudos/tab/KudosTabContent';
import { useLearnerQuizRuntime } from '../../practice/screens/quiz/runtime/useLearnerQuizRuntime';
import { QuizTabContent } from '../../practice/screens/quiz/view/QuizTabContent';
import { useLearnerLibrary } from '../../library/useLearnerLibrary';
import { speakEnglish } from '../../dictionary/speech/speakEnglish';
import { LearnerDiagnosticPanel } from '../../profile/diagnostic/LearnerDiagnosticPanel';
import { useLearnerDiagnostic } from '../../profile/diagnostic/useLearnerDiagnostic';
import { EditProfileModal } from '../account/EditProfileModal';
import { useLearnerAuthActions } from '../account/useLearnerAuthActions';
import { useLearnerAuthBootstrap } from '../account/useLearnerAuthBootstrap';
import { useLearnerProfileEdit } from '../account/useLearnerProfileEdit';
import { useLearnerProfileMenuUi } from '../account/useLearnerProfileMenuUi';
import { isWizardGradeLevel, isWizardRole, WIZARD_GRADE_KEYS } from '../account/wizardValues';
import type { AppProps } from './AppProps';
import { CommunityTabContent } from './bodies/CommunityTabContent';
import { HostLibraryBody } from './bodies/HostLibraryBody';
import { HostPracticeBody } from './bodies/HostPracticeBody';
import { HostAccountGate } from './frame/HostAccountGate';
import { HostFrame } from './frame/HostFrame';
import { HostTabBody } from './frame/HostTabBody';
import { useHostLibraryLoads } from './library/useHostLibraryLoads';
import { useHostKudos } from './kudos/useHostKudos';
import { useHostCommunity } from './community/useHostCommunity';
import { useHostCachedGender } from './loads/useHostCachedGender';
import { useHostLeaderboard } from './loads/useHostLeaderboard';
import { useHostProfile } from './loads/useHostProfile';
import { HostProfileMenu } from './menu/HostProfileMenu';
import { HostSettingsModal } from './menu/HostSettingsModal';
import { useHostPractice } from './practice/useHostPractice';
import { useLearnerHostState } from './state/useLearnerHostState';
import { hostStylesForMode } from './styles/hostStylesForMode';
import { learnerHostStyles as styles } from './styles/learnerHostStyles';

// The profile wizard's reloads belong to the profile subsystem; the edit form never opens here.
const reloadNothing = () => undefined;
// This host keeps its ability test failures to the panel's error line.
const logNothing = () => undefined;

/** The learner host screen: its own session check and sign-in, a frame and the active tab body. */
export function LearnerHostScreen(props: AppProps) {
  const { chineseScript, interfaceLanguage, speechRate } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const state = useLearnerHostState(props);
  const { setSession, setAuthError, setAuthLoading, activeTab, setActiveTab, session } = state;
  const { userProfile, setUserProfile } = state;
  const sessionUserId = session?.user?.id ?? null;
  const gradeLevel = userProfile?.grade_level ? String(userProfile.grade_level) : null;

  // Accessors in the order in which later ones take earlier ones' operations.
  const menu = useLearnerProfileMenuUi();
  const { toFriendlyAuthError, toFriendlyGroupError } = useLearnerErrorMappers(
    interfaceLanguage,
    chineseScript,
  );
  const stagedSetterRef = useRef<((ids: string[]) => void) | null>(null);
  const onSignedOut = useCallback(() => {
    setSession(null);
    stagedSetterRef.current?.([]);
  }, [setSession]);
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
  const practice = useHostPractice({
    sessionUserId,
    isZhUi,
    chineseScript,
    speechRate,
    gradeLevel,
    gameGroupId: state.gameGroupId,
    initialPracticeSeed: props.initialPracticeSeed,
    setActiveTab,
    stagedSetterRef,
  });
  const { runtime, refreshStatsDebounced } = practice;
  const diagnostic = useLearnerDiagnostic({
    userId: sessionUserId,
    isZhUi,
    logDevError: logNothing,
    speakEnglish,
  });
  const library = useLearnerLibrary({
    userId: sessionUserId,
    currentVocabId: null,
    chineseScript,
    gradeLevel,
  });
  const wordsToLearnList = library.stageWords.words_to_learn;
  const quiz = useLearnerQuizRuntime({
    detail: null,
    recentTerms: practice.headwordTerms,
    currentVocabId: null,
    refreshStatsDebounced,
  });

  useHostProfile(sessionUserId, setUserProfile);
  useHostCachedGender(sessionUserId, state.setCachedGender);
  const { onRefreshLeaderboard } = useHostLeaderboard({ sessionUserId, ...state });
  useHostLibraryLoads({
    sessionUserId,
    activeTab,
    wordsToLearnCount: wordsToLearnList?.length ?? 0,
    refresh: library.refresh,
  });

  const kudos = useHostKudos({ state, sessionUserId, isZhUi, activeTab, toFriendlyGroupError });
  const { refreshKudosTab } = kudos;

  const community = useHostCommunity({
    state,
    groupChat: kudos.groupChat,
    sessionUserId,
    isZhUi,
    chineseScript,
    toFriendlyGroupError,
    lastGameGroupId: practice.persistence.lastGameGroupId,
    lastGameGroupLoaded: practice.persistence.lastGameGroupLoaded,
    props,
  });
  const { refreshGroupsTab } = community.management;

  const kudosPull = activeTab === 'kudos';
  const groupsPull = activeTab === 'chat' && state.communitySubTab === 'groups';
  const onRefresh = useCallback(() => {
    if (groupsPull) refreshGroupsTab();
    if (!kudosPull) return;
    startBackgroundWork('kudos.refresh', refreshKudosTab);
    refreshStatsDebounced();
  }, [groupsPull, refreshGroupsTab, kudosPull, refreshKudosTab, refreshStatsDebounced]);
  const openMenu = () => menu.setProfileMenuOpen(true);

  const bodies = {
    practice: () => (
      <HostPracticeBody
        styles={styles}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        speechRate={speechRate}
        runtime={runtime}
        initialPracticeSeed={props.initialPracticeSeed}
        onPracticeBack={props.onPracticeBack}
        setActiveTab={setActiveTab}
        wordsToLearnList={wordsToLearnList}
        defaultWordsToLearn={state.defaultWordsToLearn}
        setDefaultWordsToLearn={state.setDefaultWordsToLearn}
        availableHeight={state.availableHeight}
        {...practice.session}
      />
    ),
    quiz: () => <QuizTabContent styles={styles} detail={null} {...quiz} />,
    library: () => (
      <HostLibraryBody
        styles={styles}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        chineseScript={chineseScript}
        userProfile={userProfile}
        library={library}
        stagedPracticeCount={runtime.stagedPracticeVocabIds.length}
        setStagedPracticeVocabIds={runtime.setStagedPracticeVocabIds}
        setActiveTab={setActiveTab}
        setDefaultWordsToLearn={state.setDefaultWordsToLearn}
        onMenuPress={openMenu}
      />
    ),
    kudos: () => (
      <KudosTabContent
        {...state}
        {...kudos}
        styles={styles}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        sessionUserId={sessionUserId}
        gender={userProfile?.gender ?? state.cachedGender ?? null}
        toFriendlyGroupError={toFriendlyGroupError}
        onMenuPress={openMenu}
        onRefreshLeaderboard={onRefreshLeaderboard}
        leaderboardPublicEnabled={userProfile?.show_in_public_leaderboard ?? true}
      />
    ),
    community: () => (
      <CommunityTabContent
        styles={hostStylesForMode(props)}
        state={state}
        groupChat={kudos.groupChat}
        community={community}
        sessionUserId={sessionUserId}
        userTimezone={userProfile?.timezone ?? null}
        parentMode={!!props.parentMode}
        teacherMode={!!props.teacherMode}
        toFriendlyGroupError={toFriendlyGroupError}
        onMenuPress={openMenu}
      />
    ),
  };

  return (
    <HostFrame
      testID={`learner-host-${props.initialTab ?? 'library'}`}
      styles={styles}
      scrollRef={state.kudosScrollRef}
      setAvailableHeight={state.setAvailableHeight}
      refreshing={
        (kudosPull && state.kudosRefreshing) || (groupsPull && kudos.groupChat.groupsLoading)
      }
      onRefresh={onRefresh}
      modals={
        <>
          <HostSettingsModal
            visible={state.settingsOpen}
            onClose={() => state.setSettingsOpen(false)}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
            session={session}
            userProfile={userProfile}
            setUserProfile={setUserProfile}
          />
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
        </>
      }
    >
      <HostAccountGate
        styles={styles}
        isSupabaseConfigured={isSupabaseConfigured}
        authLoading={state.authLoading}
        session={session}
        signInCard={{ ...auth, authError: state.authError }}
      >
        <HostProfileMenu
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          menu={menu}
          session={session}
          studyGroups={kudos.groupChat.studyGroups}
          toFriendlyGroupError={toFriendlyGroupError}
          runAbilityTestProbe={diagnostic.runAbilityTestProbe}
          setSettingsOpen={state.setSettingsOpen}
          signOut={auth.signOut}
        />
        <LearnerDiagnosticPanel
          diagnostic={diagnostic}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          learnerGradeLevel={userProfile?.grade_level}
          onViewGrowth={() => {
            diagnostic.closeDiagnosticPanel();
            menu.setProfileMenuOpen(true);
            menu.setProfileMenuView('ability_history');
          }}
        />
        <HostTabBody activeTab={activeTab} bodies={bodies} />
      </HostAccountGate>
    </HostFrame>
  );
}
