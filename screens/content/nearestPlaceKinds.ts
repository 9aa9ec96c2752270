import type { ContentCollection } from '../../services/content';

/** What tells one nearest-places screen from another. */
export type NearestPlacesKind = {
  route: string;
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

/** The nearest-places screens, one row each. */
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
} as const satisfies Record<string, NearestPlacesKind>;
