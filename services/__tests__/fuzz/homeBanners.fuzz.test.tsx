import { fireEvent, screen } from '@testing-library/react-native';
import type { RootRouteName } from '../../../navigation/routes';
import { ListHorizontal } from '../../../components/home/ListHorizontal';
import type { Json } from './replyArbitraries';
import { aloneOnScreen, fuzzOperations, SIGNED_IN, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

jest.setTimeout(60_000);

const Banners = aloneOnScreen(({ navigation }) => <ListHorizontal navigation={navigation} />);

const BANNERS: Json = {
  data: [
    {
      id: 1,
      attributes: {
        BannerImage: { data: { attributes: { url: '/uploads/banner-1.png' } } },
        desc_url: 'https://www.zelmora.com.tr/kampanya',
      },
    },
  ],
};

// The banners of one subscriber type; after a failed request, those of the default collection.
function bannerRow(
  collection: string,
  userType: string,
  route: RootRouteName,
  { fieldCases = true } = {},
): FuzzRow {
  return {
    operation: `content:${collection}`,
    fieldCases,
    valid: BANNERS,
    route,
    stored: { ...SIGNED_IN, CACHE_USER_TYPE: userType, USER_TYPE: userType },
    screen: Banners,
    drive: async ({ settle }) => {
      for (const banner of screen.queryAllByLabelText(/^Banner \d+ of \d+$/))
        fireEvent.press(banner);
      await settle();
    },
    // The carousel shows nothing after a failure; the home around it stays.
    shows: () => visible('home'),
    validShows: () => screen.queryAllByLabelText(/^Banner \d+ of \d+$/).length === 1,
    endsSessionOn401: false,
    noReply: 'nothing',
  };
}

/** The banner collections of the four homes. */
// The entries of every collection are read alike: their fields are fixed cases once.
const ROWS: FuzzRow[] = [
  bannerRow('home-banner-mobiles', '0', 'ZR Home'),
  bannerRow('home-banner-pre-paid-mobiles', '1', 'ZR Home Pre Paid', { fieldCases: false }),
  bannerRow('home-banner-chooser-admin-mobiles', '2', 'ZR Home Chooser', { fieldCases: false }),
  bannerRow('home-banner-chooser-user-mobiles', '3', 'ZR Home User', { fieldCases: false }),
];

fuzzOperations(ROWS, {
  screens: {},
  otherReplies: { 'content:home-banner-mobiles': BANNERS },
  numRuns: 10,
});
