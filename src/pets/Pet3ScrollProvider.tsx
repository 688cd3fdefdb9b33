import type { ReactNode } from 'react';

/** Lets the pets follow scrolling; for now it passes its children through. */
export function Pet3ScrollProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
