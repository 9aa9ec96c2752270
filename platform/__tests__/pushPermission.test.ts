import { Platform } from 'react-native';
import { RESULTS, requestNotifications } from 'react-native-permissions';
import { requestPushNotificationAuthorization } from '../pushPermission';

const request = jest.mocked(requestNotifications);

describe('asking for push-notification permission', () => {
  afterEach(() => jest.restoreAllMocks());

  // The library tells the Android versions apart; iOS asks as well.
  it.each(['android', 'ios'] as const)(
    'on %s asks the system once, for alerts, badges and sounds',
    async (OS) => {
      jest.replaceProperty(Platform, 'OS', OS);
      await requestPushNotificationAuthorization();
      expect(request.mock.calls).toEqual([[['alert', 'badge', 'sound']]]);
    },
  );

  it.each([
    ['refuses', () => request.mockResolvedValueOnce({ status: RESULTS.BLOCKED, settings: {} })],
    ['fails', () => request.mockRejectedValueOnce(new Error('no activity'))],
  ])('resolves when the system %s', async (_name, answer) => {
    answer();
    await expect(requestPushNotificationAuthorization()).resolves.toBeUndefined();
  });
});
