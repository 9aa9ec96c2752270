import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore.types';
import { createSerialQueue } from './serialQueue';
import { readStorageAtOnce } from './storageAtOnce';

// AsyncStorage on both targets (localStorage on the web). Every call goes through one queue so a
// read started after an unawaited write of the same key sees that write.
const enqueue = createSerialQueue();

// Many components read "LANG" as they appear; reads of one key queued with no write of it in
// between can only return the same value, so they share one queued read.
const queuedReads = new Map<string, Promise<string | null>>();

// Writes started and not yet applied, by key: while one is under way, what is stored now is not
// what a read started now would return.
const writesUnderWay = new Map<string, number>();

async function write(key: string, operation: () => Promise<void>): Promise<void> {
  queuedReads.delete(key);
  writesUnderWay.set(key, (writesUnderWay.get(key) ?? 0) + 1);
  try {
    await enqueue(operation);
  } finally {
    const left = (writesUnderWay.get(key) ?? 1) - 1;
    if (left > 0) writesUnderWay.set(key, left);
    else writesUnderWay.delete(key);
  }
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
  peekItem: (key) => (writesUnderWay.has(key) ? undefined : readStorageAtOnce(key)),
};
