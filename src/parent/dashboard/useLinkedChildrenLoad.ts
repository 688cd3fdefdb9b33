/*
 * Looks up the signed-in user, fetches the children linked to that user and puts the list into the
 * shared parent context, while the loading and error states stay in this hook. When loads overlap,
 * only the outcome of the latest one counts.
 */
import { useCallback, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import { useLatestCall } from '../../core/useLatestCall';
import { useParentContext } from '../stack/ParentContext';
import { listLinkedChildren } from './parentDashboardService';

const CHILDREN_FALLBACK_ERROR = 'Failed to load linked children';

/** Loads the parent's linked children into the parent context. */
export function useLinkedChildrenLoad() {
  const { setChildren } = useParentContext();
  const [childrenLoading, setChildrenLoading] = useState(false);
  const [childrenError, setChildrenError] = useState<string | null>(null);
  const latestCall = useLatestCall();

  const loadChildren = useCallback(async () => {
    const isLatest = latestCall.begin();
    setChildrenLoading(true);
    setChildrenError(null);
    try {
      const parentId = await getSessionUserId();
      // Without a session the list stays as it is and no error is set; the finally block still
      // ends the loading state.
      if (!parentId) return;
      const list = await listLinkedChildren(parentId);
      if (isLatest()) setChildren(list);
    } catch (failure) {
      // The message is read from whatever was thrown, since a backend error need not be an Error
      // instance.
      const message = (failure as { message?: unknown } | null)?.message;
      if (isLatest()) {
        setChildrenError(
          typeof message === 'string' && message ? message : CHILDREN_FALLBACK_ERROR,
        );
      }
    } finally {
      // An overtaken load leaves the flag on, because the newer one is still running and will
      // clear it.
      if (isLatest()) setChildrenLoading(false);
    }
  }, [latestCall, setChildren]);

  return { childrenLoading, childrenError, loadChildren };
}
