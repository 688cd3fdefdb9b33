import { useEffect, useRef, useState, type RefObject } from 'react';

import type { StudyGroup } from '../../../../community/groups/StudyGroup';
import { useGroupApprovalRealtime } from '../../../../community/realtime';
import { useMountedRef } from '../../../../core/useMountedRef';
import type { GameInvite } from '../../AppProps';
import type { HostGroupsContext } from './hostGroupsContext';

/** The group awaited, and a count that moves on each time one is settled. */
export type InvitedGroupHold = { awaited: RefObject<string | null>; settled: number };

const holds = (groups: readonly StudyGroup[], groupId: string) =>
  groups.some((group) => group.id === groupId);

/**
 * The group list read again from the backend, past the device's five-minute copy, whenever the
 * user has just become a member somewhere: at their own approval notice, and when an accepted
 * game invitation names a group the list does not hold. Until that reload answers, the invited
 * group is held: the group choice must leave the game group alone while `awaited` holds one, and
 * runs again when `settled` moves on. Should the backend not list it either, the game page
 * closes rather than show another group's game.
 */
export function useGroupListRefreshes(
  { state, groupChat, sessionUserId }: HostGroupsContext,
  pendingGameInvite: GameInvite | undefined,
): InvitedGroupHold {
  const { activeTab, setGamePageMode } = state;
  const { studyGroups, loadStudyGroups, loadMyPendingRequests } = groupChat;
  const onChat = activeTab === 'chat';
  const mounted = useMountedRef();
  const awaited = useRef<string | null>(null);
  const [settled, setSettled] = useState(0);

  useGroupApprovalRealtime({
    userId: sessionUserId,
    enabled: onChat,
    onApproved: () => {
      void loadStudyGroups(true);
      void loadMyPendingRequests();
    },
  });

  useEffect(() => {
    if (!pendingGameInvite || !onChat) return;
    const groupId = pendingGameInvite.group_id;
    if (!groupId || holds(studyGroups, groupId) || awaited.current === groupId) return;
    awaited.current = groupId;
    void (async () => {
      // A load already under way answers with its own list, maybe the device's old one: then
      // the backend is asked once more.
      let groups = await loadStudyGroups(true);
      if (!holds(groups, groupId)) groups = await loadStudyGroups(true);
      if (!mounted.current || awaited.current !== groupId) return;
      awaited.current = null;
      if (!holds(groups, groupId)) setGamePageMode(false);
      setSettled((count) => count + 1);
    })();
    // The invitation alone starts this; the list is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingGameInvite, onChat]);

  return { awaited, settled };
}
