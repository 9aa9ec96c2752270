import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestPushNotificationAuthorization } from './pushPermission.types';

// Android asks at run time from version 13 (API 33); before that notifications need no asking.
// iOS asks through the push service's own client, which this build does not carry.
const ANDROID_ASKS_FROM = 33;

export const requestPushNotificationAuthorization: RequestPushNotificationAuthorization =
  async () => {
    if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_ASKS_FROM) return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch {
      // The answer changes nothing in the app.
    }
  };
