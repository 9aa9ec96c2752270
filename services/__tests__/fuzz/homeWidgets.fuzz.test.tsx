import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ListHorizontal } from '../../../components/home/ListHorizontal';
import { BalanceHomePostpaid, UsageHomePrePaid } from '../../../components/home/MoneyTile';
import { UsageHome } from '../../../components/home/UsageHome';
import type { ScreenNavigation } from '../../useScreenPresence';
import { byTestId, fuzzOperations, PREPAID, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

jest.setTimeout(60_000);

type WidgetProps = { navigation: ScreenNavigation };

// A widget alone, under a line that stands for the rest of the home.
function widgetHost(widget: (props: WidgetProps) => ReactElement) {
  return function WidgetHost({ navigation }: WidgetProps) {
    return (
      <View>
        <Text>home</Text>
        {widget({ navigation })}
      </View>
    );
  };
}
const UsageRings = widgetHost(({ navigation }) => (
  <UsageHome navigation={navigation} ScreenName="All Usage" />
));
const Balance = widgetHost(({ navigation }) => (
  <BalanceHomePostpaid navigation={navigation} ScreenName="Invoices" />
));
const Credit = widgetHost(({ navigation }) => (
  <UsageHomePrePaid navigation={navigation} ScreenName="Credit Buy" />
));
const Banners = widgetHost(({ navigation }) => <ListHorizontal navigation={navigation} />);

/** The home widgets' operations, each widget drawn alone. */
const ROWS: FuzzRow[] = [
  {
    operation: 'voze.usage_summary',
    valid: {
      returncode: 0,
      data: { total: 20_000_000, remainder: 12_345_678 },
      voice: { total: 1000, remainder: 642 },
      sms: { total: 500, remainder: 381 },
      pass: { total: 10_000_000, remainder: 7_500_000 },
    },
    route: 'ZR Home',
    screen: UsageRings,
    shows: () => byTestId(/^usage-card-/) || byTestId('usage-message'),
    validShows: () => visible('20 GB'),
    endsSessionOn401: true,
  },
  {
    operation: 'voze.current_balance',
    name: 'voze.current_balance (postpaid balance)',
    valid: { returncode: 0, current_balance: 125.5 },
    route: 'ZR Home',
    screen: Balance,
    shows: () => byTestId('money-tile-balance'),
    validShows: () => visible('125.5'),
    endsSessionOn401: true,
  },
  {
    operation: 'voze.current_balance',
    name: 'voze.current_balance (prepaid credit)',
    valid: { returncode: 0, current_balance: 340 },
    route: 'ZR Home Pre Paid',
    stored: PREPAID,
    screen: Credit,
    shows: () => byTestId('money-tile-credit'),
    validShows: () => visible('340'),
    endsSessionOn401: true,
  },
  {
    operation: 'content:home-banner-mobiles',
    valid: {
      data: [
        {
          id: 1,
          attributes: {
            BannerImage: { data: { attributes: { url: '/uploads/banner-1.png' } } },
            desc_url: 'https://www.zelmora.com.tr/kampanya',
          },
        },
      ],
    },
    route: 'ZR Home',
    screen: Banners,
    drive: async ({ settle }) => {
      for (const banner of screen.queryAllByLabelText('Banner')) fireEvent.press(banner);
      await settle();
    },
    // The carousel shows nothing after a failure; the home around it stays.
    shows: () => visible('home'),
    validShows: () => screen.queryAllByLabelText('Banner').length === 1,
    endsSessionOn401: false,
  },
];

fuzzOperations(ROWS, { screens: {}, numRuns: 10 });
