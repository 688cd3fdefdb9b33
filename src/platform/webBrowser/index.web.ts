import type { AuthSessionResult } from './types';
export type { AuthSessionResult } from './types';

// In the web build the page itself goes to the provider's page, which sends it back to the
// return link; the sign-in finishes when the page loads again.
export function openAuthSession(url: string, _returnUrl: string): Promise<AuthSessionResult> {
  window.location.assign(url);
  return Promise.resolve({ type: 'opened' });
}
