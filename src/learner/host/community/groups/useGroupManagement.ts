import { useCallback, useEffect, useRef } from 'react';

import type { StudyGroup, StudyGroupMember } from '../../../../community/groups/StudyGroup';
import { useGroupMemberRealtime } from '../../../../community/realtime';
import { logDevError } from '../../../../core/errors/logDevError';
import { systemAlert } from '../../../../platform/alert';
import { pickText, type TextLanguage } from '../communityGameTexts';
import { CONFIRM_TEXTS, confirmMessage } from './groupManageTexts';
import type { HostGroupsContext } from './hostGroupsContext';

/** A person's shown name: account name, else email, else id. */
export const personName = (person: {
  account_name: string | null;
  email: string | null;
  user_id: string;
}) => person.account_name || person.email || person.user_id;

/**
 * Group management's host work: the member channel of the selected group, opening a group's
 * members (with its requests for an administrator), the confirmations, leaving without a list
 * reload from the user's own removal, and fresh ticks for each selected group.
 */
export function useGroupManagement(ctx: HostGroupsContext, language: TextLanguage) {
  const { state, groupChat } = ctx;
  const { activeTab, skipGroupListRefresh, setSkipGroupListRefresh, setGroupManageSubTab } = state;
  const { selectedGroup, studyGroups, openGroupMembers, loadPendingJoinRequests } = groupChat;
  const { loadGroupMembers, loadStudyGroups, setSelectedBatchUserIds } = groupChat;
  const selectedId = selectedGroup?.id ?? null;
  const text = (key: keyof typeof CONFIRM_TEXTS) => pickText(CONFIRM_TEXTS[key], language);
  const isZh = language.isZhUi;

  // Ticks belong to one group's requests: a batch must never reach another group.
  useEffect(() => {
    setSelectedBatchUserIds([]);
  }, [selectedId, setSelectedBatchUserIds]);

  const skipping = useRef(skipGroupListRefresh);
  useEffect(() => {
    skipping.current = skipGroupListRefresh;
  }, [skipGroupListRefresh]);
  useGroupMemberRealtime({
    groupId: selectedId,
    enabled: activeTab === 'chat' && !!selectedId,
    skipGroupListRefresh,
    onMemberChange: () => {
      if (!selectedId) return;
      void loadGroupMembers(selectedId);
      if (!skipping.current) void loadStudyGroups(true);
    },
    onError: (error) => logDevError('realtime:group-members', error),
  });

  // The members view of a group chosen by the selection rule (not by a tap) loads its members
  // too, once per group and visit of the view; a tap's own load counts as that load.
  const membersShownFor = useRef<string | null>(null);
  const membersView =
    activeTab === 'chat' &&
    state.communitySubTab === 'groups' &&
    state.groupManageSubTab === 'members';
  useEffect(() => {
    if (!membersView) {
      membersShownFor.current = null;
      return;
    }
    if (!selectedId || membersShownFor.current === selectedId) return;
    membersShownFor.current = selectedId;
    void loadGroupMembers(selectedId);
  }, [membersView, selectedId, loadGroupMembers]);

  const isAdminOf = useCallback(
    (groupId: string) => !!studyGroups.find((group) => group.id === groupId)?.is_group_admin,
    [studyGroups],
  );
  const openMembers = useCallback(
    (group: StudyGroup) => {
      membersShownFor.current = group.id;
      void openGroupMembers(group);
      if (isAdminOf(group.id)) void loadPendingJoinRequests(group.id);
    },
    [openGroupMembers, isAdminOf, loadPendingJoinRequests],
  );

  const confirm = (
    title: string,
    message: string,
    button: string,
    destructive: boolean,
    run: () => void,
  ) =>
    systemAlert.show(title, message, [
      { text: text('cancel'), style: 'cancel' },
      { text: button, style: destructive ? 'destructive' : 'default', onPress: run },
    ]);

  const askPromote = (member: StudyGroupMember) =>
    confirm(
      text('promoteTitle'),
      confirmMessage.promote(personName(member), isZh),
      text('promoteButton'),
      false,
      () => void groupChat.toggleMemberAdmin(member.user_id, true),
    );
  const askDemote = (member: StudyGroupMember) =>
    confirm(
      text('demoteTitle'),
      confirmMessage.demote(personName(member), isZh),
      text('demoteButton'),
      false,
      () => void groupChat.toggleMemberAdmin(member.user_id, false),
    );
  const askRemove = (member: StudyGroupMember) =>
    confirm(
      text('removeTitle'),
      confirmMessage.remove(personName(member), isZh),
      text('removeButton'),
      true,
      () => void groupChat.removeMemberFromGroup(member.user_id),
    );
  const askDisband = (group: StudyGroup) =>
    confirm(
      text('disbandTitle'),
      confirmMessage.disband(group.name, isZh),
      text('disbandButton'),
      true,
      () => void groupChat.disbandGroup(() => setGroupManageSubTab('create')),
    );
  const askLeave = (group: StudyGroup) =>
    confirm(
      text('leaveTitle'),
      confirmMessage.leave(group.name, isZh),
      text('leaveButton'),
      true,
      () => {
        setSkipGroupListRefresh(true);
        void groupChat
          .leaveGroup(() => setGroupManageSubTab('create'))
          .finally(() => setSkipGroupListRefresh(false));
      },
    );

  const refreshGroupsTab = useCallback(() => {
    void loadStudyGroups(true);
    void groupChat.loadMyPendingRequests();
  }, [loadStudyGroups, groupChat]);

  return {
    isAdminOf,
    openMembers,
    askPromote,
    askDemote,
    askRemove,
    askDisband,
    askLeave,
    refreshGroupsTab,
  };
}

export type GroupManagement = ReturnType<typeof useGroupManagement>;
