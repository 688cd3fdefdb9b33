import { keyValueStore } from '../../platform/keyValueStore';
import { kudosUserKey } from '../kudosKeys';
import { isRow, serverSyncVersion, storedSyncVersion } from './kudosNumbers';
import { fetchKudosSyncState } from './kudosService';

export interface KudosSyncDecision {
  needed: boolean;
  clientVersion: number | null;
  serverVersion: number | null;
}

/** The version a stored snapshot was loaded at; none when it is missing or unreadable. */
async function storedSnapshotVersion(key: string): Promise<number | null> {
  try {
    const stored = await keyValueStore.getItem(key);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    return isRow(parsed) ? storedSyncVersion(parsed.sync_version) : null;
  } catch {
    return null;
  }
}

/**
 * Compares the backend's version with the device snapshots' versions: current only when the
 * backend has one, some snapshot has one, and every snapshot that has one agrees. Throws when
 * the backend's version cannot be read.
 */
export async function decideKudosSync(
  userId: string,
  snapshotKeyNames: string[],
): Promise<KudosSyncDecision> {
  const state = await fetchKudosSyncState(userId);
  const serverVersion = serverSyncVersion(state?.sync_version);
  const versions = await Promise.all(
    snapshotKeyNames.map((name) => storedSnapshotVersion(kudosUserKey(name, userId))),
  );
  const counted = versions.filter((version): version is number => version !== null);
  const clientVersion = counted.length > 0 ? Math.max(...counted) : null;
  const needed =
    serverVersion === null ||
    counted.length === 0 ||
    counted.some((version) => version !== serverVersion);
  return { needed, clientVersion, serverVersion };
}
