import { readRole } from './roleService';
import type { Role } from './Role';

/**
 * The role read of a user whose session is still being admitted, started beside the admission
 * checks so that the workspace does not wait for them one after the other. The loader takes it
 * once, for that user only; an early read older than FRESH_FOR_MS is not trusted and is read anew.
 */
const FRESH_FOR_MS = 30000;

interface EarlyRead {
  userId: string;
  startedAt: number;
  role: Promise<Role>;
  settled: Role | null;
}

let early: EarlyRead | null = null;

function freshFor(userId: string): EarlyRead | null {
  if (!early || early.userId !== userId) return null;
  return Date.now() - early.startedAt < FRESH_FOR_MS ? early : null;
}

/** Starts the read, unless a fresh one for this user is already on its way. */
export function startEarlyRoleRead(userId: string): void {
  if (freshFor(userId)) return;
  const entry: EarlyRead = { userId, startedAt: Date.now(), role: readRole(userId), settled: null };
  void entry.role.then((role) => {
    entry.settled = role;
  });
  early = entry;
}

/** The early read's answer when it has already come, without taking it. */
export function settledEarlyRole(userId: string): Role | null {
  return freshFor(userId)?.settled ?? null;
}

/** The early read for this user (taken: a later call reads anew), or null. */
export function takeEarlyRoleRead(userId: string): Promise<Role> | null {
  const entry = freshFor(userId);
  if (!entry) return null;
  early = null;
  return entry.role;
}

/** Drops any early read: a fresh device, for tests. */
export function resetEarlyRoleRead(): void {
  early = null;
}
