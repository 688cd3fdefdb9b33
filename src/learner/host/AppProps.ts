import type { RoutedPracticeSeed } from '../../practice/screens/RoutedPracticeSeed';

export type HostTab = 'practice' | 'library' | 'kudos' | 'chat';

export interface GameInvite {
  session_id: string;
  group_id: string;
  game_type: string;
}

export interface AppProps {
  initialTab?: HostTab;
  initialCommunitySubTab?: 'games' | 'groups' | 'chat';
  initialGroupManageSubTab?: 'create' | 'join' | 'members';
  targetGroupId?: string;
  pendingGameInvite?: GameInvite;
  initialPracticeSeed?: RoutedPracticeSeed;
  onPracticeBack?: () => void;
  parentMode?: boolean;
  teacherMode?: boolean;
}
