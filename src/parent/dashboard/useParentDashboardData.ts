/*
 * Combines the dashboard's separate loads into one hook and decides when each of them runs. The
 * active child drives it: its id comes from the parent context, is mirrored in a ref for late
 * answers, and starts the loads and the realtime channel. Switching a child only changes the
 * context; the effect that watches the id does the loading. Changes reported by the channel go
 * through the same load functions, so they share the latest-call guards.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useUnreadNotificationCount } from '../../app/notifications/useUnreadNotificationCount';
import { usePraiseOpportunities, type PraiseFailureTexts } from '../praise/usePraiseOpportunities';
import { resolveActiveChild } from '../stack/LinkedChild';
import { useParentContext } from '../stack/ParentContext';
import { logParentChildAccess } from './parentDashboardService';
import { giveSwitchFeedback } from './switchFeedback';
import { useChildProgress } from './useChildProgress';
import { useChildProgressChannel } from './useChildProgressChannel';
import { useChildSideLoads } from './useChildSideLoads';
import { useLinkedChildrenLoad } from './useLinkedChildrenLoad';
import { useParentRiskAlerts } from './useParentRiskAlerts';

/**
 * The dashboard's data: children into the context, the active child's figures (cache first,
 * then a silent reload), the risk alerts, and a realtime channel for the active child.
 */
export function useParentDashboardData(
  languageKey: string,
  progressFallbackError: string,
  praiseFailureTexts: PraiseFailureTexts,
) {
  const context = useParentContext();
  // The child is worked out from the list and the stored id on each render, and the loads use the
  // id of the resolved child, not the stored one.
  const activeChild = resolveActiveChild(context.children, context.activeChildId);
  const activeChildId = activeChild?.child_id ?? null;
  const activeIdRef = useRef(activeChildId);
  // Answers compare against the child active when they arrive, not when they were asked for.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so the ref already names the new child when the
    // loading effect below starts its calls. With an ordinary effect in a later position, fast
    // answers could be compared with the old id.
    activeIdRef.current = activeChildId;
  });
  const isFocused = useIsFocused();

  const { childrenLoading, childrenError, loadChildren } = useLinkedChildrenLoad();
  const progress = useChildProgress(activeIdRef, progressFallbackError);
  const side = useChildSideLoads(activeIdRef);
  const risk = useParentRiskAlerts();
  const unread = useUnreadNotificationCount();

  const { loadChildProgress, showCached, clearProgress } = progress;
  const { loadChildKudosSummary, checkAssignedTasks, clearSideLoads } = side;
  const praise = usePraiseOpportunities(activeIdRef, loadChildKudosSummary, praiseFailureTexts);
  const { loadPraiseOpportunities, clearPraise } = praise;

  useEffect(() => {
    void loadChildren();
    void risk.syncThenLoad(unread.refresh);
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus and language are dependencies although the body does not read them: a change of either
  // loads the figures again for the same child.
  useEffect(() => {
    if (!activeChildId) {
      // Clearing also supersedes progress and side loads that are still running, so their answers
      // cannot bring back figures when no child is active.
      clearProgress();
      clearSideLoads();
      clearPraise();
      return;
    }
    void checkAssignedTasks(activeChildId);
    // Has to come before the load, because its result decides how failures are treated. With
    // cached figures on screen a failed reload stays silent; without them the error is shown.
    const silent = showCached(activeChildId);
    void loadChildProgress(activeChildId, silent);
    void loadChildKudosSummary(activeChildId);
    void loadPraiseOpportunities(activeChildId);
  }, [
    activeChildId,
    isFocused,
    languageKey,
    checkAssignedTasks,
    clearProgress,
    clearSideLoads,
    clearPraise,
    loadPraiseOpportunities,
    loadChildKudosSummary,
    loadChildProgress,
    showCached,
  ]);

  // The silent flag keeps a failed background refresh from showing an error. Both loads handle
  // their own failures, so the kudos are reloaded even when the progress load fails.
  const refreshFigures = useCallback(
    async (childId: string) => {
      await loadChildProgress(childId, true);
      await loadChildKudosSummary(childId);
    },
    [loadChildKudosSummary, loadChildProgress],
  );
  // Changed tasks can affect the praise as well, so it is loaded again once the figures are done.
  const refreshAfterTaskChange = useCallback(
    async (childId: string) => {
      await refreshFigures(childId);
      await loadPraiseOpportunities(childId);
    },
    [refreshFigures, loadPraiseOpportunities],
  );
  useChildProgressChannel(activeChildId, languageKey, refreshFigures, refreshAfterTaskChange);

  const { setActiveChildId } = context;
  const switchActiveChild = useCallback(
    async (childId: string) => {
      // The switch takes effect here, before the log call, so a slow or refused log entry does not
      // delay it.
      setActiveChildId(childId);
      giveSwitchFeedback();
      await logParentChildAccess(childId, 'child_switch');
    },
    [setActiveChildId],
  );

  const onChildAdded = useCallback(
    async (childId?: string | null) => {
      // The list is loaded first so that the new id can be found in it when it becomes active.
      // loadChildren keeps its failures to itself, so the id is set even if the load fails.
      await loadChildren();
      if (childId) setActiveChildId(childId);
    },
    [loadChildren, setActiveChildId],
  );

  return {
    children: context.children,
    activeChild,
    childrenLoading,
    childrenError,
    progress: progress.progress,
    progressError: progress.progressError,
    loadChildProgress,
    kudosSummary: side.kudosSummary,
    assignedTasks: side.assignedTasks,
    riskAlerts: risk.riskAlerts,
    unreadCount: unread.unreadCount,
    switchActiveChild,
    onChildAdded,
    praise,
    isFocused,
  };
}

/**
 * Follows the hook's return value, so a field added there becomes part of this type by itself.
 */
export type ParentDashboardData = ReturnType<typeof useParentDashboardData>;
