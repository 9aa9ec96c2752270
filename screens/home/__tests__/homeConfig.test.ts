import type { HomeRoute } from '../../../navigation/routes';
import { homeConfigs, type HomeConfig, type SmallTile } from '../homeConfig';

const target = (tile: SmallTile) => ('route' in tile.opens ? tile.opens.route : 'sheet');
const row = (tiles: SmallTile[]) => tiles.map((tile) => `${tile.label}>${target(tile)}`);

function summary(config: HomeConfig) {
  return {
    usage: config.usageTarget,
    money: config.moneyTile && `${config.moneyTile.kind}>${config.moneyTile.route}`,
    first: row(config.firstRow),
    second: row(config.secondRow),
    sheet: [config.sheetTile.label, ...config.sheetTile.rows.map((r) => `${r.label}>${r.route}`)],
    bar: config.bottomBar,
    shrinks: config.compatibilityTextShrinks,
  };
}

const corporateSecondRow = ['zrHomeNearestShop>EnYakinShop', 'zrHome45g>sheet', 'zrHomeFaq>FAQ'];

describe('how the four homes differ', () => {
  it.each<[HomeRoute, ReturnType<typeof summary>]>([
    [
      'ZR Home',
      {
        usage: 'All Usage',
        money: 'balance>Invoices',
        first: [
          'zrHomeTariffs>BundlesPostPaid',
          'zrHomeSuperSomble>Suprize Bundles',
          'zrHomeInternet>Zelmora Evde',
        ],
        second: corporateSecondRow,
        sheet: [
          'zrHomeInvoices',
          'zrHomeInvoicesMine>Invoices',
          'zrHomeInvoicesOthers>Others Bill Payment WebView',
        ],
        bar: 'NavBar',
        shrinks: true,
      },
    ],
    [
      'ZR Home Pre Paid',
      {
        usage: 'All Usage',
        money: 'credit>Credit Buy',
        first: [
          'zrHomeTariffsPrepaid>Bundles',
          'zrHomePreToPos>PreToPost',
          'zrHomeInternet>Zelmora Evde',
        ],
        second: corporateSecondRow,
        sheet: [
          'zrHomeCredit',
          'zrHomeCreditTopup>Credit Buy',
          'zrHomeCreditGift>Credit Gift',
          'zrHomeCreditTransfer>Credit Transfer',
        ],
        bar: 'NavBar',
        shrinks: true,
      },
    ],
    [
      'ZR Home Chooser',
      {
        usage: 'All Usage Chooser',
        money: null,
        first: ['zrHomeTariffs>Bundles', 'zrHomeInternet>Zelmora Evde'],
        second: corporateSecondRow,
        sheet: [
          'zrHomeInvoices',
          'zrHomeInvoicesMine>Sigle Invoices',
          'zrHomeInvoicesOthers>Others Bill Payment WebView',
        ],
        bar: 'NavBar3',
        shrinks: false,
      },
    ],
    [
      'ZR Home User',
      {
        usage: 'All Usage',
        money: null,
        first: ['zrHomeInternet>Zelmora Evde', 'zrHomeNearestShop>EnYakinShop'],
        second: ['zrHome45g>sheet', 'zrHomeFaq>FAQ'],
        sheet: [
          'zrHomeInvoices',
          'zrHomeInvoicesMine>Invoices',
          'zrHomeInvoicesOthers>Others Bill Payment WebView',
        ],
        bar: 'NavBar3',
        shrinks: true,
      },
    ],
  ])('%s', (route, expected) => {
    expect(summary(homeConfigs[route])).toEqual(expected);
  });
});
