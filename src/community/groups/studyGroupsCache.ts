import { keyValueStore } from '../../platform/keyValueStore';
import type { StudyGroup, StudyGroupsCache } from './StudyGroup';

/** How long a stored group list stands in for the backend. */
export const STUDY_GROUPS_CACHE_TTL_MS = 300000;

export const STUDY_GROUPS_CACHE_KEY = (userId: string) => `STUDY_GROUPS:${userId}`;

export type CacheRead =
  | { kind: 'hit'; groups: StudyGroup[]; ageMs: number }
  | { kind: 'stale' }
  | { kind: 'miss' }
  | { kind: 'error'; error: unknown };

/**
 * The stored entry judged against `now`: fresh below the limit, stale at it or beyond or when its
 * time does not parse; an entry that is no JSON or holds no group list is a read error.
 */
export function judgeCacheEntry(raw: string | null, now: number): CacheRead {
  if (raw === null) return { kind: 'miss' };
  let entry: Partial<StudyGroupsCache>;
  try {
    entry = JSON.parse(raw) as Partial<StudyGroupsCache>;
  } catch (error) {
    return { kind: 'error', error };
  }
  if (typeof entry !== 'object' || entry === null || !Array.isArray(entry.groups)) {
    return { kind: 'error', error: new Error('cache entry holds no group list') };
  }
  const ageMs = now - Date.parse(String(entry.cachedAt));
  if (!(ageMs < STUDY_GROUPS_CACHE_TTL_MS)) return { kind: 'stale' };
  return { kind: 'hit', groups: entry.groups, ageMs };
}

export async function readStudyGroupsCache(userId: string): Promise<CacheRead> {
  try {
    return judgeCacheEntry(await keyValueStore.getItem(STUDY_GROUPS_CACHE_KEY(userId)), Date.now());
  } catch (error) {
    return { kind: 'error', error };
  }
}

/** Stores the list with the time now; a failure is logged and otherwise ignored. */
export async function writeStudyGroupsCache(userId: string, groups: StudyGroup[]): Promise<void> {
  const entry: StudyGroupsCache = { groups, cachedAt: new Date().toISOString() };
  try {
    await keyValueStore.setItem(STUDY_GROUPS_CACHE_KEY(userId), JSON.stringify(entry));
  } catch (error) {
    console.warn('[FetchGroups] cache write error', error);
  }
}

/** Drops the user's stored list, so that the next load asks the backend. Never fails. */
export async function invalidateStudyGroupsCache(userId: string): Promise<void> {
  try {
    await keyValueStore.removeItem(STUDY_GROUPS_CACHE_KEY(userId));
  } catch {
    // A store that cannot remove the entry leaves it to age out.
  }
}
