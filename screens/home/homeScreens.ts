import { lazyScreen } from '../../navigation/lazyScreen';
import type { HomeRoute } from '../../navigation/routes';

/** The four customer homes, by route; the start road and the sign-in preload them. */
export const homeScreens = {
  'ZR Home': lazyScreen(() => import('./ZRHome')),
  'ZR Home Pre Paid': lazyScreen(() => import('./ZRHomePrePaid')),
  'ZR Home Chooser': lazyScreen(() => import('./ZRHomeChooser')),
  'ZR Home User': lazyScreen(() => import('./ZRHomeUser')),
} as const satisfies Record<HomeRoute, { preload(): Promise<void> }>;
