/**
 * The name under which the backend client keeps its session in the device's store: the one the
 * client would choose for this backend by itself, so that sessions stored before it was named here
 * are still found. Naming it lets start tell whether a session is stored before the client has
 * read its store.
 */
export function sessionStorageKeyFor(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}
