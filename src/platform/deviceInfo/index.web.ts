import { readAppVersion, readPushProjectId } from './appConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function browserText(read: (nav: Navigator) => string | undefined): string | null {
  if (typeof navigator === 'undefined') return null;
  const value = read(navigator);
  return value && value.trim() !== '' ? value.slice(0, 200) : null;
}

export const deviceInfo: DeviceInfo = {
  // A browser page cannot receive the app's push notifications.
  isPhysicalDevice: () => false,
  getDeviceModel: () => browserText((nav) => nav.userAgent),
  getOsVersion: () => browserText((nav) => nav.platform),
  getAppVersion: readAppVersion,
  getPushProjectId: readPushProjectId,
};
