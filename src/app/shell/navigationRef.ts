import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container reference; code outside screens checks isReady() first. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Browser tests open a route as a tap elsewhere in the app would.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __yuloNavigationRef?: typeof navigationRef }).__yuloNavigationRef =
    navigationRef;
}
