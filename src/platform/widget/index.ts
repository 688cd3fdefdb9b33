import { Platform } from 'react-native';

export function hasWidgetHost(): boolean {
  return Platform.OS === 'android';
}
