import type { LinkSubscription } from './types';
export type { LinkSubscription } from './types';

const listeners = new Set<(url: string) => void>();

export const linksStandIn = {
  launchUrl: null as string | null,
  failLaunchUrlRead: false,
  listenerCount(): number {
    return listeners.size;
  },
  /** Delivers a link event to every listener, as the system does when a link opens the app. */
  emit(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  reset(): void {
    this.launchUrl = null;
    this.failLaunchUrlRead = false;
    listeners.clear();
  },
};

export function getLaunchUrl(): Promise<string | null> {
  if (linksStandIn.failLaunchUrlRead) return Promise.reject(new Error('launch URL unavailable'));
  return Promise.resolve(linksStandIn.launchUrl);
}

export function addUrlListener(listener: (url: string) => void): LinkSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function createAppUrl(path: string): string {
  return `yuloengvocab://${path.replace(/^\//, '')}`;
}
