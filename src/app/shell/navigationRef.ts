import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container reference; code outside screens checks isReady() first. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
