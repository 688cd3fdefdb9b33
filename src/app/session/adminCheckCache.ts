import { keyValueStore } from '../../platform/keyValueStore';

export const ADMIN_CHECK_CACHE_KEY = 'admin_check_cache_v1';
export const ADMIN_CHECK_CACHE_TTL_MS = 300000;

interface AdminCheckCache {
  userId: string;
  isAdmin: boolean;
  timestamp: number;
}

/** The cached answer for this user, or null when none is valid. */
export async function checkIsAdminCached(userId: string): Promise<boolean | null> {
  try {
    const raw = await keyValueStore.getItem(ADMIN_CHECK_CACHE_KEY);
    if (!raw) return null;
    const entry = JSON.parse(raw) as Partial<AdminCheckCache> | null;
    if (!entry || entry.userId !== userId || typeof entry.timestamp !== 'number') return null;
    if (Date.now() - entry.timestamp >= ADMIN_CHECK_CACHE_TTL_MS) return null;
    console.log('🔍 [PERF] Using cached admin check result');
    return entry.isAdmin === true;
  } catch (error) {
    console.warn('Failed to read admin check cache:', error);
    return null;
  }
}

export async function cacheAdminCheck(userId: string, isAdmin: boolean): Promise<void> {
  try {
    const entry: AdminCheckCache = { userId, isAdmin, timestamp: Date.now() };
    await keyValueStore.setItem(ADMIN_CHECK_CACHE_KEY, JSON.stringify(entry));
    console.log('🔍 [PERF] Cached admin check result');
  } catch (error) {
    console.warn('Failed to cache admin check result:', error);
  }
}

export async function clearAdminCheckCache(): Promise<void> {
  try {
    await keyValueStore.removeItem(ADMIN_CHECK_CACHE_KEY);
    console.log('🔍 [PERF] Cleared admin check cache');
  } catch (error) {
    console.warn('Failed to clear admin check cache:', error);
  }
}
