import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { initialKidsRunState, type KidsRunState } from './kidsRunState';

export type KidsRunChange =
  Partial<KidsRunState> | ((state: KidsRunState) => Partial<KidsRunState>);

export type KidsRunStore = {
  state: KidsRunState;
  /** The state as the last change left it, before the screen refreshes. */
  stateRef: MutableRefObject<KidsRunState>;
  update: (change: KidsRunChange) => void;
};

/**
 * The run's state in one record, changed synchronously: a tap, a timer or a recogniser result
 * acts on what the action before it left, never on a render that has not happened yet.
 */
export function useKidsRunStore(): KidsRunStore {
  const [state, setState] = useState(initialKidsRunState);
  const stateRef = useRef<KidsRunState>(state);
  const update = useCallback((change: KidsRunChange) => {
    const patch = typeof change === 'function' ? change(stateRef.current) : change;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);
  return { state, stateRef, update };
}
