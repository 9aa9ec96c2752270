/*
 * Sends good and broken replies to the home's usage rings, postpaid balance tile and prepaid
 * credit tile, each drawn apart from the home around it. aloneOnScreen wraps a widget as a screen,
 * a row pairs that screen with a valid reply and the checks on what is drawn, and fuzzOperations
 * runs the table. Both operations appear twice: the usage summary with figures or with a message
 * instead, the balance for each tile. The name field tells such rows apart.
 */
import { BalanceHomePostpaid, UsageHomePrePaid } from '../../../components/home/MoneyTile';
import { UsageHome } from '../../../components/home/UsageHome';
import {
  aloneOnScreen,
  byTestId,
  fuzzOperations,
  PREPAID,
  visible,
  type FuzzRow,
} from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

jest.setTimeout(60_000);

const UsageRings = aloneOnScreen(({ navigation }) => (
  <UsageHome navigation={navigation} ScreenName="All Usage" />
));
const Balance = aloneOnScreen(({ navigation }) => (
  <BalanceHomePostpaid navigation={navigation} ScreenName="Invoices" />
));
const Credit = aloneOnScreen(({ navigation }) => (
  <UsageHomePrePaid navigation={navigation} ScreenName="Credit Buy" />
));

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
    // The total of 20_000_000 is drawn as 20 GB, a million units to the gigabyte. The pass total
    // would read 10 GB, so this text points to the internet card alone.
    validShows: () => visible('20 GB'),
    endsSessionOn401: true,
    noReply: 'nothing',
    // The internet card keeps its figures whichever other allowance broke.
    fieldByField: { stillShows: (broken) => broken.startsWith('data') || visible('20 GB') },
  },
  {
    operation: 'voze.usage_summary',
    name: 'voze.usage_summary (message)',
    valid: { returncode: 2, returnmsg: 'Your usage will show here soon.' },
    route: 'ZR Home',
    screen: UsageRings,
    shows: () => byTestId(/^usage-card-/) || byTestId('usage-message'),
    validShows: () => visible('Your usage will show here soon.'),
    endsSessionOn401: true,
    noReply: 'nothing',
    // Whatever the message came as, the code still puts the message card in place of the rings.
    fieldByField: { stillShows: () => byTestId('usage-message') && !byTestId(/^usage-card-/) },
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
    noReply: 'nothing',
  },
  {
    operation: 'voze.current_balance',
    name: 'voze.current_balance (prepaid credit)',
    valid: { returncode: 0, current_balance: 340 },
    route: 'ZR Home Pre Paid',
    stored: PREPAID,
    screen: Credit,
    // The credit tile has its own test id, so the postpaid tile can't satisfy this row although
    // both read current_balance.
    shows: () => byTestId('money-tile-credit'),
    validShows: () => visible('340'),
    endsSessionOn401: true,
    noReply: 'nothing',
  },
];

// No route needs a screen here because every row brings its own.
fuzzOperations(ROWS, { screens: {}, numRuns: 10 });
