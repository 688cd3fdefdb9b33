import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Role } from './Role';

export interface RoleContextValue {
  role: Role;
  reloadRole: () => void;
}

const RoleContext = createContext<RoleContextValue | undefined>(undefined);

export function RoleProvider({
  role,
  reloadRole,
  children,
}: RoleContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ role, reloadRole }), [role, reloadRole]);
  return <RoleContext.Provider value={value}>{children}</RoleContext.Provider>;
}

/** The role context, or undefined outside a RoleProvider. */
export function useRoleContext(): RoleContextValue | undefined {
  return useContext(RoleContext);
}
