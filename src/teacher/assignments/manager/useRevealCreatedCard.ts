import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { TeacherAssignment } from '../state/teacherAssignmentTypes';

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Scrolls a just-created assignment's card fully into view once the list shows it, its foot on
 * the list's foot, so that its buttons ("Publish" on a draft) stand above the tab bar instead of
 * under it while the card is drawn below the fold.
 */
export function useRevealCreatedCard(
  listRef: RefObject<FlatList<TeacherAssignment> | null>,
  shown: readonly TeacherAssignment[],
) {
  const pendingId = useRef<string | null>(null);
  const retried = useRef(false);

  useEffect(() => {
    if (pendingId.current === null) return;
    const index = shown.findIndex((item) => item.assignmentId === pendingId.current);
    if (index < 0) return;
    pendingId.current = null;
    retried.current = false;
    listRef.current?.scrollToIndex({ index, viewPosition: 1, animated: true });
  }, [listRef, shown]);

  // A card beyond the drawn window has no measured place yet: move near it, then try once more.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      const list = listRef.current;
      if (!list || retried.current) return;
      retried.current = true;
      list.scrollToOffset({ offset: averageItemLength * index, animated: false });
      requestAnimationFrame(() => list.scrollToIndex({ index, viewPosition: 1, animated: true }));
    },
    [listRef],
  );

  const revealWhenListed = useCallback((assignmentId: string) => {
    pendingId.current = assignmentId;
  }, []);

  return { revealWhenListed, onScrollToIndexFailed };
}
