export type * from './types';
// A browser page receives none of the app's pushes; the device check ends registration first.
export {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  getLaunchNotificationResponse,
  getPermissionStatus,
  getPushToken,
  installForegroundPresentation,
  requestPermission,
  setAndroidChannel,
} from './standIn';
