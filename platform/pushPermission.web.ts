import type { RequestPushNotificationAuthorization } from './pushPermission.types';

// The web app offers no push notifications, so there is nothing to ask.
export const requestPushNotificationAuthorization: RequestPushNotificationAuthorization =
  async () => undefined;
