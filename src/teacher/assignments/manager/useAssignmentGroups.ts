import { useEffect, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import { getGroupFirstLearnerGrade, listMyTeacherGroups, type TeacherGroup } from '../../service';

/**
 * The teacher's classes and the one the manager works in. Until the teacher picks one, the class
 * the list loaded (the first class) is the picked one, so list, channel, new assignments, report
 * and labels all name the same class. The detected grade follows the class in use.
 */
export function useAssignmentGroups(loadedGroupId: string | null, chosenGroupId: string | null) {
  const [groups, setGroups] = useState<TeacherGroup[]>([]);
  // The grade is kept with its class, so a class change shows none until the new one answers.
  const [detected, setDetected] = useState<{ groupId: string; grade: string } | null>(null);
  const gradeCall = useLatestCall();
  const groupsCall = useLatestCall();
  const groupId = chosenGroupId ?? loadedGroupId;

  useEffect(() => {
    const isCurrent = groupsCall.begin();
    listMyTeacherGroups().then(
      (list) => isCurrent() && setGroups(list),
      () => undefined, // the menu stays empty
    );
  }, [groupsCall]);

  useEffect(() => {
    const isCurrent = gradeCall.begin();
    if (!groupId) return;
    void getGroupFirstLearnerGrade(groupId).then((grade) => {
      if (!isCurrent()) return;
      const text = grade == null ? '' : String(grade);
      setDetected(text === '' ? null : { groupId, grade: text });
    });
  }, [gradeCall, groupId]);

  const picked = groups.find((group) => group.groupId === groupId) ?? null;

  return {
    groups,
    /** The class in use: the picked one, else the one the list loaded. */
    groupId,
    groupName: picked?.groupName ?? null,
    detectedGrade: detected && detected.groupId === groupId ? detected.grade : null,
  };
}
