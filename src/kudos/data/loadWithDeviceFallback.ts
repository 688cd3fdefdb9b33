import { startBackgroundWork } from '../../core/backgroundWork';
import { logDevError } from '../../core/errors/logDevError';
import { keyValueStore } from '../../platform/keyValueStore';
import { NO_OFFLINE_DATA_TEXT, pickKudosText, staleDataText, type KudosText } from './kudosTexts';
import type { KudosLoadSource } from './kudosTypes';

const DAY_MS = 86400000;
const STALE_AFTER_DAYS = 7;
/** After a fallback, the backend is tried again behind the stored snapshot, this long apart. */
export const BEHIND_RETRY_DELAYS_MS = [1000, 2000, 4000];

/** The text that goes with a stored snapshot: its age from 7 days on, else the loader's own. */
export function storedSnapshotText(
  cachedAt: unknown,
  now: number,
  cachedText: KudosText,
  isZhUi: boolean,
): string {
  const madeAt = typeof cachedAt === 'string' ? Date.parse(cachedAt) : Number.NaN;
  const ageDays = (now - madeAt) / DAY_MS;
  if (Number.isFinite(ageDays) && ageDays >= STALE_AFTER_DAYS) {
    return staleDataText(Math.floor(ageDays), isZhUi);
  }
  return pickKudosText(cachedText, isZhUi);
}

/** The stored snapshot, or null when none is stored or it is not in the loader's shape. */
export async function readStoredSnapshot<S>(
  key: string,
  parse: (value: unknown) => S | null,
): Promise<S | null> {
  const stored = await keyValueStore.getItem(key);
  if (stored === null) return null;
  return parse(JSON.parse(stored));
}

/** Writes a snapshot; a failed write is logged only, since the values shown are already fresh. */
export async function writeSnapshot(logTag: string, key: string, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (failure) {
    logDevError(logTag, failure);
  }
}

export interface DeviceFallbackLoad<S extends { cached_at: string }> {
  key: string;
  logTag: string;
  isZhUi: boolean;
  cachedText: KudosText;
  /** False once a later load has started, the user has changed or the host has closed. */
  isCurrent: () => boolean;
  setLoading: (loading: boolean) => void;
  setError: (text: string | null) => void;
  /** The backend's data mapped into a snapshot; throws when the backend cannot be read. */
  fetchFresh: () => Promise<S>;
  showFresh: (snapshot: S) => void;
  parseStored: (value: unknown) => S | null;
  showStored: (snapshot: S) => void;
  showEmpty: () => void;
}

/**
 * One snapshot load: the backend first, given to the host and then stored; when the backend
 * cannot be read, the device's snapshot with a text of its age, or the empty value, at once, and
 * then the backend again behind it (`retryBehind`). Never throws.
 */
export async function loadWithDeviceFallback<S extends { cached_at: string }>(
  load: DeviceFallbackLoad<S>,
): Promise<KudosLoadSource> {
  load.setLoading(true);
  load.setError(null);
  let source: KudosLoadSource;
  try {
    const snapshot = await load.fetchFresh();
    if (!load.isCurrent()) return 'backend';
    load.showFresh(snapshot);
    await writeSnapshot(load.logTag, load.key, snapshot);
    source = 'backend';
  } catch (failure) {
    logDevError(load.logTag, failure);
    source = await showFallback(load);
    if (load.isCurrent()) retryBehind(load, 0);
  }
  if (load.isCurrent()) load.setLoading(false);
  return source;
}

/**
 * Tries the backend again a few times behind a fallback, while no later load has started and the
 * host is open; the first answer replaces what the fallback showed.
 */
function retryBehind<S extends { cached_at: string }>(
  load: DeviceFallbackLoad<S>,
  attempt: number,
) {
  const delay = BEHIND_RETRY_DELAYS_MS[attempt];
  if (delay === undefined) return;
  setTimeout(() => {
    if (!load.isCurrent()) return;
    startBackgroundWork(load.logTag, async () => {
      let snapshot: S;
      try {
        snapshot = await load.fetchFresh();
      } catch (failure) {
        logDevError(load.logTag, failure);
        if (load.isCurrent()) retryBehind(load, attempt + 1);
        return;
      }
      if (!load.isCurrent()) return;
      load.showFresh(snapshot);
      load.setError(null);
      await writeSnapshot(load.logTag, load.key, snapshot);
    });
  }, delay);
}

async function showFallback<S extends { cached_at: string }>(
  load: DeviceFallbackLoad<S>,
): Promise<KudosLoadSource> {
  let stored: S | null = null;
  try {
    stored = await readStoredSnapshot(load.key, load.parseStored);
  } catch (failure) {
    logDevError(load.logTag, failure);
  }
  if (!load.isCurrent()) return 'none';
  if (stored === null) {
    load.showEmpty();
    load.setError(pickKudosText(NO_OFFLINE_DATA_TEXT, load.isZhUi));
    return 'none';
  }
  load.showStored(stored);
  load.setError(storedSnapshotText(stored.cached_at, Date.now(), load.cachedText, load.isZhUi));
  return 'device';
}
