/** Operator values fixed in the build. */
export const operatorSettings = {
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=com.zelmora.myzelmora',
  appStoreUrl: 'https://apps.apple.com/tr/app/my-zelmora/id1500000000',
} as const;
