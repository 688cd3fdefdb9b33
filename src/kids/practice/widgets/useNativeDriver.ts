import { Platform } from 'react-native';

/** The native animation driver where there is one; the web runs animations in JS. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
