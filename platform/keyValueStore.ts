import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore.types';
import { createSerialQueue } from './serialQueue';

// AsyncStorage on both targets (IndexedDB on the web). Every call goes through one queue so a
// read started after an unawaited write of the same key sees that write.
const enqueue = createSerialQueue();

// Many components read "LANG" as they appear; reads of one key queued with no write of it in
// between can only return the same value, so they share one queued read.
const queuedReads = new Map<string, Promise<string | null>>();

function write(key: string, operation: () => Promise<void>): Promise<void> {
  queuedReads.delete(key);
  return enqueue(operation);
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => {
    const queued = queuedReads.get(key);
    if (queued) return queued;
    const read = enqueue(() => {
      queuedReads.delete(key);
      return AsyncStorage.getItem(key);
    });
    queuedReads.set(key, read);
    return read;
  },
  setItem: (key, value) => write(key, () => AsyncStorage.setItem(key, value)),
  removeItem: (key) => write(key, () => AsyncStorage.removeItem(key)),
};
