import { requestNotifications } from 'react-native-permissions';
import type { RequestPushNotificationAuthorization } from './pushPermission.types';

// One call for both phones: iOS shows its prompt for these kinds of alert, Android 13 (API 33) and
// later its run-time prompt; older Android needs no asking and only reports the setting.
export const requestPushNotificationAuthorization: RequestPushNotificationAuthorization =
  async () => {
    try {
      await requestNotifications(['alert', 'badge', 'sound']);
    } catch {
      // The answer changes nothing in the app.
    }
  };
