import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../../home/streak/useLatest';
import { mapStoryLikes, type GameSession } from '../gameRecords';
import { callGameProcedure } from '../groupGamesService';

export const STORY_LIKES_POLL_MS = 5000;

/**
 * The likes of the session's passages: loaded whenever the session or its status changes, and
 * again every 5000 ms while it is active. A failed load reports its text and keeps the counts;
 * a load that ends after the view moved to another session, or closed, is dropped.
 */
export function useStoryLikes(
  session: GameSession | null,
  toFriendlyGroupError: (message: string) => string,
  setMessage: (message: string | null) => void,
) {
  const [likes, setLikes] = useState<Record<string, number>>({});
  const sessionId = session?.id ?? null;
  const status = session?.status ?? null;
  const shownSessionId = useRef<string | null>(sessionId);
  const mapError = useLatest(toFriendlyGroupError);

  const loadLikes = useCallback(() => {
    if (!sessionId) return Promise.resolve();
    return callGameProcedure('list_story_entry_likes', { p_session_id: sessionId }).then(
      ({ data, error }) => {
        if (shownSessionId.current !== sessionId) return;
        if (error !== null) setMessage(mapError.current(error));
        else setLikes(mapStoryLikes(Array.isArray(data) ? data : []));
      },
    );
  }, [sessionId, setMessage, mapError]);

  useEffect(() => {
    shownSessionId.current = sessionId;
    return () => {
      shownSessionId.current = null;
    };
  }, [sessionId]);

  useEffect(() => {
    if (!sessionId || (status !== 'active' && status !== 'finished')) return;
    void loadLikes();
    if (status !== 'active') return;
    const poll = setInterval(() => void loadLikes(), STORY_LIKES_POLL_MS);
    return () => clearInterval(poll);
  }, [sessionId, status, loadLikes]);

  const addLike = useCallback(
    (entryId: string) => setLikes((old) => ({ ...old, [entryId]: (old[entryId] ?? 0) + 1 })),
    [],
  );
  return { likes, loadLikes, addLike };
}
