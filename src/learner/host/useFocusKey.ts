import { useIsFocused } from '@react-navigation/native';

/**
 * The identity key of a tab's host screen: it flips with the tab's focus, so every gain and every
 * loss of focus mounts a fresh host.
 */
export function useFocusKey(stem: string): string {
  return `${stem}-focus-${useIsFocused() ? 'on' : 'off'}`;
}
