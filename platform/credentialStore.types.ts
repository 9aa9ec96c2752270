export type Credential = { username: string; password: string };

/** The secure store's single generic credential; operations apply in the order they were started. */
export interface CredentialStore {
  /** The stored credential, or null when none is stored. */
  get(): Promise<Credential | null>;
  /** Replaces the stored credential. */
  set(username: string, password: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * What a read started now would return (null: none stored), when this process already knows it
   * from an earlier read or write; undefined otherwise. Kept in memory only.
   */
  peek(): Credential | null | undefined;
}
