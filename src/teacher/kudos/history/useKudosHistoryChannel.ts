import { useEffect } from 'react';

import { subscribeTeacherKudosHistory } from '../../service';

/**
 * Joins the teacher's kudos history channel once the teacher is known and leaves it when the
 * screen closes; every change calls `onChange` at once, with no debounce.
 */
export function useKudosHistoryChannel(teacherId: string | null, onChange: () => void): void {
  useEffect(() => {
    if (!teacherId) return undefined;
    return subscribeTeacherKudosHistory(teacherId, onChange);
  }, [teacherId, onChange]);
}
