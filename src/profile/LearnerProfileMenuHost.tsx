import { useCallback, useEffect } from 'react';

import { signOut } from '../app/session/authService';
import { logDevError } from '../core/errors/logDevError';
import { usePreferences } from '../core/preferences/PreferencesProvider';
import { useLearnerContext } from '../learner/context/LearnerContext';
import { masteredWordCount } from '../learner/stats/LearnerStats';
import { useLearnerStatsContext } from '../learner/stats/LearnerStatsProvider';
import { useDeleteAccount } from './deletion/useDeleteAccount';
import { useLearnerProfileMenuData } from './menuData/useLearnerProfileMenuData';
import { useLearnerProfileSettings } from './menuData/useLearnerProfileSettings';
import { useMenuProfile } from './menuData/useMenuProfile';
import { useMenuStudyGroups } from './menuData/useMenuStudyGroups';
import { ProfileMenuModal } from './menu/ProfileMenuModal';
import { useLearnerMenuPages } from './menuPages/useLearnerMenuPages';
import { SettingsModal } from './settingsModal/SettingsModal';
import { useAuthSession } from './useAuthSession';
import { ProfileWizardOverlay } from './wizard/ProfileWizardOverlay';

const keepMessage = (message: string) => message;

/** The profile menu and its pages, laid over every learner screen of the learner stack. */
export function LearnerProfileMenuHost() {
  const learner = useLearnerContext();
  const { setUserProfile, setProfileMenuOpen, setProfileMenuView } = learner;
  const { interfaceLanguage, chineseScript } = usePreferences();
  const { stats } = useLearnerStatsContext();
  const session = useAuthSession();
  const sessionUserId = session?.user?.id ?? null;
  const profile = useMenuProfile(sessionUserId);
  const heldProfile = profile.userProfile;
  const settings = useLearnerProfileSettings(sessionUserId, heldProfile, profile.setUserProfile);
  const { saveDailyPushPreferences } = settings;
  const deletion = useDeleteAccount();
  const studyGroups = useMenuStudyGroups(sessionUserId);
  const feeds = useLearnerProfileMenuData({ studyGroups, toFriendlyGroupError: keepMessage });
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const pages = useLearnerMenuPages({
    isZhUi,
    isSimplified,
    session,
    menuOpen: learner.profileMenuOpen,
    menuView: learner.profileMenuView,
    profile,
    taskHistory: {
      rows: feeds.taskHistoryRows,
      loading: feeds.taskHistoryLoading,
      error: feeds.taskHistoryError,
      load: feeds.loadTaskHistory,
    },
    runAbilityTestProbe: learner.runAbilityTestProbe,
  });

  // The learner's profile is read at sign-in, not first at the menu's opening: the pets over the
  // tabs, the kids modes and the pet settings go by its grade from the start.
  const { fetchPersonalInfo } = profile;
  useEffect(() => {
    void fetchPersonalInfo();
  }, [fetchPersonalInfo]);

  useEffect(() => {
    console.log(
      '[LearnerProfileMenuHost] sync userProfile to context:',
      JSON.stringify({
        grade_level: heldProfile?.grade_level,
        practice_mode: heldProfile?.practice_mode,
        hasProfile: heldProfile !== null,
      }),
    );
    setUserProfile(heldProfile);
  }, [heldProfile, setUserProfile]);

  // The menu closes before the sign-out is awaited; the auth change then ends the learner stack.
  const signOutOfMenu = useCallback(async () => {
    setProfileMenuOpen(false);
    setProfileMenuView('menu');
    const refusal = await signOut();
    if (refusal) logDevError('LearnerProfileMenuHost', refusal.message);
  }, [setProfileMenuOpen, setProfileMenuView]);

  return (
    <>
      <ProfileMenuModal
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        profileMenuOpen={learner.profileMenuOpen}
        setProfileMenuOpen={setProfileMenuOpen}
        profileMenuView={learner.profileMenuView}
        setProfileMenuView={setProfileMenuView}
        fetchPersonalInfo={profile.fetchPersonalInfo}
        setSettingsOpen={learner.setSettingsOpen}
        signOut={signOutOfMenu}
        sessionEmail={session?.user?.email ?? null}
        userProfile={heldProfile}
        wellLearnedCount={masteredWordCount(stats)}
        centralKudosFeed={feeds.centralKudosFeed}
        centralKudosLoading={feeds.centralKudosLoading}
        centralKudosError={feeds.centralKudosError}
        bulletin={{
          boardKind: feeds.bulletinBoardKind,
          setBoardKind: feeds.setBulletinBoardKind,
          loadBulletin: (kind) => void feeds.loadCentralBulletin(kind),
          groups: feeds.centralBulletinGroups,
          loading: feeds.centralBulletinLoading,
          error: feeds.centralBulletinError,
        }}
        pages={pages}
      />
      <SettingsModal
        visible={learner.settingsOpen}
        onClose={() => learner.setSettingsOpen(false)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        dailyPushEnabled={Boolean(heldProfile?.daily_push_enabled)}
        dailyPushTime={heldProfile?.daily_push_time ?? '16:30:00'}
        dailyPushSaving={settings.saving}
        onToggleDailyPush={(enabled) =>
          void saveDailyPushPreferences({ daily_push_enabled: enabled })
        }
        onSelectDailyPushTime={(time) => void saveDailyPushPreferences({ daily_push_time: time })}
        leaderboardPublicEnabled={heldProfile?.show_in_public_leaderboard !== false}
        onToggleLeaderboardPublic={(shown) =>
          void saveDailyPushPreferences({ show_in_public_leaderboard: shown })
        }
        confirmDeleteAccount={deletion.confirmDeleteAccount}
        accountDeleting={deletion.deleting}
        session={session}
      />
      <ProfileWizardOverlay sessionUserId={sessionUserId} />
    </>
  );
}
