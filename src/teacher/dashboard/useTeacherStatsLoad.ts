/*
 * Loads a group's dashboard in two steps: the teacher's name and the figures first, then, without
 * being awaited, the risk alerts and the number of kudos recommendations. Each load takes a token
 * from `latest.begin()`, and results, errors and alerts that arrive after a wait are written only
 * while that token is current. The loading mark is counted apart from this, so an overtaken load
 * still gives its share back.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import {
  getMyTeacherGroupId,
  listTeacherClassKudosOverview,
  listTeacherKudosRecommendations,
  listTeacherRiskAlerts,
  listTeacherStudyGroupAssignmentProgress,
  listTeacherStudyGroupMembers,
  readTeacherAccountName,
  readTeacherSessionUser,
} from '../service';
import {
  buildTeacherStats,
  emptyStats,
  wordRiskAlert,
  type TeacherRiskAlert,
} from './teacherStatsFigures';

export const NO_GROUP_MESSAGE = 'No study group found for this teacher account.';
const LOAD_FALLBACK = 'Failed to load teacher dashboard stats.';

/**
 * Accepts whatever was thrown: null, `{}`, an empty message or one that is not a string all give
 * the fallback text.
 */
function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : LOAD_FALLBACK;
}

/**
 * The dashboard's load. Loads may overlap; only the newest started writes anything, its alerts
 * included. `isLoading` stays set while any non-silent load is still running.
 */
export function useTeacherStatsLoad(
  selectedGroupId: React.RefObject<string | null>,
  recordAlertLoad: (alerts: TeacherRiskAlert[]) => void,
) {
  const [data, setData] = useState(emptyStats);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [loadedGroupId, setLoadedGroupId] = useState<string | null>(null);
  const [teacherName, setTeacherName] = useState('');
  const latest = useLatestCall();
  // Number of non-silent loads still running. A ref, because overlapping loads must see each
  // other's changes at once, without a render between.
  const loudLoads = useRef(0);

  const loadAlerts = useCallback(
    async (userId: string, isCurrent: () => boolean) => {
      try {
        const [rows, recommendations] = await Promise.all([
          listTeacherRiskAlerts(userId),
          listTeacherKudosRecommendations(userId, { p_sort_by: 'urgency' }),
        ]);
        // Shares the token of the figures load, so a reload started meanwhile drops these alerts
        // before they can be recorded or announced.
        if (!isCurrent()) return;
        const riskAlerts = rows.map(wordRiskAlert);
        recordAlertLoad(riskAlerts);
        setData((current) => ({
          ...current,
          pendingKudosReview: recommendations.length,
          riskAlerts,
        }));
      } catch {
        // Alerts are extra: without them the dashboard simply shows none.
      }
    },
    [recordAlertLoad],
  );

  const reload = useCallback(
    async (silent = false, groupId?: string | null) => {
      const isCurrent = latest.begin();
      // `settleLoading` runs after the figures and again in `finally`; this flag makes it count
      // once per load. With two loud loads the count is 2: the first to end leaves 1 and the mark
      // stays, the second reaches 0 and clears it.
      let loudPending = !silent;
      const settleLoading = () => {
        if (!loudPending) return;
        loudPending = false;
        loudLoads.current -= 1;
        if (loudLoads.current === 0) setIsLoading(false);
      };
      if (!silent) {
        loudLoads.current += 1;
        setIsLoading(true);
      }
      setError(null);
      try {
        const group = groupId || selectedGroupId.current || (await getMyTeacherGroupId());
        if (!isCurrent()) return;
        if (!group) {
          setLoadedGroupId(null);
          setData(emptyStats);
          setError(NO_GROUP_MESSAGE);
          return;
        }
        // Set before the reads below, so the channel follows this group even when they fail.
        setLoadedGroupId(group);
        const user = await readTeacherSessionUser();
        if (!user) throw new Error('Not authenticated.');
        const accountName = await readTeacherAccountName(user.id);
        if (!isCurrent()) return;
        setTeacherName(accountName?.trim() || user.email?.split('@')[0] || '');
        const [members, progress, overview] = await Promise.all([
          listTeacherStudyGroupMembers(group),
          listTeacherStudyGroupAssignmentProgress(group),
          listTeacherClassKudosOverview(user.id, null),
        ]);
        if (!isCurrent()) return;
        setData(buildTeacherStats(members, progress, overview));
        settleLoading();
        // Must follow `setData` above, because the alerts are merged into the figures held at that
        // moment.
        void loadAlerts(user.id, isCurrent);
      } catch (failure) {
        if (!isCurrent()) return;
        setData(emptyStats);
        setError(failureText(failure));
      } finally {
        // An overtaken or unmounted load still gives back its loading mark.
        settleLoading();
      }
    },
    [latest, loadAlerts, selectedGroupId],
  );

  return { data, isLoading, error, loadedGroupId, teacherName, reload };
}
