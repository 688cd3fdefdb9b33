import { useRoute } from '@react-navigation/native';

import { App, type GameInvite } from '../host/App';
import { useFocusKey } from '../host/useFocusKey';

export interface CommunityRouteParams {
  initialGroupManageSubTab?: 'create' | 'join' | 'members';
  targetGroupId?: string;
  pendingGameInvite?: GameInvite;
}

/** The Community tab: a fresh host on its chat tab at every change of focus. */
export function LearnerCommunityScreen() {
  const params = (useRoute().params ?? {}) as CommunityRouteParams;
  return (
    <App
      key={useFocusKey('community')}
      initialTab="chat"
      initialCommunitySubTab="games"
      initialGroupManageSubTab={params.initialGroupManageSubTab ?? 'join'}
      targetGroupId={params.targetGroupId}
      pendingGameInvite={params.pendingGameInvite}
    />
  );
}
