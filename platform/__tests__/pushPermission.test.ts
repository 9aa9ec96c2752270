import { PermissionsAndroid, Platform } from 'react-native';
import { requestPushNotificationAuthorization } from '../pushPermission';

describe('asking for push-notification permission', () => {
  let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => jest.restoreAllMocks());

  const onPhone = (OS: 'android' | 'ios', Version: number) => {
    jest.replaceProperty(Platform, 'OS', OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
  };

  it.each<['android' | 'ios', number, boolean]>([
    ['android', 33, true],
    ['android', 35, true],
    ['android', 32, false],
    ['ios', 18, false],
  ])('on %s %p asks the system: %p', async (OS, Version, asks) => {
    onPhone(OS, Version);
    request.mockResolvedValue('granted');
    await requestPushNotificationAuthorization();
    expect(request.mock.calls).toEqual(asks ? [['android.permission.POST_NOTIFICATIONS']] : []);
  });

  it.each([
    ['refuses', () => request.mockResolvedValue('never_ask_again')],
    ['fails', () => request.mockRejectedValue(new Error('no activity'))],
  ])('resolves when the system %s', async (_name, answer) => {
    onPhone('android', 34);
    answer();
    await expect(requestPushNotificationAuthorization()).resolves.toBeUndefined();
  });
});
