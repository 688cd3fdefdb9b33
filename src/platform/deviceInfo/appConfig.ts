import Constants from 'expo-constants';

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function readAppVersion(): string {
  try {
    return (
      nonEmpty(Constants.expoConfig?.version) ??
      nonEmpty(Constants.manifest2?.extra?.expoClient?.version) ??
      'unknown'
    );
  } catch {
    return 'unknown';
  }
}

export function readPushProjectId(): string | null {
  try {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
    return nonEmpty(extra?.eas?.projectId) ?? nonEmpty(Constants.easConfig?.projectId);
  } catch {
    return null;
  }
}
