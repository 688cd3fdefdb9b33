import { Platform } from 'react-native';

/** Pet animations run on the native side on a device; the web has only the JS driver. */
export const PET_NATIVE_DRIVER = Platform.OS !== 'web';
