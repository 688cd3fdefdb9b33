import type { useLearnerGroupChat } from '../../../../community/groups/useLearnerGroupChat';
import type { LearnerHostState } from '../../state/useLearnerHostState';

export type LearnerGroupChat = ReturnType<typeof useLearnerGroupChat>;

/** The host's state, the group accessor and the stored last game group the group hooks read. */
export interface HostGroupsContext {
  state: LearnerHostState;
  groupChat: LearnerGroupChat;
  sessionUserId: string | null;
  lastGameGroupId: string | null;
  lastGameGroupLoaded: boolean;
}
