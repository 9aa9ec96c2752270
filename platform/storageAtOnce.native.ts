import type { ReadStorageAtOnce } from './keyValueStore.types';

// The phone's storage answers only asynchronously.
export const readStorageAtOnce: ReadStorageAtOnce = () => undefined;
