import { useCallback, useRef, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import { useLatest } from '../../../home/streak/useLatest';
import { getMyTeacherGroupId, listTeacherStudyGroupAssignmentProgress } from '../../service';
import { failureMessage } from './assignmentDraftCall';
import { mergeProgressRows } from './mergeProgressRows';
import type { TeacherAssignment } from './teacherAssignmentTypes';

export const NO_GROUP_MESSAGE = 'No study group found for this teacher account.';

/**
 * Loads and folds the group's progress rows. The picked group, when there is one, is the group
 * listed; otherwise the teacher's first group. Of overlapping loads the later-started wins.
 */
export function useAssignmentListLoad(pickedGroupId: string | null) {
  const [allData, setAllData] = useState<TeacherAssignment[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [groupId, setGroupId] = useState<string | null>(null);
  const latest = useLatestCall();
  const loudLoads = useRef(0);
  // The list as last drawn, for actions that must put it back after a failure.
  const shownList = useLatest(allData);

  const listAssignments = useCallback(
    async (silent = false): Promise<void> => {
      const isCurrent = latest.begin();
      if (!silent) {
        loudLoads.current += 1;
        setIsLoading(true);
      }
      setError(null);
      try {
        const group = pickedGroupId || (await getMyTeacherGroupId());
        if (!isCurrent()) return;
        if (!group) throw new Error(NO_GROUP_MESSAGE);
        setGroupId(group);
        const rows = await listTeacherStudyGroupAssignmentProgress(group);
        if (!isCurrent()) return;
        setAllData(mergeProgressRows(rows));
      } catch (failure) {
        if (isCurrent()) setError(failureMessage(failure, 'Failed to list assignments.'));
      } finally {
        // An overtaken load still gives back its loading mark, so loading always ends.
        if (!silent) {
          loudLoads.current -= 1;
          if (loudLoads.current === 0) setIsLoading(false);
        }
      }
    },
    [latest, pickedGroupId],
  );

  return { allData, shownList, setAllData, isLoading, error, setError, groupId, listAssignments };
}
