import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import type { GroupChatContext } from './groupChatInputs';
import type { StudyGroup } from './StudyGroup';
import { fetchStudyGroupsForUser } from './studyGroupsService';

/**
 * The user's group list and the selected group. A load asked for while one runs waits for that
 * load and answers its list, with no second request and no state change: answering an empty list
 * would let a caller such as the kudos sync empty what it shows.
 */
export function useGroupList(
  userId: string | null,
  { friendly, logDevError, mounted }: GroupChatContext,
) {
  const [studyGroups, setStudyGroups] = useState<StudyGroup[]>([]);
  const [groupsLoading, setGroupsLoading] = useState(false);
  // Loaded for this user only: a change of user shows the list as not loaded until its own load.
  const [loadedForUserId, setLoadedForUserId] = useState<string | null>(null);
  const groupsLoaded = loadedForUserId !== null && loadedForUserId === userId;
  const [groupsError, setGroupsError] = useState<string | null>(null);
  const [selectedGroup, setSelectedGroup] = useState<StudyGroup | null>(null);
  const running = useRef<{ userId: string; groups: Promise<StudyGroup[]> } | null>(null);

  const loadStudyGroups = useCallback(
    (forceRefresh = false): Promise<StudyGroup[]> => {
      if (!userId) return Promise.resolve([]);
      if (running.current) {
        return running.current.userId === userId ? running.current.groups : Promise.resolve([]);
      }
      setGroupsLoading(true);
      setLoadedForUserId(null);
      setGroupsError(null);
      const load = (async () => {
        try {
          const loaded = await fetchStudyGroupsForUser(userId, forceRefresh);
          if (mounted.current) {
            setStudyGroups(loaded);
            setSelectedGroup((selected) =>
              selected ? (loaded.find((group) => group.id === selected.id) ?? null) : null,
            );
          }
          return loaded;
        } catch (failure) {
          logDevError('groups.load', messageOf(failure));
          if (mounted.current) {
            setGroupsError(friendly(failure));
            setStudyGroups([]);
          }
          return [];
        } finally {
          running.current = null;
          if (mounted.current) {
            setGroupsLoading(false);
            setLoadedForUserId(userId);
          }
        }
      })();
      running.current = { userId, groups: load };
      return load;
    },
    [userId, friendly, logDevError, mounted],
  );

  return {
    studyGroups,
    setStudyGroups,
    groupsLoading,
    groupsLoaded,
    groupsError,
    setGroupsError,
    selectedGroup,
    setSelectedGroup,
    loadStudyGroups,
  };
}
