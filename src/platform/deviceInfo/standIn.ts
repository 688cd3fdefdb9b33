import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

interface DeviceInfoValues {
  isPhysicalDevice: boolean;
  deviceModel: string | null;
  osVersion: string | null;
  appVersion: string;
  pushProjectId: string | null;
}

const defaults: DeviceInfoValues = {
  isPhysicalDevice: true,
  deviceModel: 'Pixel 8',
  osVersion: '15',
  appVersion: '1.0.0',
  pushProjectId: '00000000-0000-4000-8000-000000000000',
};

/** Fixed device values; a test changes them with `set` and restores them with `reset`. */
export const deviceInfoStandIn = {
  values: { ...defaults },
  set(values: Partial<DeviceInfoValues>): void {
    this.values = { ...this.values, ...values };
  },
  reset(): void {
    this.values = { ...defaults };
  },
};

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: () => deviceInfoStandIn.values.isPhysicalDevice,
  getDeviceModel: () => deviceInfoStandIn.values.deviceModel,
  getOsVersion: () => deviceInfoStandIn.values.osVersion,
  getAppVersion: () => deviceInfoStandIn.values.appVersion,
  getPushProjectId: () => deviceInfoStandIn.values.pushProjectId,
};
