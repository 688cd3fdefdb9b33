import type { Session } from '@supabase/supabase-js';

import { cacheAdminCheck, checkIsAdminCached } from './adminCheckCache';
import { fetchIsPlatformAdmin, signOut } from './authService';

export const ADMIN_CHECK_TIMEOUT_MS = 10000;
export const ADMIN_REFUSAL_TEXT = 'This account is for backend admin panel only.';

export interface AdminGateHooks {
  /** False once a later gate has started: this one's outcome must not act any more. */
  isCurrent: () => boolean;
  setExternalError: (text: string | null) => void;
}

/** What a gate decided: the session to admit (or none), or null when a later gate superseded it. */
export type AdminGateOutcome = { session: Session | null } | null;

function elapsed(start: number): string {
  return `${(performance.now() - start).toFixed(2)}ms`;
}

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error('Admin check timeout')), ms));
}

async function refuse(hooks: AdminGateHooks): Promise<AdminGateOutcome> {
  // Set before signing out, so that the sign-out's own event finds the text in place.
  hooks.setExternalError(ADMIN_REFUSAL_TEXT);
  try {
    await signOut();
  } catch (error) {
    console.warn('[AppRoot] Sign-out of an administrator account failed:', error);
  }
  return { session: null };
}

function admit(session: Session, hooks: AdminGateHooks): AdminGateOutcome {
  if (!hooks.isCurrent()) return null;
  hooks.setExternalError(null);
  return { session };
}

/** Refuses administrator accounts; every failure of the check lets the user in. */
export async function passThroughAdminGate(
  session: Session | null,
  hooks: AdminGateHooks,
): Promise<AdminGateOutcome> {
  const userId = session?.user?.id;
  if (!session || !userId) return hooks.isCurrent() ? { session } : null;

  console.log('🔍 [PERF] AppRoot admin check for user:', userId);
  const start = performance.now();

  const cached = await checkIsAdminCached(userId);
  if (cached !== null) {
    if (!hooks.isCurrent()) return null;
    return cached ? refuse(hooks) : admit(session, hooks);
  }

  try {
    const isAdmin = await Promise.race([
      fetchIsPlatformAdmin(userId),
      timeout(ADMIN_CHECK_TIMEOUT_MS),
    ]);
    console.log('🔍 [PERF] AppRoot admin check completed', elapsed(start), isAdmin);
    await cacheAdminCheck(userId, isAdmin);
    if (!hooks.isCurrent()) return null;
    return isAdmin ? refuse(hooks) : admit(session, hooks);
  } catch (error) {
    console.log(
      '🔍 [PERF] AppRoot admin check failed or timed out',
      elapsed(start),
      (error as Error)?.message,
    );
    await cacheAdminCheck(userId, false);
    return admit(session, hooks);
  }
}
