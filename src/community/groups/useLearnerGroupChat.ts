import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useMountedRef } from '../../core/useMountedRef';
import type { StudyGroup } from './StudyGroup';
import { fetchStudyGroupsForUser } from './studyGroupsService';

export interface LearnerGroupChatInputs {
  sessionUserId: string | null;
  toFriendlyGroupError: (message: string) => string;
}

/** The learner's study groups as the group chat holds them. */
export function useLearnerGroupChat({
  sessionUserId,
  toFriendlyGroupError,
}: LearnerGroupChatInputs) {
  const mounted = useMountedRef();
  const [groups, setGroups] = useState<StudyGroup[]>([]);
  const [groupsLoading, setGroupsLoading] = useState(false);
  const [groupsLoaded, setGroupsLoaded] = useState(false);
  const [groupsError, setGroupsError] = useState<string | null>(null);
  // A caller that asks while a load runs gets that load's groups, with no second request.
  const runningRef = useRef<{ userId: string; groups: Promise<StudyGroup[]> } | null>(null);

  const loadStudyGroups = useCallback(
    (forceRefresh = false): Promise<StudyGroup[]> => {
      if (!sessionUserId) return Promise.resolve([]);
      const running = runningRef.current;
      if (running && running.userId === sessionUserId) return running.groups;
      const userId = sessionUserId;
      setGroupsLoading(true);
      setGroupsError(null);
      const load = (async () => {
        try {
          const loaded = await fetchStudyGroupsForUser(userId, forceRefresh);
          if (mounted.current) {
            setGroups(loaded);
            setGroupsLoaded(true);
          }
          return loaded;
        } catch (failure) {
          if (mounted.current) setGroupsError(toFriendlyGroupError(messageOf(failure)));
          return [];
        } finally {
          runningRef.current = null;
          if (mounted.current) setGroupsLoading(false);
        }
      })();
      runningRef.current = { userId, groups: load };
      return load;
    },
    [sessionUserId, toFriendlyGroupError, mounted],
  );

  return { groups, groupsLoading, groupsLoaded, groupsError, loadStudyGroups };
}
