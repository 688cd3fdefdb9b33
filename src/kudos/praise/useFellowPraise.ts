import { useCallback, useRef } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { haptics } from '../../platform/haptics';
import { sendFellowPraise, type FellowPraiseRequest } from './fellowPraiseService';

export type { FellowPraiseRequest, FellowPraiseSourceKind } from './fellowPraiseService';

export interface FellowPraiseResult {
  success: boolean;
  error: string | null;
}

const ALREADY_PRAISED = 'already praised';

/**
 * Praise of a fellow group member, at most once per reference id from one instance. The id is
 * taken before the call goes out, so a second press while the first is under way sends nothing;
 * it is given back on a failure unless the backend says the praise was recorded before.
 */
export function useFellowPraise(
  sessionUserId: string | null | undefined,
  toFriendlyGroupError: (message: string) => string,
) {
  const praised = useRef(new Set<string>());

  const praiseFellow = useCallback(
    async (request: FellowPraiseRequest): Promise<FellowPraiseResult> => {
      if (!sessionUserId || request.toUserId === sessionUserId) {
        return { success: false, error: 'Cannot praise yourself' };
      }
      if (praised.current.has(request.referenceId)) {
        return { success: false, error: 'Already praised' };
      }
      praised.current.add(request.referenceId);
      let refusal: string | null;
      try {
        refusal = await sendFellowPraise(request);
      } catch (thrown) {
        refusal = messageOf(thrown);
      }
      if (refusal !== null) {
        if (!refusal.toLowerCase().includes(ALREADY_PRAISED)) {
          praised.current.delete(request.referenceId);
        }
        return { success: false, error: toFriendlyGroupError(refusal) };
      }
      // Felt whatever the app's haptics switch says: the praise itself is the feedback asked for.
      try {
        haptics.notify('success').catch(() => undefined);
      } catch {
        // A device without haptics changes nothing about the praise.
      }
      return { success: true, error: null };
    },
    [sessionUserId, toFriendlyGroupError],
  );

  const hasPraised = useCallback((referenceId: string) => praised.current.has(referenceId), []);

  return { praiseFellow, hasPraised };
}
