import * as Keychain from 'react-native-keychain';
import type { CredentialStore } from './credentialStore.types';
import { createSerialQueue } from './serialQueue';

const enqueue = createSerialQueue();

export const credentialStore: CredentialStore = {
  get: () =>
    enqueue(async () => {
      const found = await Keychain.getGenericPassword();
      return found ? { username: found.username, password: found.password } : null;
    }),
  set: (username, password) =>
    enqueue(async () => {
      const stored = await Keychain.setGenericPassword(username, password);
      if (!stored) throw new Error('The credential could not be stored.');
    }),
  clear: () =>
    enqueue(async () => {
      await Keychain.resetGenericPassword();
    }),
  // The keychain answers only asynchronously; screens read the credential the long way.
  peek: () => undefined,
};
