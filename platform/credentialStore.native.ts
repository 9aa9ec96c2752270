import * as Keychain from 'react-native-keychain';
import type { CredentialStore } from './credentialStore.types';
import { createSerialQueue } from './serialQueue';

const enqueue = createSerialQueue();

// The token opens the account: it stays on this phone, out of backups and off other devices. The
// setting is iOS's; on Android the key stays in the phone's keystore and the app allows no backup.
const WRITE_OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const credentialStore: CredentialStore = {
  get: () =>
    enqueue(async () => {
      const found = await Keychain.getGenericPassword();
      return found ? { username: found.username, password: found.password } : null;
    }),
  set: (username, password) =>
    enqueue(async () => {
      const stored = await Keychain.setGenericPassword(username, password, WRITE_OPTIONS);
      if (!stored) throw new Error('The credential could not be stored.');
    }),
  clear: () =>
    enqueue(async () => {
      await Keychain.resetGenericPassword();
    }),
  // The keychain answers only asynchronously; screens read the credential the long way.
  peek: () => undefined,
};
