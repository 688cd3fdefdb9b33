import type { AuthSessionResult } from './types';
export type { AuthSessionResult } from './types';

export const webBrowserStandIn = {
  opened: [] as { url: string; returnUrl: string }[],
  /** What the next sessions answer; "dismiss" when nothing is scripted. */
  nextResult: { type: 'dismiss' } as AuthSessionResult,
  reset(): void {
    this.opened = [];
    this.nextResult = { type: 'dismiss' };
  },
};

export function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  webBrowserStandIn.opened.push({ url, returnUrl });
  return Promise.resolve(webBrowserStandIn.nextResult);
}
