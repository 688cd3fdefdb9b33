import type { Session } from '@supabase/supabase-js';

import type { UserProfile } from '../../context/UserProfile';
import { useDeleteAccount } from '../../../profile/deletion/useDeleteAccount';
import { useLearnerProfileSettings } from '../../../profile/menuData/useLearnerProfileSettings';
import { SettingsModal } from '../../../profile/settingsModal/SettingsModal';

export interface HostSettingsModalProps {
  visible: boolean;
  onClose: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
  session: Session | null;
  /** The host's own profile: its saves land here, so the kudos tab sees the new privacy. */
  userProfile: UserProfile | null;
  setUserProfile: (update: (profile: UserProfile | null) => UserProfile | null) => void;
}

/** The host screen's own settings modal, opened only from the host's profile menu. */
export function HostSettingsModal(props: HostSettingsModalProps) {
  const { userProfile, session } = props;
  const settings = useLearnerProfileSettings(
    session?.user?.id ?? null,
    userProfile,
    props.setUserProfile,
  );
  const { saveDailyPushPreferences } = settings;
  const deletion = useDeleteAccount();

  return (
    <SettingsModal
      visible={props.visible}
      onClose={props.onClose}
      isZhUi={props.isZhUi}
      isSimplified={props.isSimplified}
      dailyPushEnabled={userProfile?.daily_push_enabled ?? true}
      dailyPushTime={userProfile?.daily_push_time ?? '16:30:00'}
      dailyPushSaving={settings.saving}
      onToggleDailyPush={(enabled) =>
        void saveDailyPushPreferences({ daily_push_enabled: enabled })
      }
      onSelectDailyPushTime={(time) => void saveDailyPushPreferences({ daily_push_time: time })}
      leaderboardPublicEnabled={userProfile?.show_in_public_leaderboard ?? true}
      onToggleLeaderboardPublic={(shown) =>
        void saveDailyPushPreferences({ show_in_public_leaderboard: shown })
      }
      confirmDeleteAccount={deletion.confirmDeleteAccount}
      accountDeleting={deletion.deleting}
      session={session}
    />
  );
}
