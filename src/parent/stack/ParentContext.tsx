/*
 * Shares the linked children and the active child's id with the screens below the provider. Both
 * live in one state object, so a new list and the id chosen for it arrive in the same render.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { chooseActiveChildId, type LinkedChild } from './LinkedChild';

export interface ParentContextValue {
  children: LinkedChild[];
  activeChildId: string | null;
  setChildren: (children: LinkedChild[]) => void;
  setActiveChildId: (childId: string | null) => void;
}

/**
 * The null default marks a missing provider, which useParentContext turns into an error.
 */
const ParentContext = createContext<ParentContextValue | null>(null);

interface HeldState {
  children: LinkedChild[];
  activeChildId: string | null;
}

/** Holds the parent's linked children and the child the parent screens show. */
export function ParentProvider({ children: subtree }: { children: ReactNode }) {
  const [state, setState] = useState<HeldState>({ children: [], activeChildId: null });

  // Applied as an update, so a child switched to while a load was in flight stays active.
  const setChildren = useCallback((list: LinkedChild[]) => {
    setState((current) => ({
      children: list,
      activeChildId: chooseActiveChildId(current.activeChildId, list),
    }));
  }, []);

  // Stores the id without checking it against the list; an unlisted id stays until the next
  // setChildren replaces it.
  const setActiveChildId = useCallback((childId: string | null) => {
    // Returning the current object for an unchanged id lets React skip the update.
    setState((current) =>
      current.activeChildId === childId ? current : { ...current, activeChildId: childId },
    );
  }, []);

  // Keeps the same value object while the state is unchanged, so a redraw of the provider alone
  // does not redraw its consumers.
  const value = useMemo(
    () => ({
      children: state.children,
      activeChildId: state.activeChildId,
      setChildren,
      setActiveChildId,
    }),
    [state.children, state.activeChildId, setChildren, setActiveChildId],
  );
  return <ParentContext.Provider value={value}>{subtree}</ParentContext.Provider>;
}

export function useParentContext(): ParentContextValue {
  const value = useContext(ParentContext);
  if (!value) throw new Error('useParentContext must be used within ParentProvider');
  return value;
}
