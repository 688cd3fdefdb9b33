import { useEffect } from 'react';

import type { PracticeSource } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

/** On completion: the finish time once; a finished manual selection empties the staged list. */
export function useCompletionBookkeeping(args: {
  completed: boolean;
  source: PracticeSource | null;
  refreshStatsDebounced: (() => void) | null | undefined;
  setFinishedAtMs: Setter<number | null>;
  setStagedIds: Setter<string[]>;
}) {
  const { completed, source, refreshStatsDebounced, setFinishedAtMs, setStagedIds } = args;
  useEffect(() => {
    if (!completed) return;
    setFinishedAtMs((finished) => finished ?? Date.now());
    if (source === 'manual_selection') {
      setStagedIds([]);
      refreshStatsDebounced?.();
    }
  }, [completed, source, refreshStatsDebounced, setFinishedAtMs, setStagedIds]);
}
