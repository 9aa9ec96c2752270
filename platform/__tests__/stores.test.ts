import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { credentialStore } from '../credentialStore';
import { keyValueStore } from '../keyValueStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  await credentialStore.clear();
});

describe('stores apply operations in the order they were started', () => {
  it('a read started after unawaited writes sees the last write', async () => {
    void keyValueStore.setItem('LANG', 'EN');
    void keyValueStore.setItem('LANG', 'TR');
    await expect(keyValueStore.getItem('LANG')).resolves.toBe('TR');
  });

  it('reads queued before and after a write each see the value of their own moment', async () => {
    await keyValueStore.setItem('MSISDN', '905321000000');
    const before = keyValueStore.getItem('MSISDN');
    void keyValueStore.removeItem('MSISDN');
    const after = keyValueStore.getItem('MSISDN');
    await expect(before).resolves.toBe('905321000000');
    await expect(after).resolves.toBeNull();
  });

  it('a slow write is not overtaken by a later read', async () => {
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) =>
        new Promise((resolve) => setTimeout(resolve, 20)).then(() => setItem(key, value)),
      );
    void keyValueStore.setItem('USER_TYPE', '1');
    await expect(keyValueStore.getItem('USER_TYPE')).resolves.toBe('1');
  });

  it('a failed operation fails alone and the queue goes on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = keyValueStore.setItem('LANG', 'TR');
    const next = keyValueStore.setItem('LANG', 'EN');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(keyValueStore.getItem('LANG')).resolves.toBe('EN');
  });

  it('the credential read after an unawaited write returns the written pair', async () => {
    void credentialStore.set('ACCESS_TOKKEN', 'first');
    void credentialStore.set('ACCESS_TOKKEN', 'second');
    await expect(credentialStore.get()).resolves.toEqual({
      username: 'ACCESS_TOKKEN',
      password: 'second',
    });
    void credentialStore.clear();
    await expect(credentialStore.get()).resolves.toBeNull();
  });

  it('every credential write keeps the entry on this device, out of backups', async () => {
    void credentialStore.set('ACCESS_TOKKEN', 'first');
    await credentialStore.set('ACCESS_TOKKEN', 'second');
    const onThisDevice = { accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' };
    expect(jest.mocked(Keychain.setGenericPassword).mock.calls).toEqual([
      ['ACCESS_TOKKEN', 'first', onThisDevice],
      ['ACCESS_TOKKEN', 'second', onThisDevice],
    ]);
  });
});
