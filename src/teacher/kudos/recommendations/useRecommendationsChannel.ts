import { useEffect } from 'react';

import { subscribeTeacherKudosRecommendations } from '../../service';

/**
 * Holds the recommendations channel once the teacher is known, made anew whenever `reloadSilently`
 * changes (it carries the filters). A change starts a silent reload at once; changes while it
 * runs ask for one more after it, not one each, so a class answering practice questions does
 * not pile up loads.
 */
export function useRecommendationsChannel(
  teacherId: string | null,
  reloadSilently: () => Promise<void>,
): void {
  useEffect(() => {
    if (!teacherId) return undefined;
    let closed = false;
    let running = false;
    let again = false;
    const run = () => {
      if (closed) return;
      if (running) {
        again = true;
        return;
      }
      running = true;
      const settled = () => {
        running = false;
        if (again) {
          again = false;
          run();
        }
      };
      reloadSilently().then(settled, settled);
    };
    const remove = subscribeTeacherKudosRecommendations(teacherId, run);
    return () => {
      closed = true;
      remove();
    };
  }, [teacherId, reloadSilently]);
}
