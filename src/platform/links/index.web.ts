import { addressWithoutAuthCallback } from './authCallbackAddress';
import type { LinkSubscription } from './types';
export type { LinkSubscription } from './types';

// The page's own address at load is the web build's launch link; an OAuth or mail return
// reloads the page, so there are no link events to listen to.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

// A returning sign-in link (a provider's, or a sign-up or recovery mail's, at any path) carries a
// one-time code; it is kept for the app and taken out of the address bar, so that the code is
// neither left on show nor offered again by a reload.
const cleanAddress = launchUrl === null ? null : addressWithoutAuthCallback(launchUrl);
if (cleanAddress !== null) window.history.replaceState(null, '', cleanAddress);

export function getLaunchUrl(): Promise<string | null> {
  return Promise.resolve(launchUrl);
}

export function addUrlListener(_listener: (url: string) => void): LinkSubscription {
  return { remove() {} };
}

export function createAppUrl(path: string): string {
  return `${window.location.origin}/${path.replace(/^\//, '')}`;
}
