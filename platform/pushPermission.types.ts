/**
 * Asks the user once for permission to show push notifications. It resolves whatever the answer
 * and never fails: the app works the same either way and reads nothing back.
 */
export type RequestPushNotificationAuthorization = () => Promise<void>;
