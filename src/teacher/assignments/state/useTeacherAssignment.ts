/*
 * Joins three hooks around one list: the load hook holds the rows and the error, the actions hook
 * changes both through the setters it is handed, and the channel hook asks for silent reloads.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { filterAssignments } from './filterAssignments';
import type { AssignmentFilter } from './teacherAssignmentTypes';
import { useAssignmentActions } from './useAssignmentActions';
import { useAssignmentChannel } from './useAssignmentChannel';
import { useAssignmentListLoad } from './useAssignmentListLoad';

/**
 * The assignment manager's data: the picked group's assignments folded and filtered, kept
 * current by a channel on the group's assignment rows, and the actions on them.
 */
export function useTeacherAssignment(pickedGroupId: string | null = null) {
  const load = useAssignmentListLoad(pickedGroupId);
  const { allData, listAssignments, setAllData, setError, shownList } = load;
  const [filter, setFilter] = useState<AssignmentFilter>({ segment: 'in_progress' });
  const actions = useAssignmentActions({
    pickedGroupId,
    shownList,
    setAllData,
    setError,
    listAssignments,
  });

  // Loads on mount, and again whenever listAssignments changes identity.
  useEffect(() => {
    void listAssignments();
  }, [listAssignments]);

  const silentLoad = useCallback(() => void listAssignments(true), [listAssignments]);
  // Watches the group the load reports, because pickedGroupId may be null when the teacher's own
  // group is used.
  useAssignmentChannel(load.groupId, silentLoad);

  // A filter change only recomputes this list from allData; it starts no load.
  const data = useMemo(() => filterAssignments(allData, filter), [allData, filter]);

  return {
    data,
    allData,
    isLoading: load.isLoading,
    error: load.error,
    groupId: load.groupId,
    filter,
    setFilter,
    listAssignments,
    ...actions,
  };
}

export type TeacherAssignmentState = ReturnType<typeof useTeacherAssignment>;
