/** Keys of the stored session and settings. */
export const StorageKeys = {
  LANG: 'LANG',
  TERMS_OF_USE: 'TermsOfUse',
  MSISDN: 'MSISDN',
  EMAIL: 'EMAIL',
  USER_TYPE: 'USER_TYPE',
  CACHE_USER_TYPE: 'CACHE_USER_TYPE',
  /** User name of the secure store's credential, whose password is the access token. */
  ACCESS_TOKEN: 'ACCESS_TOKKEN',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
