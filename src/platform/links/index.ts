import * as Linking from 'expo-linking';

import type { LinkSubscription } from './types';
export type { LinkSubscription } from './types';

export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addUrlListener(listener: (url: string) => void): LinkSubscription {
  return Linking.addEventListener('url', (event) => listener(event.url));
}

export function createAppUrl(path: string): string {
  return Linking.createURL(path, { scheme: 'yuloengvocab' });
}
