import { keyValueStore } from '../../platform/keyValueStore';

export type LearnerGender = 'male' | 'female' | null;

export interface GenderCacheEntry {
  userId: string;
  gender: LearnerGender;
  timestamp: number;
}

const GENDER_CACHE_KEY = 'learner_gender_cache_v1';

let inMemoryGender: LearnerGender = null;

function toGender(value: unknown): LearnerGender {
  return value === 'male' || value === 'female' ? value : null;
}

async function readEntry(): Promise<GenderCacheEntry | null> {
  const raw = await keyValueStore.getItem(GENDER_CACHE_KEY);
  if (!raw) return null;
  const parsed = JSON.parse(raw) as Partial<GenderCacheEntry> | null;
  if (!parsed || typeof parsed !== 'object') return null;
  return {
    userId: String(parsed.userId ?? ''),
    gender: toGender(parsed.gender),
    timestamp: Number(parsed.timestamp ?? 0),
  };
}

export async function hydrateGenderCache(): Promise<void> {
  try {
    const entry = await readEntry();
    if (entry) inMemoryGender = entry.gender;
  } catch (error) {
    console.warn('[genderCache] Failed to hydrate in-memory cache:', error);
  }
}

export function getInMemoryGender(): LearnerGender {
  return inMemoryGender;
}

export async function getCachedGender(userId: string): Promise<LearnerGender> {
  try {
    const entry = await readEntry();
    if (!entry) return null;
    inMemoryGender = entry.gender;
    return entry.userId === userId ? entry.gender : null;
  } catch (error) {
    console.warn('[genderCache] Failed to read cached gender:', error);
    return null;
  }
}

export async function getCachedGenderEntry(userId: string): Promise<GenderCacheEntry | null> {
  try {
    const entry = await readEntry();
    if (!entry) return null;
    inMemoryGender = entry.gender;
    return entry.userId === userId ? entry : null;
  } catch (error) {
    console.warn('[genderCache] Failed to read cached gender entry:', error);
    return null;
  }
}

export async function cacheGender(userId: string, gender: unknown): Promise<void> {
  const value = toGender(gender);
  inMemoryGender = value;
  try {
    const entry: GenderCacheEntry = { userId, gender: value, timestamp: Date.now() };
    await keyValueStore.setItem(GENDER_CACHE_KEY, JSON.stringify(entry));
  } catch (error) {
    console.warn('[genderCache] Failed to cache gender:', error);
  }
}

export async function clearGenderCache(): Promise<void> {
  inMemoryGender = null;
  try {
    await keyValueStore.removeItem(GENDER_CACHE_KEY);
  } catch (error) {
    console.warn('[genderCache] Failed to clear gender cache:', error);
  }
}
