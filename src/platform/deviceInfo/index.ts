import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readAppVersion, readPushProjectId } from './appConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function text(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: () => Device.isDevice,
  getDeviceModel: () => text(Device.modelName) ?? text(Device.modelId),
  getOsVersion: () => text(Device.osVersion) ?? text(Platform.Version),
  getAppVersion: readAppVersion,
  getPushProjectId: readPushProjectId,
};
