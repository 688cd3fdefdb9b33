import { useCallback, useRef, useState } from 'react';

/** The first call reports; every later one does nothing. */
export function useSubmitOnce(report: (answer: unknown) => void) {
  const [submitted, setSubmitted] = useState(false);
  const done = useRef(false);
  const submit = useCallback(
    (answer: unknown) => {
      if (done.current) return;
      done.current = true;
      setSubmitted(true);
      report(answer);
    },
    [report],
  );
  return { submitted, submit };
}
