import { useState } from 'react';

export type CommunitySubTab = 'games' | 'chat' | 'groups';
export type GroupManageSubTab = 'create' | 'join' | 'members';
export type GroupSortKey = 'date' | 'name' | 'members';

/** Which community sub-tab, management view, pickers and group-list order show. */
export function useHostCommunityNavState(
  initialCommunitySubTab: CommunitySubTab | undefined,
  initialGroupManageSubTab: GroupManageSubTab | undefined,
) {
  const [communitySubTab, setCommunitySubTab] = useState<CommunitySubTab>(
    initialCommunitySubTab ?? 'games',
  );
  const [groupManageSubTab, setGroupManageSubTab] = useState<GroupManageSubTab>(
    initialGroupManageSubTab ?? 'create',
  );
  const [groupMembersPickerOpen, setGroupMembersPickerOpen] = useState(false);
  const [groupGuideExpanded, setGroupGuideExpanded] = useState(false);
  const [groupSortKey, setGroupSortKey] = useState<GroupSortKey>('date');
  const [groupSortAscending, setGroupSortAscending] = useState(false);
  const [chatGroupPickerOpen, setChatGroupPickerOpen] = useState(false);
  const [gameGroupPickerOpen, setGameGroupPickerOpen] = useState(false);
  const [skipGroupListRefresh, setSkipGroupListRefresh] = useState(false);
  const [gameGroupId, setGameGroupId] = useState<string | null>(null);
  return {
    ...{ communitySubTab, setCommunitySubTab, groupManageSubTab, setGroupManageSubTab },
    ...{ groupMembersPickerOpen, setGroupMembersPickerOpen },
    ...{ groupGuideExpanded, setGroupGuideExpanded, groupSortKey, setGroupSortKey },
    ...{ groupSortAscending, setGroupSortAscending, chatGroupPickerOpen, setChatGroupPickerOpen },
    ...{ gameGroupPickerOpen, setGameGroupPickerOpen },
    ...{ skipGroupListRefresh, setSkipGroupListRefresh, gameGroupId, setGameGroupId },
  };
}
