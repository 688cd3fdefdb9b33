import type { Session } from '@supabase/supabase-js';

import { useLearnerContext } from '../../context/LearnerContext';
import { masteredWordCount } from '../../stats/LearnerStats';
import { useLearnerStatsContext } from '../../stats/LearnerStatsProvider';
import { useLearnerProfileMenuData } from '../../../profile/menuData/useLearnerProfileMenuData';
import { useMenuProfile } from '../../../profile/menuData/useMenuProfile';
import { ProfileMenuModal } from '../../../profile/menu/ProfileMenuModal';
import { useLearnerMenuPages } from '../../../profile/menuPages/useLearnerMenuPages';
import type { useLearnerProfileMenuUi } from '../../account/useLearnerProfileMenuUi';

export type HostMenuUi = ReturnType<typeof useLearnerProfileMenuUi>;

export interface HostProfileMenuProps {
  isZhUi: boolean;
  isSimplified: boolean;
  /** The host's own open flag and view: this menu never reads the learner context's. */
  menu: HostMenuUi;
  session: Session | null;
  studyGroups: { id: string; name: string }[];
  toFriendlyGroupError: (message: string) => string;
  runAbilityTestProbe: () => void;
  setSettingsOpen: (open: boolean) => void;
  signOut: () => Promise<void>;
}

/** The host screen's own profile menu, its feeds and pages, driven by the host's held flags. */
export function HostProfileMenu(props: HostProfileMenuProps) {
  const { isZhUi, isSimplified, menu, session } = props;
  const { stats } = useLearnerStatsContext();
  // The learner stack's own menu may be up over this screen: one sheet at a time, so this one
  // waits behind it and keeps its flags for when it closes.
  const stackMenuOpen = useLearnerContext().profileMenuOpen;
  const open = menu.profileMenuOpen && !stackMenuOpen;
  const profile = useMenuProfile(session?.user?.id ?? null);
  const feeds = useLearnerProfileMenuData({
    studyGroups: props.studyGroups,
    toFriendlyGroupError: props.toFriendlyGroupError,
  });
  const pages = useLearnerMenuPages({
    isZhUi,
    isSimplified,
    session,
    menuOpen: open,
    menuView: menu.profileMenuView,
    profile,
    taskHistory: {
      rows: feeds.taskHistoryRows,
      loading: feeds.taskHistoryLoading,
      error: feeds.taskHistoryError,
      load: feeds.loadTaskHistory,
    },
    runAbilityTestProbe: props.runAbilityTestProbe,
  });

  return (
    <ProfileMenuModal
      isZhUi={isZhUi}
      isSimplified={isSimplified}
      profileMenuOpen={open}
      setProfileMenuOpen={menu.setProfileMenuOpen}
      profileMenuView={menu.profileMenuView}
      setProfileMenuView={menu.setProfileMenuView}
      fetchPersonalInfo={profile.fetchPersonalInfo}
      setSettingsOpen={props.setSettingsOpen}
      signOut={props.signOut}
      sessionEmail={session?.user?.email ?? null}
      userProfile={profile.userProfile}
      wellLearnedCount={masteredWordCount(stats ?? null)}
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
  );
}
