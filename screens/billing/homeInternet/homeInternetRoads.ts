import type { LoadingBoxHeight } from '../../../components/frame/LoadingPlaceholder';
import type { RouteName } from '../../../navigation/routes';

/**
 * Where the customer's and the e-mail area's home-internet roads differ; the screens are
 * otherwise one. Each road's screen files its own lead (`choose` for a line, `apply` for an
 * e-mail account) and opens its own result route.
 */
export type HomeInternetRoad = {
  /** The first step's label on the welcome page. */
  stepLabelKey: string;
  /** Where the welcome page's "Apply" leads. */
  nextRoute: RouteName;
  /** Whether a package list answered 401 ends the session. */
  contentSessionEndsOn401: boolean;
  /** The loading box of the package list; left out, it fills the content area. */
  loaderHeight?: LoadingBoxHeight;
};

export const HOME_INTERNET_ROADS = {
  customer: {
    stepLabelKey: 'internetWelcomePackage',
    nextRoute: 'ChooseInternet',
    contentSessionEndsOn401: true,
  },
  nonCustomer: {
    stepLabelKey: 'internetWelcomeForm',
    nextRoute: 'Zelmora Evde Form Non ZR',
    contentSessionEndsOn401: false,
    loaderHeight: 200,
  },
} as const satisfies Record<string, HomeInternetRoad>;
