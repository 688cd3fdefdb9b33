import { useDeferredValue, type ReactNode } from 'react';

/**
 * Renders its children from a render after its first, one that waits for the frame to be drawn,
 * so that parts nobody sees at once (a closed menu and its pages) do not hold up the first frame of
 * the screen around them.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}
