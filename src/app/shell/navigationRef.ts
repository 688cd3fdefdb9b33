import type { NavigationContainerRef } from '@react-navigation/native';

type RootNavigation = NavigationContainerRef<Record<string, object | undefined>>;

let container: RootNavigation | null = null;

/**
 * The one navigation container reference; code outside screens checks isReady() first. It only
 * forwards to the mounted container, and is written here rather than made by the navigation
 * library so that code loaded at start (links, pushes) does not pull that library in with it.
 */
export const navigationRef = {
  get current(): RootNavigation | null {
    return container;
  },
  set current(value: RootNavigation | null) {
    container = value;
  },
  isReady: (): boolean => container?.isReady() ?? false,
  getCurrentRoute: () => container?.getCurrentRoute(),
  getRootState: () => container?.getRootState(),
  navigate: (name: string, params?: object): void => {
    // As the library's own reference does: a call before the container is mounted is reported,
    // not thrown, and does nothing.
    if (!container) console.error('navigate() before the navigation container is mounted');
    else container.navigate(name, params);
  },
};

// Browser tests open a route as a tap elsewhere in the app would.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __yuloNavigationRef?: typeof navigationRef }).__yuloNavigationRef =
    navigationRef;
}
