import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../core/useMountedRef';
import { listMyTeacherGroups, type TeacherGroup } from '../service';
import { useRiskAlertAnnouncement } from './useRiskAlertAnnouncement';
import { useTeacherStatsChannel } from './useTeacherStatsChannel';
import { useTeacherStatsLoad } from './useTeacherStatsLoad';

export type { TeacherRiskAlert, TeacherStats, TeacherStudent } from './teacherStatsFigures';

/**
 * The teacher dashboard's data: the selected group's figures and students, the teacher's risk
 * alerts with the newest arrival announced, reloading itself after member or assignment changes.
 */
export function useTeacherStats() {
  const [groups, setGroups] = useState<TeacherGroup[]>([]);
  // True once the list has answered; a failed list leaves it false, so no wizard is offered.
  const [groupsLoaded, setGroupsLoaded] = useState(false);
  const [selectedGroupId, setSelectedState] = useState<string | null>(null);
  const selectedRef = useRef<string | null>(null);
  const mounted = useMountedRef();
  const { notification, recordAlertLoad, clearNotification } = useRiskAlertAnnouncement();
  const load = useTeacherStatsLoad(selectedRef, recordAlertLoad);
  const { reload } = load;

  const setSelectedGroupId = useCallback((groupId: string | null) => {
    selectedRef.current = groupId;
    setSelectedState(groupId);
  }, []);

  useEffect(() => {
    if (selectedGroupId) void reload(false, selectedGroupId);
  }, [selectedGroupId, reload]);

  useEffect(() => {
    listMyTeacherGroups().then(
      (list) => {
        if (!mounted.current) return;
        setGroups(list);
        setGroupsLoaded(true);
        if (list.length === 0) void reload(false);
        else if (selectedRef.current) void reload(false, selectedRef.current);
        else setSelectedGroupId(list[0].groupId);
      },
      () => {
        if (mounted.current) void reload(false);
      },
    );
    // The group list is read once per dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const silentReload = useCallback(() => void reload(true), [reload]);
  useTeacherStatsChannel(load.loadedGroupId, silentReload);

  return {
    data: load.data,
    isLoading: load.isLoading,
    error: load.error,
    notification,
    teacherName: load.teacherName,
    groups,
    groupsLoaded,
    selectedGroupId,
    setSelectedGroupId,
    clearNotification,
    reload,
  };
}
