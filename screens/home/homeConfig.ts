import type { HomeIconName } from '../../components/home/icons';
import type { HomeRoute, RouteName } from '../../navigation/routes';

/** A small tile: it opens a route, or the 4.5G sheet. */
export type SmallTile = {
  label: string;
  icon: HomeIconName;
  opens: { route: RouteName } | { sheet: 'compatibility' };
};

/** A row of the sheet behind the third rectangle tile. */
export type SheetRow = { label: string; icon: HomeIconName; route: RouteName };

export type HomeConfig = {
  /** Where the usage rings' details link leads. */
  usageTarget: RouteName;
  /** The tile under the rings and the route its link opens. */
  moneyTile:
    { kind: 'balance'; route: 'Invoices' } | { kind: 'credit'; route: 'Credit Buy' } | null;
  firstRow: SmallTile[];
  secondRow: SmallTile[];
  /** The rectangle tile under the add-ons tile and the rows of its sheet. */
  sheetTile: { label: string; subLabel: string; icon: HomeIconName; rows: SheetRow[] };
  bottomBar: 'NavBar' | 'NavBar3';
  /** Whether the 4.5G text ignores the system font size and shrinks to fit. */
  compatibilityTextShrinks: boolean;
};

// Translation keys of the tiles shared by several homes.
const tile = {
  tariffsToBundles: { label: 'zrHomeTariffs', icon: 'tariffs', opens: { route: 'Bundles' } },
  homeInternet: { label: 'zrHomeInternet', icon: 'homeInternet', opens: { route: 'Zelmora Evde' } },
  nearestShop: { label: 'zrHomeNearestShop', icon: 'nearestShop', opens: { route: 'EnYakinShop' } },
  compatibility: { label: 'zrHome45g', icon: 'compatibility', opens: { sheet: 'compatibility' } },
  faq: { label: 'zrHomeFaq', icon: 'faq', opens: { route: 'FAQ' } },
} as const satisfies Record<string, SmallTile>;

const othersInvoices: SheetRow = {
  label: 'zrHomeInvoicesOthers',
  icon: 'othersInvoices',
  route: 'Others Bill Payment WebView',
};

function invoicesTile(myInvoicesRoute: RouteName): HomeConfig['sheetTile'] {
  return {
    label: 'zrHomeInvoices',
    subLabel: 'zrHomeInvoicesSub',
    icon: 'invoices',
    rows: [
      { label: 'zrHomeInvoicesMine', icon: 'myInvoices', route: myInvoicesRoute },
      othersInvoices,
    ],
  };
}

export const homeConfigs: Readonly<Record<HomeRoute, HomeConfig>> = {
  'ZR Home': {
    usageTarget: 'All Usage',
    moneyTile: { kind: 'balance', route: 'Invoices' },
    firstRow: [
      { label: 'zrHomeTariffs', icon: 'tariffs', opens: { route: 'BundlesPostPaid' } },
      { label: 'zrHomeSuperSomble', icon: 'superSomble', opens: { route: 'Suprize Bundles' } },
      tile.homeInternet,
    ],
    secondRow: [tile.nearestShop, tile.compatibility, tile.faq],
    sheetTile: invoicesTile('Invoices'),
    bottomBar: 'NavBar',
    compatibilityTextShrinks: true,
  },
  'ZR Home Pre Paid': {
    usageTarget: 'All Usage',
    moneyTile: { kind: 'credit', route: 'Credit Buy' },
    firstRow: [
      { label: 'zrHomeTariffsPrepaid', icon: 'tariffs', opens: { route: 'Bundles' } },
      { label: 'zrHomePreToPos', icon: 'preToPost', opens: { route: 'PreToPost' } },
      tile.homeInternet,
    ],
    secondRow: [tile.nearestShop, tile.compatibility, tile.faq],
    sheetTile: {
      label: 'zrHomeCredit',
      subLabel: 'zrHomeCreditSub',
      icon: 'credit',
      rows: [
        { label: 'zrHomeCreditTopup', icon: 'creditTopup', route: 'Credit Buy' },
        { label: 'zrHomeCreditGift', icon: 'creditGift', route: 'Credit Gift' },
        { label: 'zrHomeCreditTransfer', icon: 'creditTransfer', route: 'Credit Transfer' },
      ],
    },
    bottomBar: 'NavBar',
    compatibilityTextShrinks: true,
  },
  'ZR Home Chooser': {
    usageTarget: 'All Usage Chooser',
    moneyTile: null,
    firstRow: [tile.tariffsToBundles, tile.homeInternet],
    secondRow: [tile.nearestShop, tile.compatibility, tile.faq],
    sheetTile: invoicesTile('Sigle Invoices'),
    bottomBar: 'NavBar3',
    compatibilityTextShrinks: false,
  },
  'ZR Home User': {
    usageTarget: 'All Usage',
    moneyTile: null,
    firstRow: [tile.homeInternet, tile.nearestShop],
    secondRow: [tile.compatibility, tile.faq],
    sheetTile: invoicesTile('Invoices'),
    bottomBar: 'NavBar3',
    compatibilityTextShrinks: true,
  },
};
