import { useEffect } from 'react';

import type { StudyGroup } from '../../../../community/groups/StudyGroup';
import type { GameInvite } from '../../AppProps';
import { chooseGroups } from './groupSelection';
import type { HostGroupsContext } from './hostGroupsContext';
import { useGroupListRefreshes } from './useGroupListRefreshes';

/**
 * The community tab's group work: the groups and the user's own requests when the tab opens, the
 * jump to a target group (again at every list change), the move from an empty games sub-tab to
 * management, the administrator's request load and the choice of one group each for chat, games
 * and management.
 */
export function useCommunityGroupLoads(
  ctx: HostGroupsContext,
  targetGroupId: string | undefined,
  /** Opens a group's members, with its join requests for an administrator. */
  openMembers: (group: StudyGroup) => void,
  /** An invitation the user accepted elsewhere, whose group the game choice must keep. */
  pendingGameInvite?: GameInvite,
) {
  const { state, groupChat, sessionUserId } = ctx;
  const { activeTab, communitySubTab, setCommunitySubTab } = state;
  const { groupManageSubTab, setGroupManageSubTab, setGroupGuideExpanded } = state;
  const { studyGroups, groupsLoaded, groupsLoading, selectedGroup } = groupChat;
  const { loadStudyGroups, loadMyPendingRequests } = groupChat;
  const { loadPendingJoinRequests, setChatGroupId, setGroupChatMessages } = groupChat;
  const { setSelectedGroup, chatGroupId } = groupChat;
  const { gameGroupId, setGameGroupId } = state;
  const onChat = activeTab === 'chat';
  const invitedGroup = useGroupListRefreshes(ctx, pendingGameInvite);

  useEffect(() => {
    if (!sessionUserId || !onChat) return;
    void loadStudyGroups(false);
    void loadMyPendingRequests();
  }, [sessionUserId, onChat, loadStudyGroups, loadMyPendingRequests]);

  useEffect(() => {
    if (!targetGroupId || !onChat || studyGroups.length === 0) return;
    const target = studyGroups.find((group) => group.id === targetGroupId);
    if (!target) return;
    setCommunitySubTab('groups');
    setGroupManageSubTab('members');
    openMembers(target);
    // Every new list opens the target again; the operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetGroupId, onChat, studyGroups]);

  useEffect(() => {
    if (invitedGroup.awaited.current !== null) return;
    if (onChat && communitySubTab === 'games' && groupsLoaded && studyGroups.length === 0) {
      setCommunitySubTab('groups');
    }
  }, [
    onChat,
    communitySubTab,
    groupsLoaded,
    studyGroups.length,
    setCommunitySubTab,
    invitedGroup.settled,
    invitedGroup.awaited,
  ]);

  const adminGroupId =
    selectedGroup && studyGroups.find((group) => group.id === selectedGroup.id)?.is_group_admin
      ? selectedGroup.id
      : null;
  useEffect(() => {
    if (onChat && groupManageSubTab === 'members' && adminGroupId) {
      void loadPendingJoinRequests(adminGroupId);
    }
  }, [onChat, groupManageSubTab, adminGroupId, loadPendingJoinRequests]);

  const { lastGameGroupId, lastGameGroupLoaded } = ctx;
  const selectedGroupId = selectedGroup?.id ?? null;
  useEffect(() => {
    const onGroupsTab = onChat && communitySubTab === 'groups';
    // An accepted invitation's group that the list does not hold yet is kept for the games.
    const holdGame = invitedGroup.awaited.current !== null;
    if (studyGroups.length === 0) {
      // Before the first list arrives an empty list says nothing: a group chosen meanwhile (an
      // accepted invitation's) must survive until the list can confirm it.
      if (!groupsLoaded) return;
      setChatGroupId(null);
      setGroupChatMessages([]);
      if (!holdGame) setGameGroupId(null);
      setSelectedGroup(null);
      if (!groupsLoading && onGroupsTab) setGroupGuideExpanded(true);
      return;
    }
    if (onGroupsTab) setGroupGuideExpanded(false);
    const choice = chooseGroups({
      groups: studyGroups,
      chatGroupId,
      gameGroupId,
      selectedGroupId,
      lastGameGroupId,
      lastGameGroupLoaded,
    });
    // Each choice is checked again against the newest value: another step of this commit (the
    // jump to a target group, a picker) may have chosen a listed group meanwhile.
    const listed = (id: string | null | undefined) => studyGroups.some((group) => group.id === id);
    const { chatGroupId: chat, gameGroupId: game, selectedGroup: selected } = choice;
    if (chat !== undefined) setChatGroupId((current) => (listed(current) ? current : chat));
    if (game !== undefined && !holdGame) {
      setGameGroupId((current) => (listed(current) ? current : game));
    }
    if (selected !== undefined) {
      setSelectedGroup((current) => (listed(current?.id) ? current : selected));
    }
  }, [
    onChat,
    communitySubTab,
    groupsLoaded,
    groupsLoading,
    studyGroups,
    chatGroupId,
    gameGroupId,
    selectedGroupId,
    lastGameGroupId,
    lastGameGroupLoaded,
    setChatGroupId,
    setGroupChatMessages,
    setGameGroupId,
    setSelectedGroup,
    setGroupGuideExpanded,
    invitedGroup.settled,
    invitedGroup.awaited,
  ]);
}
