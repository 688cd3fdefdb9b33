import * as Updates from 'expo-updates';

export function getUpdateChannel(): string {
  return Updates.channel ?? '';
}

export async function fetchUpdate(): Promise<{ isNew: boolean }> {
  const result = await Updates.fetchUpdateAsync();
  return { isNew: result.isNew };
}

/** Restarts the app with the downloaded update; fails where the runtime cannot reload. */
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}
