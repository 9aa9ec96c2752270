/*
 * Runs valid and damaged replies through the wheel, FAQ, campaign, technology and places screens,
 * plus the wallet's places screens and carousel. The replies at the top are shared between the
 * rows, which test one operation each, and the otherReplies map, which answers the requests a
 * screen makes besides the tested one. The wheel rows end the session on a 401 and alert when no
 * reply comes. The content rows, built by contentRow, do neither and ask only that the title
 * stays, with a stricter check for the valid reply where one is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import BexorPass from '../../../screens/content/BexorPass';
import EnYakinShop from '../../../screens/content/EnYakinShop';
import FAQ from '../../../screens/content/FAQ';
import MarkaIsBirlikleri from '../../../screens/content/MarkaIsBirlikleri';
import Mellin from '../../../screens/content/Mellin';
import MellinDay from '../../../screens/content/MellinDay';
import Technology from '../../../screens/content/Technology';
import Wheel from '../../../screens/content/Wheel';
import EnYakinATM from '../../../screens/wallet/EnYakinATM';
import EnYakinBanka from '../../../screens/wallet/EnYakinBanka';
import WalletEnYakinShop from '../../../screens/wallet/EnYakinShop';
import { ListHorizontal2 } from '../../../components/home/ListHorizontal2';
import type { Json } from './replyArbitraries';
import {
  aloneOnScreen,
  byTestId,
  fuzzOperations,
  stillLoading,
  type FuzzRow,
} from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// With the map drawn as nothing, the places screens are judged by their rows and texts.
jest.mock('../../../platform/MapView', () => ({ MapView: () => null }));

// Jest allows five seconds a test by default, too little for drawing whole screens again and
// again.
jest.setTimeout(120_000);

// The endless turn would restart at once under the harness's instant animations.
beforeAll(() => {
  // Callers still get an object with start, stop and reset, so starting or cleaning up an
  // animation does not throw.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
});

/**
 * The gift row needs this reply as well, since the wheel must be drawn before it can be pressed.
 */
const SETUP: Json = {
  returncode: 0,
  returnmsg: 'Done',
  slices: ['1 GB', '100 Min', 'Coffee', '5 GB', '250 SMS', 'Cinema', '2 GB', 'Surprise'],
};
/**
 * The slice_id of 3 lies within the eight slices of SETUP, whether they are counted from 0 or from
 * 1.
 */
const GIFT: Json = {
  returncode: 0,
  returnmsg: 'Done',
  slice_id: 3,
  description: '5 GB of internet',
  link: 'https://www.zelmora.com.tr/gift',
};

/**
 * Wraps a file address in the nesting the content replies use for a picture, so the address sits
 * at data.attributes.url.
 */
const picture = (url: string) => ({ data: { id: 1, attributes: { url } } });
const CAMPAIGNS: Json = {
  data: [
    {
      id: 1,
      attributes: {
        Title: 'Coffee',
        Desc: 'Two for one',
        Kampanya_Image: picture('/uploads/c.svg'),
      },
    },
  ],
};
/**
 * The title must equal the one inside faq_type in FAQS, as the faqs row presses the type Billing
 * to reach its question.
 */
const FAQ_TYPES: Json = { data: [{ id: 1, attributes: { Title: 'Billing' } }] };
const FAQS: Json = {
  data: [
    {
      id: 1,
      attributes: {
        question: 'When?',
        answer: 'Monthly.',
        faq_type: { data: { id: 1, attributes: { Title: 'Billing' } } },
      },
    },
  ],
};
/**
 * Coordinates are numbers here and texts in PLACES, so the places screens meet both forms.
 */
const SHOPS: Json = {
  data: [
    {
      id: 1,
      attributes: {
        name: 'Kavrin Lefkoşa',
        address: 'Girne Cad. 12',
        phone_number: '03922280000',
        working_hours: '09:00-19:00',
        latitude: 35.18,
        longitude: 33.38,
      },
    },
  ],
};

/** A branch or an ATM: its number and hours come too, and its coordinates as texts. */
const PLACES: Json = {
  data: [
    {
      id: 1,
      attributes: {
        name: 'Sarayönü',
        address: 'Sarayönü Meydanı',
        phone_number: '03922271000',
        working_hours: '24 hours',
        latitude: '35.17',
        longitude: '33.36',
      },
    },
  ],
};

/**
 * A wheel that is still loading passes too, because a damaged setup may never let it draw; the
 * setup row's validShows demands the wheel itself.
 */
const wheelShown = () => byTestId('wheel') || stillLoading();
const pressWheel = async ({ settle }: { settle: () => Promise<void> }) => {
  // The query returns null where a get would throw, so a run without a wheel goes on to the shows
  // check.
  const wheel = screen.queryByLabelText(/^wheel/);
  if (wheel) fireEvent.press(wheel);
  await settle();
};

// Content screens fail silently: whatever comes, the frame and its title stay.
const titled = (title: string) => () => screen.queryAllByText(title).length > 0;
/**
 * Builds a row with the rules common to content requests. The operation gets its prefix here, so
 * 'faqs' becomes 'content:faqs', the form the otherReplies keys use. Without validShows, a valid
 * reply is held to no more than the title. Pass screen when the component under test is not the
 * one registered for the route, as the wallet rows on 'ZR Pay' do.
 */
const contentRow = (
  operation: string,
  route: FuzzRow['route'],
  valid: Json,
  title: string,
  validShows?: () => boolean,
  screen?: FuzzRow['screen'],
): FuzzRow => ({
  operation: `content:${operation}`,
  valid,
  route,
  screen,
  shows: titled(title),
  validShows,
  endsSessionOn401: false,
  noReply: 'nothing',
});

/**
 * Two operations, faqs and en-yakin-shops, appear twice because two screens read each of them. The
 * second row of each pair has a name of its own to tell the two apart, and leaves out the field
 * cases the first already covers.
 */
const ROWS: FuzzRow[] = [
  {
    operation: 'voze.fortune_wheel_setup',
    valid: SETUP,
    route: 'Wheel',
    shows: wheelShown,
    // Stricter than wheelShown: after a good setup, loading no longer counts.
    validShows: () => byTestId('wheel'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'voze.fortune_wheel_gift',
    valid: GIFT,
    route: 'Wheel',
    drive: pressWheel,
    shows: wheelShown,
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  contentRow(
    'faq-types',
    'FAQ',
    FAQ_TYPES,
    'F.A.Q.',
    () => screen.queryAllByText('Billing').length === 1,
  ),
  {
    ...contentRow('faqs', 'FAQ', FAQS, 'F.A.Q.'),
    drive: async ({ settle }) => {
      // Questions are reached through their type; if the type is not drawn, the press is skipped
      // and the title is still checked.
      const type = screen.queryByLabelText('Billing');
      if (type) fireEvent.press(type);
      await settle();
    },
  },
  {
    ...contentRow('faqs', 'Bexor Pass', FAQS, 'Bexor Pass'),
    name: 'content:faqs (pass)',
    fieldCases: false,
  },
  contentRow(
    'markalars',
    'Mellin',
    { data: [{ id: 1, attributes: {} }] },
    'Zelmora Mellin',
    () => screen.queryAllByTestId('brand-picture').length === 4,
  ),
  contentRow(
    'oene-cikan-marka-is-birlikleris',
    'Mellin',
    CAMPAIGNS,
    'Zelmora Mellin',
    () => screen.queryAllByTestId('campaign-card').length === 1,
  ),
  contentRow('marka-is-birlikleris', 'Marka Is Birlikleri', CAMPAIGNS, 'Brand Collaborations'),
  contentRow(
    'teknolojide-kavrins',
    'Teknoloji Kavrinde',
    {
      data: [
        { id: 1, attributes: { Title: '5G', Desc: 'Ready', Image: picture('/uploads/t.svg') } },
      ],
    },
    'Kavrin in Technology',
    () => screen.queryAllByTestId('technology-card').length === 1,
  ),
  contentRow(
    'mellin-day',
    'Mellin Day',
    {
      data: { id: 1, attributes: { Title: 'Tuesday', Desc0: 'One', Desc1: 'Two' } },
    },
    'Mellin Day',
    () => screen.queryAllByText('Two').length === 1,
  ),
  contentRow(
    'en-yakin-shops',
    'EnYakinShop',
    SHOPS,
    'Nearest Shop',
    () => screen.queryAllByTestId('place-row').length === 1,
  ),
  // The wallet's places screens stand on "ZR Pay", each alone.
  {
    ...contentRow(
      'en-yakin-shops',
      'ZR Pay',
      SHOPS,
      'Load from a Kavrin Shop',
      () => screen.queryAllByText('03922280000').length === 1,
      WalletEnYakinShop,
    ),
    name: 'content:en-yakin-shops (wallet)',
    fieldCases: false,
  },
  contentRow(
    'en-yakin-bankas',
    'ZR Pay',
    PLACES,
    'Load from a Bank Branch',
    () => screen.queryAllByTestId('place-row').length === 1,
    EnYakinBanka,
  ),
  // The wallet campaigns, the carousel of the wallet home and of the non-customer home, alone.
  contentRow(
    'zelmora-pay-kampanyalars',
    'ZR Pay',
    {
      data: [
        {
          id: 1,
          attributes: {
            Title: 'Cashback',
            Desc: 'Five per cent back',
            link_url: 'https://www.zelmora.com.tr/pay',
            Kampanya_Image: picture('/uploads/p.svg'),
          },
        },
      ],
    },
    'home',
    () => screen.queryAllByTestId('campaign').length === 1,
    aloneOnScreen(() => <ListHorizontal2 />),
  ),
  contentRow(
    'en-yakin-atms',
    'ZR Pay',
    PLACES,
    'Load from an ATM',
    () => screen.queryAllByTestId('place-row').length === 1,
    EnYakinATM,
  ),
];

// The keys of screens are route names, so they must match the route of the rows. 'ZR Pay' is
// absent because each row on it brings its own screen. The Mellin rows depend on otherReplies for
// the half they do not test: brands when campaigns are tested, and campaigns when brands are.
fuzzOperations(ROWS, {
  screens: {
    Wheel,
    FAQ,
    'Bexor Pass': BexorPass,
    Mellin,
    'Marka Is Birlikleri': MarkaIsBirlikleri,
    'Teknoloji Kavrinde': Technology,
    'Mellin Day': MellinDay,
    EnYakinShop,
  },
  otherReplies: {
    'voze.fortune_wheel_setup': SETUP,
    'content:faq-types': FAQ_TYPES,
    'content:faqs': FAQS,
    'content:markalars': { data: [] },
    'content:oene-cikan-marka-is-birlikleris': CAMPAIGNS,
  },
  numRuns: 10,
});
