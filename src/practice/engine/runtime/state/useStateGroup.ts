import { useCallback, useRef, useState, type Dispatch } from 'react';

export type ValueOrUpdater<T> = T | ((previous: T) => T);
export type Setter<T> = (next: ValueOrUpdater<T>) => void;

function apply<T>(next: ValueOrUpdater<T>, previous: T): T {
  return typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;
}

export type StateGroup<G extends object> = {
  group: G;
  /** A stable setter of one member, taking a value or an updater of its previous value. */
  setterOf: <K extends keyof G>(key: K) => Setter<G[K]>;
  /** Replaces several members at once, in one change of the group. */
  patch: Dispatch<Partial<G>>;
};

/** One state record replaced as a whole on every change, with a setter per member. */
export function useStateGroup<G extends object>(initial: () => G): StateGroup<G> {
  const [group, setGroup] = useState(initial);
  const setters = useRef(new Map<keyof G, unknown>());
  const setterOf = useCallback(<K extends keyof G>(key: K): Setter<G[K]> => {
    let setter = setters.current.get(key) as Setter<G[K]> | undefined;
    if (!setter) {
      setter = (next) =>
        setGroup((previous) => {
          const value = apply(next, previous[key]);
          return Object.is(value, previous[key]) ? previous : { ...previous, [key]: value };
        });
      setters.current.set(key, setter);
    }
    return setter;
  }, []);
  const patch = useCallback<Dispatch<Partial<G>>>(
    (members) => setGroup((previous) => ({ ...previous, ...members })),
    [],
  );
  return { group, setterOf, patch };
}
