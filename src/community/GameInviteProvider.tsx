import type { ReactNode } from 'react';

export interface GameInviteTarget {
  /** The stack route, and its nested screen, opened when an invitation is accepted. */
  routeName: string;
  screenName: string;
}

/** Game invitations for the screens inside it; until it is built it passes them through. */
export function GameInviteProvider({
  children,
}: { children: ReactNode } & Partial<GameInviteTarget>) {
  return <>{children}</>;
}
