import { useCallback, useEffect, useRef, useState } from 'react';

import { settledEarlyRole, takeEarlyRoleRead } from './earlyRoleRead';
import { readRole } from './roleService';
import type { Role } from './Role';

/**
 * The role of the signed-in user. A role counts only for the user it was read for and only once
 * that read (or a later reload) has finished, so the router never gets another user's role.
 */
export function useRoleLoader(userId: string | null) {
  const [trackedUserId, setTrackedUserId] = useState(userId);
  const [result, setResult] = useState<{ userId: string; role: Role } | null>(null);
  const [reloading, setReloading] = useState(false);
  const latestRead = useRef(0);
  const mounted = useRef(false);

  // A new user (or none) forgets the last user's role at once, in this very render; a role read
  // while the session was being admitted counts at once, with no loading frame before it.
  if (trackedUserId !== userId) {
    setTrackedUserId(userId);
    const early = userId ? settledEarlyRole(userId) : null;
    setResult(userId && early ? { userId, role: early } : null);
    setReloading(false);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startRead = useCallback((id: string, reading: Promise<Role>) => {
    const read = ++latestRead.current;
    void reading.then((role) => {
      if (!mounted.current || latestRead.current !== read) return;
      // The same answer keeps the same state, so a router already shown is not drawn again.
      setResult((shown) =>
        shown?.userId === id && shown.role === role ? shown : { userId: id, role },
      );
      setReloading(false);
    });
  }, []);

  useEffect(() => {
    if (userId) startRead(userId, takeEarlyRoleRead(userId) ?? readRole(userId));
    else latestRead.current += 1;
  }, [userId, startRead]);

  const reloadRole = useCallback(() => {
    if (!userId) return;
    setReloading(true);
    startRead(userId, readRole(userId));
  }, [userId, startRead]);

  const roleReady = userId !== null && !reloading && result?.userId === userId;
  const role: Role = roleReady && result ? result.role : 'learner';
  return { role, roleReady, reloadRole };
}
