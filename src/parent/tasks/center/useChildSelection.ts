import { useCallback, useMemo, useState } from 'react';

import type { LinkedChild } from '../../stack/LinkedChild';

/** Who an emptied selection is refilled with: everyone for the monitor, else one child. */
export function preselect(
  children: readonly LinkedChild[],
  activeChildId: string | null,
  forMonitor: boolean,
): string[] {
  if (children.length === 0) return [];
  if (forMonitor) return children.map((child) => child.child_id);
  return [activeChildId ?? children[0].child_id];
}

/** The chosen children; an emptied choice is refilled at once by the preselection rule. */
export function useChildSelection(
  children: readonly LinkedChild[],
  activeChildId: string | null,
  forMonitor: boolean,
) {
  const [chosen, setChosen] = useState<string[]>([]);
  const selection = useMemo(
    () => (chosen.length > 0 ? chosen : preselect(children, activeChildId, forMonitor)),
    [chosen, children, activeChildId, forMonitor],
  );
  const allSelected = children.length > 0 && selection.length === children.length;
  const toggleAll = useCallback(() => {
    setChosen(allSelected ? [] : children.map((child) => child.child_id));
  }, [allSelected, children]);
  const toggleChild = useCallback(
    (childId: string) => {
      setChosen(
        selection.includes(childId)
          ? selection.filter((id) => id !== childId)
          : [...selection, childId],
      );
    },
    [selection],
  );
  return { selection, allSelected, toggleAll, toggleChild };
}
