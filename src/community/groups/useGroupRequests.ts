/*
 * Handles join requests from both sides: those the user has sent and those waiting in the selected
 * group. Approving and rejecting share one helper for a single applicant and one for a batch, and
 * each reloads the waiting requests after the service accepts. The rule for approval and the read
 * mark on a notice are changed in local state after their calls succeed. Loader failures are only
 * logged, while failed decisions are shown through the caller's setGroupMembersError.
 */
import { useCallback, useState } from 'react';

import type { GroupChatContext } from './groupChatInputs';
import type {
  GroupAdminNotification,
  MyPendingGroupRequest,
  PendingJoinRequest,
  StudyGroup,
} from './StudyGroup';
import {
  approveGroupMember,
  batchApproveGroupMembers,
  batchRejectGroupMembers,
  fetchGroupAdminNotifications,
  fetchMyPendingGroupRequests,
  fetchPendingJoinRequests,
  markGroupAdminNotificationRead,
  rejectGroupMember,
  setGroupRequireApproval,
} from './studyGroupsService';

export interface GroupRequestsDeps {
  context: GroupChatContext;
  selectedGroup: StudyGroup | null;
  /**
   * Both group setters take updaters, because toggleRequireApproval must edit the values as they
   * are after its await.
   */
  setSelectedGroup: (update: (group: StudyGroup | null) => StudyGroup | null) => void;
  setStudyGroups: (update: (groups: StudyGroup[]) => StudyGroup[]) => void;
  setGroupMembersError: (error: string | null) => void;
  /**
   * Gets the applicant's id while a single decision runs and null once it ends; batch decisions
   * don't use it.
   */
  setGroupActionLoadingUserId: (userId: string | null) => void;
}

/** Join requests (the user's own and a group's), their decisions, the approval rule and notices. */
export function useGroupRequests({
  context,
  selectedGroup,
  setSelectedGroup,
  setStudyGroups,
  setGroupMembersError,
  setGroupActionLoadingUserId,
}: GroupRequestsDeps) {
  const { friendly, logDevError, mounted } = context;
  const [pendingJoinRequests, setPendingJoinRequests] = useState<PendingJoinRequest[]>([]);
  const [pendingRequestsLoading, setPendingRequestsLoading] = useState(false);
  // The applicants ticked for a batch. A batch that succeeds empties it; a refused one leaves it
  // as it was.
  const [selectedBatchUserIds, setSelectedBatchUserIds] = useState<string[]>([]);
  const [myPendingRequests, setMyPendingRequests] = useState<MyPendingGroupRequest[]>([]);
  const [myPendingRequestsLoading, setMyPendingRequestsLoading] = useState(false);
  const [adminNotifications, setAdminNotifications] = useState<GroupAdminNotification[]>([]);
  const groupId = selectedGroup?.id ?? null;

  const loadMyPendingRequests = useCallback(async () => {
    setMyPendingRequestsLoading(true);
    try {
      const requests = await fetchMyPendingGroupRequests();
      if (mounted.current) setMyPendingRequests(requests);
    } catch (failure) {
      // The requests loaded earlier stay on screen after a failure; only the loading flag is
      // lowered.
      logDevError('groups.pendingRequests', failure);
    } finally {
      if (mounted.current) setMyPendingRequestsLoading(false);
    }
  }, [logDevError, mounted]);

  const loadPendingJoinRequests = useCallback(
    async (id: string) => {
      setPendingRequestsLoading(true);
      try {
        const requests = await fetchPendingJoinRequests(id);
        if (mounted.current) setPendingJoinRequests(requests);
      } catch (failure) {
        logDevError('groups.pendingJoinRequests', failure);
        // Here a failure empties the list, unlike in loadMyPendingRequests. The id can be another
        // group's, and its applicants must not appear under this one.
        if (mounted.current) setPendingJoinRequests([]);
      } finally {
        if (mounted.current) setPendingRequestsLoading(false);
      }
    },
    [logDevError, mounted],
  );

  // approveMember and rejectMember differ only in the service function they pass, so both must
  // keep the signature of approveGroupMember.
  const decideOne = useCallback(
    async (decide: typeof approveGroupMember, applicantId: string) => {
      if (!groupId) return;
      setGroupActionLoadingUserId(applicantId);
      try {
        await decide(groupId, applicantId);
        // loadPendingJoinRequests handles its own fetch failure, so a failed reload isn't reported
        // as a failed decision.
        await loadPendingJoinRequests(groupId);
      } catch (failure) {
        if (mounted.current) setGroupMembersError(friendly(failure));
      } finally {
        // In finally, so the busy id is cleared after success and after refusal, and only once the
        // reload has ended.
        if (mounted.current) setGroupActionLoadingUserId(null);
      }
    },
    [
      groupId,
      loadPendingJoinRequests,
      friendly,
      mounted,
      setGroupMembersError,
      setGroupActionLoadingUserId,
    ],
  );

  const decideBatch = useCallback(
    async (decide: typeof batchApproveGroupMembers) => {
      // An empty selection returns before the error is cleared or the service is called.
      if (!groupId || selectedBatchUserIds.length === 0) return;
      setGroupMembersError(null);
      try {
        await decide(groupId, selectedBatchUserIds);
      } catch (failure) {
        if (mounted.current) setGroupMembersError(friendly(failure));
        // The ticks are kept, so the same batch can be tried again without choosing the applicants
        // anew.
        return;
      }
      // The ticks are cleared before the reload, since the applicants they point to have been
      // decided.
      if (mounted.current) setSelectedBatchUserIds([]);
      await loadPendingJoinRequests(groupId);
    },
    [
      groupId,
      selectedBatchUserIds,
      loadPendingJoinRequests,
      friendly,
      mounted,
      setGroupMembersError,
    ],
  );

  const toggleRequireApproval = useCallback(
    async (id: string, requireApproval: boolean) => {
      try {
        await setGroupRequireApproval(id, requireApproval);
      } catch (failure) {
        if (mounted.current) setGroupMembersError(friendly(failure));
        return;
      }
      // The service has already stored the rule; only the local copies are skipped after unmount.
      if (!mounted.current) return;
      // Copies the matching group and hands back the others as they are, so with id 'b' the
      // objects for 'a' and 'c' keep their identity.
      const withRule = (group: StudyGroup) =>
        group.id === id ? { ...group, require_approval: requireApproval } : group;
      // The list and the selection are separate state, so both need the new rule; otherwise a
      // detail view and the list could disagree until the next load. A null selection stays null.
      setStudyGroups((groups) => groups.map(withRule));
      setSelectedGroup((group) => (group ? withRule(group) : group));
    },
    [friendly, mounted, setGroupMembersError, setStudyGroups, setSelectedGroup],
  );

  const loadAdminNotifications = useCallback(async () => {
    try {
      const notices = await fetchGroupAdminNotifications();
      if (mounted.current) setAdminNotifications(notices);
    } catch (failure) {
      logDevError('groups.adminNotifications', failure);
    }
  }, [logDevError, mounted]);

  const markNotificationRead = useCallback(
    async (notificationId: string) => {
      try {
        await markGroupAdminNotificationRead(notificationId);
      } catch (failure) {
        logDevError('groups.markNotificationRead', failure);
        // The notice keeps its old read_at when the service refuses, so it isn't shown as read by
        // mistake.
        return;
      }
      // The time comes from the device after the call has succeeded, not from an answer of the
      // service.
      const readAt = new Date().toISOString();
      if (mounted.current) {
        setAdminNotifications((notices) =>
          notices.map((notice) =>
            notice.id === notificationId ? { ...notice, read_at: readAt } : notice,
          ),
        );
      }
    },
    [logDevError, mounted],
  );

  // The four useCallback calls inside this object are hooks too. They run on each render in the
  // same order, so no early return may be put above them.
  return {
    pendingJoinRequests,
    pendingRequestsLoading,
    selectedBatchUserIds,
    setSelectedBatchUserIds,
    myPendingRequests,
    myPendingRequestsLoading,
    adminNotifications,
    loadMyPendingRequests,
    loadPendingJoinRequests,
    approveMember: useCallback((id: string) => decideOne(approveGroupMember, id), [decideOne]),
    rejectMember: useCallback((id: string) => decideOne(rejectGroupMember, id), [decideOne]),
    batchApproveMembers: useCallback(() => decideBatch(batchApproveGroupMembers), [decideBatch]),
    batchRejectMembers: useCallback(() => decideBatch(batchRejectGroupMembers), [decideBatch]),
    toggleRequireApproval,
    loadAdminNotifications,
    markNotificationRead,
  };
}
