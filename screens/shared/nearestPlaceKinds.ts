import type { RouteName } from '../../navigation/routes';
import type { ContentCollection } from '../../services/content';

/** What tells one nearest-places screen from another. */
export type NearestPlacesKind = {
  route: RouteName;
  component: string;
  collection: ContentCollection;
  /** Sent as `populate` before `locale`; left out, only `locale` is sent. */
  populate?: string;
  titleKey: string;
  listTabKey: string;
  mapTabKey: string;
  /** Shop rows carry the number and hours too; the others name and address only. */
  rows: 'shop' | 'plain';
};

/** The nearest-places screens, one row each, by route. */
export const nearestPlaceKinds = {
  EnYakinShop: {
    route: 'EnYakinShop',
    component: 'EnYakinShop',
    collection: 'en-yakin-shops',
    titleKey: 'nearestShopTitle',
    listTabKey: 'nearestShopList',
    mapTabKey: 'nearestShopMap',
    rows: 'shop',
  },
  'ZR Pay En Yakin Shop': {
    route: 'ZR Pay En Yakin Shop',
    component: 'EnYakinShop',
    collection: 'en-yakin-shops',
    populate: '*',
    titleKey: 'zpTopupShopTitle',
    listTabKey: 'zpTopupShopList',
    mapTabKey: 'nearestShopMap',
    rows: 'shop',
  },
  'ZR Pay En Yakin Banka': {
    route: 'ZR Pay En Yakin Banka',
    component: 'EnYakinBanka',
    collection: 'en-yakin-bankas',
    populate: '*',
    titleKey: 'zpTopupBankTitle',
    listTabKey: 'zpTopupBankList',
    mapTabKey: 'nearestShopMap',
    rows: 'plain',
  },
  'ZR Pay En Yakin ATM': {
    route: 'ZR Pay En Yakin ATM',
    component: 'EnYakinATM',
    collection: 'en-yakin-atms',
    populate: '*',
    titleKey: 'zpTopupAtmTitle',
    listTabKey: 'zpTopupAtmList',
    mapTabKey: 'nearestShopMap',
    rows: 'plain',
  },
} as const satisfies { [Route in RouteName]?: NearestPlacesKind & { route: Route } };
