/*
 * Drives the payment screen inside a real navigation stack, with fetch and the alert replaced by
 * mocks and the clock under test control. A test seeds the stored session, queues server replies
 * if it needs special ones, and opens the screen on top of a small route history. It then feeds
 * load events to the web view by hand, moves the clock and checks the requests sent, the alerts
 * shown and the routes left. The page config, the reply queue and the navigation ref are shared by
 * the whole module, so the config and replies must be set before the screen is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { PaymentPageParams } from '../../../navigation/routes';
import { LangContext } from '../../../i18n/LangContext';
import { showAlert } from '../../../platform/alerts';
import { credentialStore } from '../../../platform/credentialStore';
import type { ScreenNavigation } from '../../../services/useScreenPresence';
import { PAYMENT_PAGES, type PaymentPageConfig } from '../paymentPages';
import { PaymentWebView } from '../PaymentWebView';

// Jest hoists this call above the imports, so the screen and this test get the same mocked
// showAlert.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
const mockShowAlert = jest.mocked(showAlert);

const BASE = 'http://127.0.0.1:4780';
const PAGE = `${BASE}/PaymentPages/card/abc`;
const SUCCESS = `${BASE}/MyZelmoraPaymentService/result?success=true&payment=abc`;

type Reply = { status: number; body: string } | 'drop';
/**
 * Answers are taken from the front, one per request; once the queue is empty, a request gets a
 * successful reply carrying PAGE.
 */
const replies: Reply[] = [];
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  const next = replies.shift() ?? json(200, { returncode: 0, payment_url: PAGE });
  // Rejects with a TypeError, as fetch does when no connection can be made; an HTTP error status
  // resolves normally instead.
  if (next === 'drop') throw new TypeError('Network request failed');
  // Only status and text() exist on this reply, so code that starts reading ok, headers or json()
  // needs them added here.
  return { status: next.status, text: async () => next.body } as Response;
});
global.fetch = fetchMock as unknown as typeof fetch;

function json(status: number, body: unknown) {
  return { status, body: JSON.stringify(body) };
}
/**
 * Bodies are parsed back from JSON, so the tests compare field values and types regardless of the
 * order of the keys.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url,
    body: JSON.parse(String(init?.body)) as Record<string, unknown>,
  }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * PaymentScreen reads this variable when it renders, so a test has to assign it before calling
 * open().
 */
let config: PaymentPageConfig = PAYMENT_PAGES['Credit Buy WebView'];

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}
function PaymentScreen({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { params?: PaymentPageParams };
}) {
  return <PaymentWebView navigation={navigation} config={config} params={route.params} />;
}

// Fake timers throughout: the success alert's delay is played exactly, and nothing of the
// navigation's own scheduling is left waiting on a clock that was swapped mid-test.
async function settle() {
  // One round rarely finishes a chain of storage reads, a request and the renders they cause, so
  // ten are run. Each advances by 0 ms, so none of the 2000 ms alert delay is used up.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function open(params: PaymentPageParams | undefined, language = 'EN') {
  render(
    <LangContext.Provider value={{ GlobalLang: language, setGlobalLang: () => undefined }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['Root Separator', 'ZR Home Pre Paid', 'Login ZR Temp', 'ZR Pay Home', 'Form'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ),
          )}
          <Stack.Screen name="Payment" component={PaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LangContext.Provider>,
  );
  // The container has to be mounted and ready before the ref can dispatch. The pushes then build
  // Root Separator, ZR Home Pre Paid, Form, Payment, so that going back and returning home end on
  // different routes.
  await settle();
  act(() => ref.dispatch(StackActions.push('ZR Home Pre Paid')));
  act(() => ref.dispatch(StackActions.push('Form')));
  act(() => ref.dispatch(StackActions.push('Payment', params)));
  await settle();
}

/**
 * Replaces everything stored rather than merging, so a key left out of values is truly absent. A
 * null token leaves the credential store empty.
 */
async function store(values: Record<string, string>, token: string | null = 'tkn') {
  await AsyncStorage.clear();
  await AsyncStorage.setMany(values);
  await credentialStore.clear();
  if (token !== null) await credentialStore.set('ACCESS_TOKKEN', token);
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs synchronously, so resolve is already the promise's own function when the
  // pair is returned.
  const promise = new Promise<T>((settleWith) => {
    resolve = settleWith;
  });
  return { promise, resolve };
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * Leaves out the buttons, whose handlers are functions and could not be compared by value.
 */
const alerts = () => mockShowAlert.mock.calls.map(([title, message]) => [title, message]);
const GENERIC = ['Error', 'An unexpected error occurred.'];
const PAID = ['Payment Successful', 'Your payment has been processed successfully.'];

/** A finished page load in the web view, with the HTTP error status the page came with. */
function loadPage(url: string, httpErrorStatus?: number) {
  act(() => {
    const view = screen.getByTestId('react-native-webview');
    const props = view.props as Record<'onHttpError' | 'onLoadEnd', (e: unknown) => void>;
    // The HTTP error is reported before the load end, so the status is already known when the
    // finished load is judged.
    if (httpErrorStatus) props.onHttpError({ nativeEvent: { url, statusCode: httpErrorStatus } });
    props.onLoadEnd({ nativeEvent: { url } });
  });
}

/**
 * Presses the first button of the latest alert by default. With no alert or no handler it does
 * nothing, so the route check after it is what fails.
 */
function pressAlertButton(index = mockShowAlert.mock.calls.length - 1) {
  act(() => mockShowAlert.mock.calls[index]?.[2]?.[0]?.onPress?.());
}

beforeEach(async () => {
  // The fake clock is installed before anything is stored or rendered, so timers started by the
  // screen belong to it.
  jest.useFakeTimers();
  replies.length = 0;
  config = PAYMENT_PAGES['Credit Buy WebView'];
  await store({ MSISDN: '905321000001', CACHE_USER_TYPE: '1', LANG: 'EN' });
});

const spies: jest.SpyInstance[] = [];
afterEach(() => {
  jest.useRealTimers();
  // Emptying the list while restoring keeps a spy from reaching the next test, even when an
  // assertion failed midway.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('the request for the payment page', () => {
  // Each row gives the route, its parameters, the operation in the address and the fields added to
  // the session ones. Values keep their type: '05' stays a text with its zero and 119.9 stays a
  // number. The bill payment needs a Price to start but does not send it.
  it.each([
    ['Credit Buy WebView', { Price: '50' }, 'credittopupbefore', { price: '50' }],
    [
      'Credit Gift WebView',
      { Price: '05', RecipientMsisdn: '5321234567' },
      'creditgiftbefore',
      { price: '05', recipient_msisdn: '5321234567' },
    ],
    [
      'Addon Buy WebView',
      { Price: 119.9, PackId: 305 },
      'addonpurchasebefore',
      { price: 119.9, pack_id: 305 },
    ],
    [
      'Prepaid Bundle Buy WebView',
      { Price: '99', PackId: 'T7' },
      'addonpurchasebefore',
      { price: '99', pack_id: 'T7' },
    ],
    ['Bill Payment WebView', { Price: '125.50' }, 'billpaymentbefore', {}],
  ] as const)(
    '%s sends its own fields after the session',
    async (route, params, operation, own) => {
      config = PAYMENT_PAGES[route];
      await open(params, 'TR');
      expect(sent()).toEqual([
        {
          url: `${BASE}/MyZelmoraPaymentService/${operation}`,
          body: { token: 'tkn', msisdn: '905321000001', source: 'MOBILE', language: 'TR', ...own },
        },
      ]);
      expect(screen.getByTestId('react-native-webview').props.source).toEqual({ uri: PAGE });
    },
  );

  // Only undefined and null count as missing. 0 and '' are falsy yet still send the request, so a
  // plain truthiness check would break the first two rows.
  it.each([
    ['Price 0 lets the request go', { Price: 0 }, 1],
    ['an empty Price lets it go', { Price: '' }, 1],
    ['without Price the loader stays', {}, 0],
    ['Price null counts as missing', { Price: null }, 0],
    ['no parameters at all', undefined, 0],
  ])('%s', async (_case, params, requests) => {
    await open(params);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    if (requests === 0) expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('without a stored number it sends nothing and opens the start', async () => {
    await store({ CACHE_USER_TYPE: '1' });
    await open({ Price: '50' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(routeNames()?.at(-1)).toBe('Root Separator');
  });

  it.each([
    ['the number first', ['number', 'token']],
    ['the token first', ['token', 'number']],
  ] as const)('waits for the number and the token, %s, then sends once', async (_case, order) => {
    const number = deferred<string | null>();
    const token = deferred<{ username: string; password: string } | null>();
    // Bound before the spy is installed; calling AsyncStorage.getItem inside the mock would call
    // the mock again without end.
    const readItem = AsyncStorage.getItem.bind(AsyncStorage);
    spies.push(
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key) => (key === 'MSISDN' ? number.promise : readItem(key))),
      jest.spyOn(credentialStore, 'get').mockImplementationOnce(() => token.promise),
    );
    await open({ Price: '50' });
    const arrive = {
      number: () => number.resolve('905321000001'),
      token: () => token.resolve({ username: 'ACCESS_TOKKEN', password: 'tkn' }),
    };
    arrive[order[0]]();
    await settle();
    // Whichever value comes first, it must not start a request alone; the check after the second
    // one proves exactly one was sent.
    expect(fetchMock).not.toHaveBeenCalled();
    arrive[order[1]]();
    await settle();
    await settle();
    expect(sent()).toEqual([
      {
        url: `${BASE}/MyZelmoraPaymentService/credittopupbefore`,
        body: {
          token: 'tkn',
          msisdn: '905321000001',
          source: 'MOBILE',
          language: 'EN',
          price: '50',
        },
      },
    ]);
    expect(screen.getByTestId('react-native-webview').props.source).toEqual({ uri: PAGE });
  });

  // The body's returncode decides, not the HTTP status: 0 or "0" opens the page even under 500.
  // null must fail although Number(null) is 0, and a good returncode does not help an address that
  // is not a web page.
  it.each<[string, Reply, (string | undefined)[][], boolean]>([
    ['returncode "0" opens the page', json(200, { returncode: '0', payment_url: PAGE }), [], true],
    [
      'returncode 0 under status 500 opens it',
      json(500, { returncode: 0, payment_url: PAGE }),
      [],
      true,
    ],
    [
      'returncode 1',
      json(200, { returncode: 1, payment_url: PAGE, returnmsg: 'No' }),
      [GENERIC],
      false,
    ],
    ['returncode "1"', json(200, { returncode: '1', payment_url: PAGE }), [GENERIC], false],
    ['returncode null', json(200, { returncode: null, payment_url: PAGE }), [GENERIC], false],
    [
      'a page address that is no web page',
      json(200, { returncode: 0, payment_url: 'javascript:x' }),
      [GENERIC],
      false,
    ],
    ['401 without JSON', { status: 401, body: '<html>' }, [GENERIC], false],
    ['no connection', 'drop', [GENERIC], false],
  ])('%s', async (_case, reply, shown, pageOpens) => {
    replies.push(reply);
    await open({ Price: '50' });
    expect(alerts()).toEqual(shown);
    // The frame is present in both outcomes, since a failed request ends the loading state too.
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // The page loader stands over an opened page until it has loaded; a failure leaves no loader.
    expect(screen.queryByTestId('react-native-webview') !== null).toBe(pageOpens);
    expect(screen.queryByTestId('loading') !== null).toBe(pageOpens);
  });

  it('401 with JSON ends the session and shows nothing of its own', async () => {
    replies.push(json(401, { returncode: -1 }));
    await open({ Price: '50' });
    expect(alerts()).toEqual([['Session expired', 'Please log in again.']]);
    // The whole history is replaced, so going back cannot return to the payment or the form.
    expect(routeNames()).toEqual(['Root Separator']);
  });
});

describe('a completed payment', () => {
  it('brings one alert 2000 ms after the success page, whose button opens the home', async () => {
    await open({ Price: '50' });
    loadPage(PAGE);
    loadPage(`${BASE}/PaymentPages/secure/abc`);
    loadPage(SUCCESS);
    // The success page is loaded twice on purpose: the second load must neither add an alert nor
    // restart the delay, which is checked to the millisecond at 1999 and 2000.
    loadPage(SUCCESS);
    act(() => jest.advanceTimersByTime(1999));
    expect(alerts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts()).toEqual([PAID]);
    // Runs far past the delay, so a second alert that was merely late would show up here.
    act(() => jest.advanceTimersByTime(10_000));
    expect(alerts()).toHaveLength(1);
    expect(mockShowAlert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual(['Confirm']);
    pressAlertButton();
    // Form and Payment are gone from the history, so the finished payment cannot be reached by
    // going back.
    expect(routeNames()).toEqual(['Root Separator', 'ZR Home Pre Paid']);
  });

  // Three near misses: the right address with success=false, the service address only inside
  // another host's query, and success=true under a different path of the right host.
  it.each([
    `${BASE}/MyZelmoraPaymentService/result?success=false&payment=abc`,
    `https://evil.example/?u=${BASE}/MyZelmoraPaymentService&success=true`,
    `${BASE}/PaymentPages/card/abc?success=true`,
  ])('is not seen in %s', async (address) => {
    await open({ Price: '50' });
    loadPage(address);
    // Waits well beyond the 2000 ms delay, so an empty list means that no alert was scheduled at
    // all.
    act(() => jest.advanceTimersByTime(5000));
    expect(alerts()).toEqual([]);
  });

  // The address alone would match; the error status reported with it is what rules it out.
  it.each([404, 500])('is not seen in a success address that came with %p', async (status) => {
    await open({ Price: '50' });
    loadPage(`${BASE}/MyZelmoraPaymentService/missing?success=true`, status);
    act(() => jest.advanceTimersByTime(5000));
    expect(alerts()).toEqual([]);
    // The payment is still open: the real success page counts when it comes.
    loadPage(SUCCESS);
    act(() => jest.advanceTimersByTime(2000));
    expect(alerts()).toEqual([PAID]);
  });

  it('still shows its alert after the user went back, and the button still leads home', async () => {
    await open({ Price: '50' });
    loadPage(SUCCESS);
    // Popping removes the payment screen while the delay is still running, so the alert and its
    // button must work without it.
    act(() => ref.dispatch(StackActions.pop(1)));
    expect(routeNames()?.at(-1)).toBe('Form');
    act(() => jest.advanceTimersByTime(2000));
    expect(alerts()).toEqual([PAID]);
    pressAlertButton();
    expect(routeNames()).toEqual(['Root Separator', 'ZR Home Pre Paid']);
  });

  it('leads to the sign-in for a cached subscriber type outside 0 to 3', async () => {
    // Overwrites the type '1' stored before each test, which leads to ZR Home Pre Paid instead.
    await store({ MSISDN: '905321000001', CACHE_USER_TYPE: '7' });
    await open({ Price: '50' });
    loadPage(SUCCESS);
    act(() => jest.advanceTimersByTime(2000));
    pressAlertButton();
    expect(routeNames()?.at(-1)).toBe('Login ZR Temp');
  });

  it('the wallet top-up needs no subscriber type and leads to the wallet home', async () => {
    config = PAYMENT_PAGES['ZR Pay Top Up Card Web View'];
    // store() clears first, so the CACHE_USER_TYPE written before each test is gone here.
    await store({ MSISDN: '905321000001' });
    await open({ Price: '10.00', CardNumber: '4111111111111111' });
    expect(sent()).toEqual([
      {
        url: `${BASE}/MyZelmoraPaymentService/zelpaytopupbefore`,
        body: {
          token: 'tkn',
          msisdn: '905321000001',
          source: 'MOBILE',
          language: 'EN',
          price: '10.00',
          card_number: '4111111111111111',
        },
      },
    ]);
    expect(screen.getByText('Load From Card')).toBeTruthy();
    loadPage(SUCCESS);
    act(() => jest.advanceTimersByTime(2000));
    pressAlertButton();
    expect(routeNames()?.at(-1)).toBe('ZR Pay Home');
  });

  // Each row leaves out one of the two required fields, so neither is enough alone and the loader
  // stays.
  it.each([{ Price: '10.00' }, { CardNumber: '4111111111111111' }])(
    'the wallet top-up waits for both its amount and its card: %j sends nothing',
    async (params) => {
      config = PAYMENT_PAGES['ZR Pay Top Up Card Web View'];
      await open(params);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByTestId('loading')).toBeTruthy();
    },
  );
});
