/*
 * Loads the members of the selected group and changes that group: admin rights, removal, leaving
 * and disbanding. The selection and the group list belong to the caller and are changed through
 * its setters. Role changes and removals share one helper, which calls the service and then
 * reloads the members, while leaving and disbanding also clear the selection. Actions other than
 * opening or loading members do nothing without a selected group.
 */
import { useCallback, useState } from 'react';

import { startBackgroundWork } from '../../core/backgroundWork';
import type { GroupChatContext } from './groupChatInputs';
import { loadIntoList } from './loadIntoList';
import type { StudyGroup, StudyGroupMember } from './StudyGroup';
import {
  disbandStudyGroup,
  fetchStudyGroupMembers,
  invalidateStudyGroupsCache,
  leaveStudyGroup,
  removeStudyGroupMember,
  setStudyGroupMemberAdmin,
} from './studyGroupsService';

export interface GroupMembersDeps {
  userId: string | null;
  context: GroupChatContext;
  selectedGroup: StudyGroup | null;
  setSelectedGroup: (group: StudyGroup | null) => void;
  /**
   * Takes an updater, so a group can be dropped from the current list rather than from one
   * captured earlier.
   */
  setStudyGroups: (update: (groups: StudyGroup[]) => StudyGroup[]) => void;
  loadStudyGroups: (forceRefresh?: boolean) => Promise<StudyGroup[]>;
}

/** The selected group's members, their administration, and leaving or disbanding the group. */
export function useGroupMembers({
  userId,
  context,
  selectedGroup,
  setSelectedGroup,
  setStudyGroups,
  loadStudyGroups,
}: GroupMembersDeps) {
  const { friendly, mounted } = context;
  const [groupMembers, setGroupMembers] = useState<StudyGroupMember[]>([]);
  const [groupMembersLoading, setGroupMembersLoading] = useState(false);
  const [groupMembersError, setGroupMembersError] = useState<string | null>(null);
  // Holds the id of the one member being changed, so a screen can mark that row as busy; null
  // means no action is running.
  const [groupActionLoadingUserId, setGroupActionLoadingUserId] = useState<string | null>(null);
  const groupId = selectedGroup?.id ?? null;

  const loadGroupMembers = useCallback(
    (id: string) =>
      loadIntoList(
        () => fetchStudyGroupMembers(id),
        {
          setLoading: setGroupMembersLoading,
          setError: setGroupMembersError,
          setList: setGroupMembers,
        },
        friendly,
        () => mounted.current,
      ),
    [friendly, mounted],
  );

  const openGroupMembers = useCallback(
    async (group: StudyGroup) => {
      setSelectedGroup(group);
      // Emptied before the load, so the members of the group opened before aren't shown under the
      // new one.
      setGroupMembers([]);
      setGroupMembersError(null);
      await loadGroupMembers(group.id);
    },
    [setSelectedGroup, loadGroupMembers],
  );

  // The shared path for changes to one member. The caller passes the service call as a function of
  // the group id, so the check for a selected group stands in one place.
  const administer = useCallback(
    async (memberId: string, change: (id: string) => Promise<void>) => {
      if (!groupId) return;
      setGroupActionLoadingUserId(memberId);
      setGroupMembersError(null);
      try {
        await change(groupId);
      } catch (failure) {
        if (mounted.current) {
          setGroupMembersError(friendly(failure));
          setGroupActionLoadingUserId(null);
        }
        // After a refused change the members are not reloaded, since the list on screen still
        // holds and the error should stay visible.
        return;
      }
      // The busy id is cleared only after the reload, so the row stays marked until its new state
      // has been fetched.
      await loadGroupMembers(groupId);
      if (mounted.current) setGroupActionLoadingUserId(null);
    },
    [groupId, loadGroupMembers, friendly, mounted],
  );

  // isAdmin is the state to set, not the current one: true gives the right, false takes it away.
  const toggleMemberAdmin = useCallback(
    (memberId: string, isAdmin: boolean) =>
      administer(memberId, (id) => setStudyGroupMemberAdmin(id, memberId, isAdmin)),
    [administer],
  );
  const removeMemberFromGroup = useCallback(
    (memberId: string) => administer(memberId, (id) => removeStudyGroupMember(id, memberId)),
    [administer],
  );

  const leaveGroup = useCallback(
    async (onDone?: () => void) => {
      if (!groupId) return;
      setGroupMembersError(null);
      try {
        await leaveStudyGroup(groupId);
        if (mounted.current) {
          // The group is taken out locally, so leaving needs no list request. With groups a, b and
          // c, leaving b shows a and c at once.
          setSelectedGroup(null);
          setStudyGroups((groups) => groups.filter((group) => group.id !== groupId));
        }
        if (userId) {
          // A constant of type string, so the callback below passes a value already known not to
          // be null.
          const user = userId;
          startBackgroundWork('groups.invalidateCache', () => invalidateStudyGroupsCache(user));
        }
        // Runs only once the service has accepted the leave, and doesn't wait for the cache work
        // started above.
        onDone?.();
      } catch (failure) {
        if (mounted.current) setGroupMembersError(friendly(failure));
      }
    },
    [groupId, userId, friendly, mounted, setSelectedGroup, setStudyGroups],
  );

  const disbandGroup = useCallback(
    async (onDone?: () => void) => {
      if (!groupId) return;
      setGroupMembersError(null);
      try {
        await disbandStudyGroup(groupId);
        // The selection goes first, so a screen doesn't keep showing the disbanded group while the
        // list reloads.
        if (mounted.current) setSelectedGroup(null);
        await loadStudyGroups(true);
        // Unlike in leaveGroup, the callback waits for the list reload.
        onDone?.();
      } catch (failure) {
        if (mounted.current) setGroupMembersError(friendly(failure));
      }
    },
    [groupId, friendly, mounted, setSelectedGroup, loadStudyGroups],
  );

  return {
    groupMembers,
    groupMembersLoading,
    groupMembersError,
    setGroupMembersError,
    groupActionLoadingUserId,
    setGroupActionLoadingUserId,
    loadGroupMembers,
    openGroupMembers,
    toggleMemberAdmin,
    removeMemberFromGroup,
    leaveGroup,
    disbandGroup,
  };
}
