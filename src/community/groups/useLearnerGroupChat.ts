import { logDevError as defaultLogDevError } from '../../core/errors/logDevError';
import { useGroupChatContext, type LearnerGroupChatInputs } from './groupChatInputs';
import { useGroupChatMessages } from './useGroupChatMessages';
import { useGroupForms } from './useGroupForms';
import { useGroupList } from './useGroupList';
import { useGroupMembers } from './useGroupMembers';
import { useGroupRequests } from './useGroupRequests';

export type { GroupRole, LearnerGroupChatInputs } from './groupChatInputs';

/**
 * The community tab's group pages and chat: the user's groups, the create and join forms, the
 * selected group's members and join requests, the user's own requests, administrator notices and
 * one group's chat, with every action on them. Rights are the backend's to decide.
 */
export function useLearnerGroupChat(inputs: LearnerGroupChatInputs) {
  const { userId } = inputs;
  const context = useGroupChatContext(inputs, defaultLogDevError);
  const list = useGroupList(userId, context);
  const members = useGroupMembers({
    userId,
    context,
    selectedGroup: list.selectedGroup,
    setSelectedGroup: list.setSelectedGroup,
    setStudyGroups: list.setStudyGroups,
    loadStudyGroups: list.loadStudyGroups,
  });
  const requests = useGroupRequests({
    context,
    selectedGroup: list.selectedGroup,
    setSelectedGroup: list.setSelectedGroup,
    setStudyGroups: list.setStudyGroups,
    setGroupMembersError: members.setGroupMembersError,
    setGroupActionLoadingUserId: members.setGroupActionLoadingUserId,
  });
  const forms = useGroupForms({
    userId,
    role: inputs.role ?? 'learner',
    context,
    loadStudyGroups: list.loadStudyGroups,
    loadMyPendingRequests: requests.loadMyPendingRequests,
    setGroupsError: list.setGroupsError,
  });
  const chat = useGroupChatMessages(userId, context);

  return { ...list, ...members, ...requests, ...forms, ...chat };
}
