import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult } from './types';
export type { AuthSessionResult } from './types';

export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
}
