import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State whose latest value is also readable at once through a ref, so that an operation that
 * awaits a call reads what an earlier step of the same operation set.
 */
export function useRefState<T>(initial: T): [T, (next: T) => void, MutableRefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
