/*
 * Drives the Addon screen through the harness, with scripted server replies and a mocked alert,
 * and checks what is shown, what is posted and where the user ends up. Each case signs in first,
 * since signIn also clears the scripted replies, then scripts its answers and opens the screen.
 * The stored user type decides the buying path: "1" leads to the card payment route, "0" posts an
 * activation. Purchases run through one helper that goes from tile to sheet to confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Addon from '../Addon';
import {
  alerts,
  answer,
  answerAlways,
  GENERIC,
  json,
  openScreen,
  pressAlertButton,
  requestsOf,
  settle,
  signIn,
  topRoute,
} from './harness';

// Jest hoists this call above the imports, so the screen and the harness both get the mock. The
// harness reads alert texts and button handlers from its recorded calls.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The entries are uneven on purpose of the checks below: types are not in id order, package 305
 * has its type and price as text, type 5 has no packages, and package 999 belongs to a type that
 * is not listed.
 */
const CATALOGUE = {
  returncode: 0,
  types: [
    { id: 7, description: 'Social' },
    { id: 3, description: 'Internet' },
    { id: 5, description: 'Minutes' },
  ],
  packages: [
    { id: 301, type: 3, title: '1 GB', description: '7 days', price: 40 },
    { id: 701, type: 7, title: 'Social 3 GB', description: 'Apps', price: 55 },
    { id: 305, type: '3', title: '5 GB', description: '30 days', price: '119.90' },
    { id: 999, type: 8, title: 'Orphan', description: 'none', price: 1 },
  ],
};

// A tile is named by what it shows: its title, description and price.
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => / GB|Orphan/.test(label));
/**
 * The anchor and the trailing space make the title match as a whole from the start of the label:
 * "1 GB" finds "1 GB 7 days 40 TL" but would not find "11 GB". The title enters the pattern
 * unescaped, so it must not contain regex characters.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
/**
 * Gives undefined when no chip is selected, but getAllByRole throws when there are no chips at
 * all.
 */
const selectedChip = () =>
  screen.getAllByRole('tab').find((chip) => chip.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

/**
 * The catalogue is a standing reply, so a repeated list request gets the same one. Replies for
 * later operations can be scripted after this returns, as the buying cases do.
 */
async function open(userType: string, catalogue: object = CATALOGUE) {
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: userType });
  answerAlways('voze.addon_list', json(200, catalogue));
  await openScreen('Addon', Addon);
}

/**
 * The sheet must be closed when this starts. It checks the confirmation's title and question
 * before pressing Yes, then settles so that the request and the navigation have run before the
 * caller looks.
 */
async function confirmPurchaseOf(title: string) {
  fireEvent.press(tile(title));
  fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
  expect(alerts().at(-1)).toEqual([title, "Are you sure you'd like to purchase this add-on?"]);
  pressAlertButton('Yes');
  await settle();
}

// The harness's settle advances Jest's timers, which needs fake ones in place before any screen
// opens.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('the catalogue', () => {
  // Id 3 is the smallest although 7 comes first in the catalogue. Packages 301 and 305 keep their
  // order with 701 left out between them, which also shows that type '3' matches type 3.
  it('selects the smallest type id first and shows only its packages, in order', async () => {
    await open('1');
    expect(selectedChip()).toBe('Internet');
    expect(tiles()).toEqual(['1 GB 7 days 40 TL', '5 GB 30 days 119.90 TL']);
    fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    expect(selectedChip()).toBe('Social');
    expect(tiles()).toEqual(['Social 3 GB Apps 55 TL']);
    fireEvent.press(screen.getByRole('tab', { name: 'Minutes' }));
    expect(tiles()).toEqual([]);
  });

  // The server's own text "Closed" is not what the user sees. The route after OK is the home that
  // openScreen pushed beneath the screen.
  it('a refused list shows the generic alert, and OK leaves the screen', async () => {
    await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '1' });
    answer('voze.addon_list', json(200, { returncode: 3, returnmsg: 'Closed' }));
    await openScreen('Addon', Addon);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    expect(topRoute().name).toBe('ZR Home Pre Paid');
  });

  it('stands without types, chips or tiles', async () => {
    await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '1' });
    answer('voze.addon_list', json(200, { returncode: 0 }));
    await openScreen('Addon', Addon);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('the sheet', () => {
  it('shows the package pressed last, also after a cancel', async () => {
    await open('1');
    // The tile shows the price too: a second one is the open sheet's.
    const pricesShown = (price: string) => screen.queryAllByText(price).length;
    fireEvent.press(tile('1 GB'));
    expect(pricesShown('40 TL')).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pricesShown('40 TL')).toBe(1);
    fireEvent.press(tile('1 GB'));
    expect(pricesShown('40 TL')).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Choosing another package after two cancels shows that no earlier choice sticks: the route
    // gets 305, and its price is still the text '119.90'.
    await confirmPurchaseOf('5 GB');
    expect(topRoute()).toEqual({
      name: 'Addon Buy WebView',
      params: { Price: '119.90', PackId: 305 },
    });
  });

  it('"No" closes the confirmation and buys nothing', async () => {
    // User type "0" gives the check its force, as that line would post the activation on Yes; a
    // prepaid line posts nothing here either way.
    await open('0');
    fireEvent.press(tile('1 GB'));
    fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
    pressAlertButton('No');
    await settle();
    expect(requestsOf('voze.package_activate')).toEqual([]);
    expect(topRoute().name).toBe('Addon');
  });
});

describe('buying', () => {
  it('a prepaid line goes to the card payment and this screen posts nothing', async () => {
    await open('1');
    await confirmPurchaseOf('1 GB');
    expect(topRoute()).toEqual({ name: 'Addon Buy WebView', params: { Price: 40, PackId: 301 } });
    expect(requestsOf('voze.package_activate')).toEqual([]);
  });

  it('a postpaid line activates at once and ends on Success with the server message', async () => {
    await open('0');
    answer('voze.package_activate', json(200, { returncode: 0, returnmsg: '1 GB is active.' }));
    await confirmPurchaseOf('1 GB');
    // Comparing the whole list pins both the exact body and that there was a single request.
    expect(requestsOf('voze.package_activate')).toEqual([
      { token: 'tkn', msisdn: '905321000000', source: 'MOBILE', language: 'EN', package_id: 301 },
    ]);
    expect(topRoute()).toEqual({
      name: 'Success',
      params: {
        titleText: 'Success',
        descText: '1 GB is active.',
        buttonText: 'Return to Homepage',
        navigateTo: 'ZR Home',
      },
    });
  });

  // The second reply has returncode 0 in a 503, so the case proves that the HTTP status counts
  // even when the body reports success.
  it.each([
    [
      'a refusal shows the server message',
      json(200, { returncode: 2, returnmsg: 'Not for your tariff.' }),
      ['Error', 'Not for your tariff.'],
    ],
    ['an error status shows the generic alert', json(503, { returncode: 0 }), GENERIC],
  ])('%s and the catalogue stays', async (_case, reply, shown) => {
    await open('0');
    answer('voze.package_activate', reply);
    await confirmPurchaseOf('1 GB');
    expect(alerts().at(-1)).toEqual(shown);
    expect(topRoute().name).toBe('Addon');
    expect(tiles()).toEqual(['1 GB 7 days 40 TL', '5 GB 30 days 119.90 TL']);
  });

  describe('a package without a price', () => {
    // The 'junk' entry is not an object. The single tile expected below shows that it is skipped
    // without upsetting the rest.
    const unpriced = (price: unknown) => ({
      ...CATALOGUE,
      packages: [{ id: 302, type: 3, title: '2 GB', description: '14 days', price }, 'junk'],
    });

    // JSON.stringify drops an undefined property, so the first case really sends no price key. In
    // all three the label has two spaces before TL, where the price would stand. Unlike after a
    // refused list, OK keeps the user on the screen.
    it.each([
      ['missing', undefined],
      ['an empty text', ''],
      ['of the wrong kind', { amount: 40 }],
    ])('(%s) is shown, but paying for it only brings the generic alert', async (_case, price) => {
      await open('1', unpriced(price));
      expect(tiles()).toEqual(['2 GB 14 days  TL']);
      await confirmPurchaseOf('2 GB');
      expect(alerts().at(-1)).toEqual(GENERIC);
      expect(topRoute().name).toBe('Addon');
      pressAlertButton('OK');
      expect(topRoute().name).toBe('Addon');
      expect(tiles()).toEqual(['2 GB 14 days  TL']);
    });

    it('is still activated on a postpaid line, which pays with its bill', async () => {
      await open('0', unpriced(undefined));
      answer('voze.package_activate', json(200, { returncode: 0, returnmsg: 'Active.' }));
      await confirmPurchaseOf('2 GB');
      expect(requestsOf('voze.package_activate')).toHaveLength(1);
      expect(topRoute().name).toBe('Success');
    });
  });
});
