import { useCallback, useRef, useState } from 'react';

import { riskAlertKey, type TeacherRiskAlert } from './teacherStatsFigures';

/**
 * Announces the first alert that was not in the previous completed alert load. The first load
 * only records what is there, so an alert present when the dashboard opens is never announced.
 */
export function useRiskAlertAnnouncement() {
  const [notification, setNotification] = useState<TeacherRiskAlert | null>(null);
  const seenKeys = useRef<Set<string> | null>(null);

  const recordAlertLoad = useCallback((alerts: TeacherRiskAlert[]) => {
    const previous = seenKeys.current;
    if (previous) {
      const fresh = alerts.find((alert) => !previous.has(riskAlertKey(alert)));
      if (fresh) setNotification(fresh);
    }
    seenKeys.current = new Set(alerts.map(riskAlertKey));
  }, []);

  const clearNotification = useCallback(() => setNotification(null), []);
  return { notification, recordAlertLoad, clearNotification };
}
