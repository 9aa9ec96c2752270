import { fireEvent, screen } from '@testing-library/react-native';
import ZRHome from '../../../screens/home/ZRHome';
import { byTestId, fuzzOperations, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// The icon drawings handle no reply and take most of a home's drawing time.
jest.mock('../../../components/home/icons', () => ({ HomeIcon: () => null }));

jest.setTimeout(60_000);

// The home draws its frame (greeting and tiles) whatever its widgets received.
const homeShown = () => byTestId('greeting') && visible('Add-ons');

/** The home's own two operations, on the whole postpaid home. */
const ROWS: FuzzRow[] = [
  {
    operation: 'getName',
    valid: { username: 'Ayşe Yılmaz' },
    route: 'ZR Home',
    shows: homeShown,
    validShows: () => visible('Welcome Ayşe Yılmaz'),
    endsSessionOn401: false,
    noReply: 'nothing',
  },
  {
    operation: 'voze.5g_compatibility',
    valid: { returncode: 0, text: 'Your line and your device are 4.5G compatible.' },
    route: 'ZR Home',
    drive: async ({ settle }) => {
      const tile = screen.queryByText('Compatibility');
      if (!tile) return;
      fireEvent.press(tile);
      await settle();
    },
    shows: () => homeShown() && byTestId('compatibility-text'),
    validShows: () => visible('Your line and your device are 4.5G compatible.'),
    endsSessionOn401: true,
    noReply: 'nothing',
  },
];

fuzzOperations(ROWS, { screens: { 'ZR Home': ZRHome }, numRuns: 10 });
