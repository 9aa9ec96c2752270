import type { ReadStorageAtOnce } from './keyValueStore.types';

// AsyncStorage keeps its values in localStorage on the web, which answers synchronously.
export const readStorageAtOnce: ReadStorageAtOnce = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage blocked by the browser: the screen reads the long way, and fails there.
    return undefined;
  }
};
