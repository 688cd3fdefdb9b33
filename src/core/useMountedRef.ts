import { useEffect, useRef } from 'react';

/** True while the component is shown; answers that arrive after it closed check it and stop. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
