/** What the app knows about the device it runs on and about its own build. */
export interface DeviceInfo {
  /** False on emulators (and in the browser): such devices get no push token. */
  isPhysicalDevice(): boolean;
  /** The model name, else the model id, else null. */
  getDeviceModel(): string | null;
  /** The OS version, else the platform's own version number, else null. */
  getOsVersion(): string | null;
  /** The build's version, else the loaded update's, else "unknown". */
  getAppVersion(): string;
  /** The project id that push tokens are issued for, or null when the build has none. */
  getPushProjectId(): string | null;
}
