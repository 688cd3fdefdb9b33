import { useLayoutEffect, useRef } from 'react';

/** A ref that follows the latest value, for callbacks that outlive the render that gave them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
