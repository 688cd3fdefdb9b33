import { useCallback, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import type { ParentRiskAlert } from './dashboardFigures';
import { fetchParentRiskAlerts, syncParentRiskAlerts } from './parentDashboardService';

/** The risk alerts of all the parent's children, loaded once per screen; failures keep the list. */
export function useParentRiskAlerts() {
  const [riskAlerts, setRiskAlerts] = useState<ParentRiskAlert[]>([]);

  const loadParentRiskAlerts = useCallback(async () => {
    const parentId = await getSessionUserId();
    if (!parentId) return;
    try {
      setRiskAlerts(await fetchParentRiskAlerts(parentId));
    } catch {
      // Silent: the alerts shown stay.
    }
  }, []);

  /** Writes the alerts into the notifications, then refreshes the badge and loads the list. */
  const syncThenLoad = useCallback(
    async (refreshUnread: () => Promise<void>) => {
      try {
        await syncParentRiskAlerts();
      } catch {
        // Ignored: the list is read either way.
      }
      await refreshUnread();
      await loadParentRiskAlerts();
    },
    [loadParentRiskAlerts],
  );

  return { riskAlerts, loadParentRiskAlerts, syncThenLoad };
}
