/*
 * Loads the study groups of one user and returns them only while that user is still the current
 * one; a failed load is logged and leaves the list empty.
 */
import { useEffect, useState } from 'react';

import { fetchStudyGroupsForUser } from '../../community/groups/studyGroupsService';
import { logDevError } from '../../core/errors/logDevError';

type MenuGroup = { id: string; name: string };
/**
 * One shared array, so renders without groups return the same reference.
 */
const NO_GROUPS: MenuGroup[] = [];

/** The signed-in learner's study groups for the central feeds; empty until that user's load ends. */
export function useMenuStudyGroups(userId: string | null): MenuGroup[] {
  const [loaded, setLoaded] = useState<{ userId: string; groups: MenuGroup[] } | null>(null);
  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    fetchStudyGroupsForUser(userId)
      .then((groups) => {
        if (current) setLoaded({ userId, groups: groups.map(({ id, name }) => ({ id, name })) });
      })
      .catch((failure: unknown) => logDevError('useMenuStudyGroups', failure));
    return () => {
      current = false;
    };
  }, [userId]);
  // After a change of user the old groups are still in state; comparing the ids hides them at
  // once.
  return loaded && loaded.userId === userId ? loaded.groups : NO_GROUPS;
}
