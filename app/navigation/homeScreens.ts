import { lazyScreen } from './lazyScreen';

/** The four customer homes, by route; the start road and the sign-in preload them. */
export const homeScreens = {
  'ZR Home': lazyScreen(() => import('../../screens/home/ZRHome')),
  'ZR Home Pre Paid': lazyScreen(() => import('../../screens/home/ZRHomePrePaid')),
  'ZR Home Chooser': lazyScreen(() => import('../../screens/home/ZRHomeChooser')),
  'ZR Home User': lazyScreen(() => import('../../screens/home/ZRHomeUser')),
} as const;

export type HomeRoute = keyof typeof homeScreens;
