/**
 * Each kudos record sits on the device under its key name, a colon and the user's id; the names
 * themselves are the host's constants (`KUDOS_*_KEY_PREFIX`), handed to the accessors.
 */
export function kudosUserKey(keyName: string, userId: string): string {
  return `${keyName}:${userId}`;
}
