import type { Session } from '@supabase/supabase-js';

import { cacheAdminCheck, checkIsAdminCached } from '../../app/session/adminCheckCache';
import { ADMIN_CHECK_TIMEOUT_MS, ADMIN_REFUSAL_TEXT } from '../../app/session/adminGate';
import { fetchIsPlatformAdmin, signOut } from '../../app/session/authService';
import { messageOf } from '../../core/errors/messageOf';

export interface LearnerAdminGateHooks {
  logDevError: (tag: string, detail: unknown) => void;
  setAuthError: (text: string | null) => void;
}

// Several hosts mount at once and each passes its session through the gate: they share the one
// check under way for a user instead of asking the backend once per host.
const checksInFlight = new Map<string, Promise<boolean>>();

function elapsed(start: number): string {
  return `${(performance.now() - start).toFixed(2)}ms`;
}

function raceTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Admin check timeout')), ADMIN_CHECK_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Asks the backend, stores the answer and gives true only for an administrator. */
async function checkRemotely(userId: string, hooks: LearnerAdminGateHooks): Promise<boolean> {
  const start = performance.now();
  try {
    const isAdmin = await raceTimeout(fetchIsPlatformAdmin(userId));
    console.log('🔍 [PERF] Admin check completed', elapsed(start), isAdmin);
    await cacheAdminCheck(userId, isAdmin);
    return isAdmin;
  } catch (error) {
    console.log('🔍 [PERF] Admin check failed or timed out', elapsed(start), messageOf(error));
    hooks.logDevError('auth.account_scope_check', error);
    await cacheAdminCheck(userId, false);
    return false;
  }
}

function sharedCheck(userId: string, hooks: LearnerAdminGateHooks): Promise<boolean> {
  const running = checksInFlight.get(userId);
  if (running) return running;
  const check = checkRemotely(userId, hooks).finally(() => checksInFlight.delete(userId));
  checksInFlight.set(userId, check);
  return check;
}

/**
 * The session to keep after the administrator gate: an administrator is signed out and refused
 * with its text; every failure of the check lets the user in.
 */
export async function passLearnerAdminGate(
  session: Session | null,
  hooks: LearnerAdminGateHooks,
): Promise<Session | null> {
  const userId = session?.user?.id;
  if (!session || !userId) return session;
  console.log('🔍 [PERF] Starting admin check for user:', userId);
  const cached = await checkIsAdminCached(userId);
  const isAdmin = cached ?? (await sharedCheck(userId, hooks));
  if (!isAdmin) return session;
  // Set before signing out, so that the sign-out's own event finds the text in place.
  hooks.setAuthError(ADMIN_REFUSAL_TEXT);
  try {
    await signOut();
  } catch (error) {
    hooks.logDevError('auth.sign_out', error);
  }
  return null;
}
