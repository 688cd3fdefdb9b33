import type { ChineseScript } from '../../../core/ChineseScript';
import type { AppProps } from '../AppProps';
import type { LearnerHostState } from '../state/useLearnerHostState';
import type { TextLanguage } from './communityGameTexts';
import type { LearnerGroupChat } from './groups/hostGroupsContext';
import { useCommunityChat } from './chat/useCommunityChat';
import { useCommunityGroupLoads } from './groups/useCommunityGroupLoads';
import { useGroupManagement } from './groups/useGroupManagement';
import { useHostGames } from './games/useHostGames';

export interface HostCommunityInputs {
  state: LearnerHostState;
  groupChat: LearnerGroupChat;
  sessionUserId: string | null;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  toFriendlyGroupError: (message: string) => string;
  lastGameGroupId: string | null;
  lastGameGroupLoaded: boolean;
  props: Pick<AppProps, 'targetGroupId' | 'pendingGameInvite'>;
}

/** Everything the community tab does behind its views: groups, chat, management and games. */
export function useHostCommunity(inputs: HostCommunityInputs) {
  const { state, groupChat, sessionUserId, isZhUi, chineseScript, props } = inputs;
  const language: TextLanguage = { isZhUi, isSimplified: chineseScript === 'simplified' };
  const groupsContext = {
    state,
    groupChat,
    sessionUserId,
    lastGameGroupId: inputs.lastGameGroupId,
    lastGameGroupLoaded: inputs.lastGameGroupLoaded,
  };
  const management = useGroupManagement(groupsContext, language);
  useCommunityGroupLoads(
    groupsContext,
    props.targetGroupId,
    management.openMembers,
    props.pendingGameInvite,
  );
  useCommunityChat(groupsContext);
  const games = useHostGames({
    state,
    sessionUserId,
    isZhUi,
    chineseScript,
    toFriendlyGroupError: inputs.toFriendlyGroupError,
    pendingGameInvite: props.pendingGameInvite,
  });
  return { language, management, games };
}

export type HostCommunity = ReturnType<typeof useHostCommunity>;
