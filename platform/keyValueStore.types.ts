/** An asynchronous store of texts by key; operations apply in the order they were started. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * What a read started now would return (null: nothing stored), when this process already knows
   * it from an earlier read or write; undefined otherwise.
   */
  peekItem(key: string): string | null | undefined;
}

/** The stored value of a key read synchronously, where the platform can; undefined where not. */
export type ReadStorageAtOnce = (key: string) => string | null | undefined;
