import { keyValueStore } from '../../platform/keyValueStore';
import type { LearnerStats } from './LearnerStats';

export const STATS_CACHE_KEY_PREFIX = 'learner_stats_cache_v1';

export function statsCacheKey(userId: string): string {
  return `${STATS_CACHE_KEY_PREFIX}:${userId}`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored record that a reader can use: anything else counts as no cache. */
function isLearnerStats(value: unknown): value is LearnerStats {
  return (
    isObject(value) &&
    typeof value.streak === 'number' &&
    isObject(value.kudosBalance) &&
    isObject(value.kudosLevelProgress) &&
    isObject(value.libraryStageCounts)
  );
}

/** The user's cached stats, or null when there are none or they cannot be read or parsed. */
export async function loadStatsCache(userId: string): Promise<LearnerStats | null> {
  try {
    const stored = await keyValueStore.getItem(statsCacheKey(userId));
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    return isLearnerStats(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Stores the user's stats; a failed write is ignored, the shown stats stand either way. */
export async function saveStatsCache(userId: string, stats: LearnerStats): Promise<void> {
  try {
    await keyValueStore.setItem(statsCacheKey(userId), JSON.stringify(stats));
  } catch {
    // The next successful refresh writes the cache again.
  }
}
