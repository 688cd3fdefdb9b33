import { useCallback, useEffect, useRef, useState } from 'react';

export type TimedFeedback = {
  text: string | null;
  show: (text: string, clearAfterMs: number) => void;
  clear: () => void;
};

/**
 * A feedback line that clears itself. Each message starts its own delay, and a delay clears
 * whatever the line holds when it ends.
 */
export function useTimedFeedback(): TimedFeedback {
  const [text, setText] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const show = useCallback((message: string, clearAfterMs: number) => {
    setText(message);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setText(null);
    }, clearAfterMs);
    timers.current.add(timer);
  }, []);

  const clear = useCallback(() => setText(null), []);
  return { text, show, clear };
}
