import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showAlert } from '../../../platform/alerts';
import { credentialStore } from '../../../platform/credentialStore';
import { keyValueStore } from '../../../platform/keyValueStore';
import { links } from '../../../platform/links';
import { operatorSettings } from '../../../config/operatorSettings';
import LoginZRTemp from '../LoginZRTemp';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
let mockPlatform: 'android' | 'ios' = 'android';
jest.mock('../../../platform/platformName', () => ({
  get platformName() {
    return mockPlatform;
  },
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const HOMES = ['ZR Home', 'ZR Home Pre Paid', 'ZR Home Chooser', 'ZR Home User'];

function Home({ route }: { route: { name: string } }) {
  return <Text>{`home: ${route.name}`}</Text>;
}

function renderSignIn() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login ZR Temp" component={LoginZRTemp as ComponentType} />
        {HOMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Home} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type Reply = { status: number; body: unknown } | { status: number; text: string } | 'no reply';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function answerWith(reply: Reply) {
  fetchMock.mockImplementation(async () => {
    if (reply === 'no reply') throw new TypeError('Network request failed');
    const text = 'text' in reply ? reply.text : JSON.stringify(reply.body);
    return { status: reply.status, text: async () => text };
  });
}

const numberField = () => screen.getByLabelText('e.g. 532*******');
const passwordField = () => screen.getByLabelText('Password');

function fillForm(number = '5321000001', password = '22222222') {
  fireEvent.changeText(numberField(), number);
  fireEvent.changeText(passwordField(), password);
}

const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

const SESSION_KEYS = ['MSISDN', 'USER_TYPE', 'CACHE_USER_TYPE', 'EMAIL'] as const;
type StoredSession = Partial<Record<(typeof SESSION_KEYS)[number], string | null>> & {
  credential?: Awaited<ReturnType<typeof credentialStore.get>>;
};

/** Everything the sign-in may have stored, read after the writes it started. */
async function storedSession(): Promise<StoredSession> {
  const values = await Promise.all(SESSION_KEYS.map((key) => keyValueStore.getItem(key)));
  const stored = Object.fromEntries(SESSION_KEYS.map((key, i) => [key, values[i] ?? null]));
  return { ...stored, credential: await credentialStore.get() };
}

const routeNow = () => ref.getCurrentRoute()?.name;

beforeEach(async () => {
  await AsyncStorage.clear();
  await credentialStore.clear();
  mockPlatform = 'android';
});

type Row = {
  reply: Reply;
  remember?: boolean;
  alert?: [string, string];
  number: string;
  password: string;
  stored: StoredSession;
  route: string;
};

const nothingStored = {
  MSISDN: null,
  USER_TYPE: null,
  CACHE_USER_TYPE: null,
  credential: null,
};
const kept = { number: '5321000001', password: '22222222' };
const token = { username: 'ACCESS_TOKKEN', password: 'token-1' };
const granted = (abonetip: unknown) => ({
  status: 200,
  body: { returncode: 0, abonetip, access_token: 'token-1' },
});
const unexpected: [string, string] = ['Error', 'An unexpected error occurred.'];

describe('customer sign-in: every reply', () => {
  it.each<[string, Row]>([
    ...HOMES.map((home, type): [string, Row] => [
      `0 with type ${type}, Remember Me on`,
      {
        reply: granted(type),
        ...kept,
        stored: {
          MSISDN: '905321000001',
          USER_TYPE: String(type),
          CACHE_USER_TYPE: String(type),
          credential: token,
        },
        route: home,
      },
    ]),
    [
      '0 with Remember Me off: no type for the next start, an older one stays',
      {
        reply: granted(1),
        remember: false,
        ...kept,
        stored: { MSISDN: '905321000001', USER_TYPE: '3', CACHE_USER_TYPE: '1', credential: token },
        route: 'ZR Home Pre Paid',
      },
    ],
    [
      '0 with the non-customer type 4: stored, and the sign-in stays',
      {
        reply: granted(4),
        ...kept,
        stored: { MSISDN: '905321000001', USER_TYPE: '4', CACHE_USER_TYPE: '4', credential: token },
        route: 'Login ZR Temp',
      },
    ],
    ...[undefined, '1', -1, 5, 7, 1.5].map((abonetip): [string, Row] => [
      `0 with an unusable type (${String(abonetip)})`,
      {
        reply: granted(abonetip),
        alert: unexpected,
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ]),
    [
      '0 without a token',
      {
        reply: { status: 200, body: { returncode: 0, abonetip: 1 } },
        alert: unexpected,
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    [
      '-1: both fields emptied',
      {
        reply: { status: 200, body: { returncode: -1, returnmsg: 'Unknown number' } },
        number: '',
        password: '',
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    [
      '2: the password emptied',
      {
        reply: { status: 200, body: { returncode: 2, returnmsg: 'Wrong password' } },
        number: '5321000001',
        password: '',
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    ...[5, '0', '-1'].map((returncode): [string, Row] => [
      `another code (${JSON.stringify(returncode)}): nothing`,
      {
        reply: { status: 200, body: { returncode, abonetip: 1, access_token: 'token-1' } },
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ]),
    [
      '429 with a JSON body',
      {
        reply: { status: 429, body: { returncode: -3, returnmsg: 'Slow down' } },
        alert: ['Error', 'Too many login attempts. Please try again later.'],
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    [
      '429 without a JSON body',
      {
        reply: { status: 429, text: 'Too Many Requests' },
        alert: unexpected,
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    ...[401, 500].map((status): [string, Row] => [
      `${status}: the backend's message`,
      {
        reply: { status, body: { returncode: -9, returnmsg: 'Service closed for maintenance' } },
        alert: ['Error', 'Service closed for maintenance'],
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ]),
    [
      'an error status without a message',
      {
        reply: { status: 503, body: {} },
        alert: unexpected,
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    [
      'a 2xx body that is not JSON',
      {
        reply: { status: 200, text: '<html>' },
        alert: unexpected,
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
    [
      'no reply',
      {
        reply: 'no reply',
        alert: unexpected,
        ...kept,
        stored: nothingStored,
        route: 'Login ZR Temp',
      },
    ],
  ])('%s', async (_name, row) => {
    await AsyncStorage.setItem('USER_TYPE', '3');
    if (row.stored.USER_TYPE === null) await AsyncStorage.removeItem('USER_TYPE');
    answerWith(row.reply);
    renderSignIn();
    fillForm();
    if (row.remember === false)
      fireEvent(screen.getByLabelText('Remember Me'), 'valueChange', false);

    pressLogIn();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('busy-spinner')).toBeNull());

    // A home's own first requests may follow the sign-in; it sends one request itself.
    const signIns = fetchMock.mock.calls.filter(([url]) => !String(url).includes('/voze.'));
    expect(signIns).toHaveLength(1);
    const [url, init] = signIns[0] as [string, RequestInit];
    expect(url).toMatch(/\/onlineserviceskavrin\/api\/doLogin$/);
    expect(JSON.parse(init.body as string)).toEqual({
      msisdn: '905321000001',
      passcode: '22222222',
      lang: 'EN',
    });
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      row.alert ? [[...row.alert, [{ text: 'OK' }]]] : [],
    );
    expect(await storedSession()).toMatchObject(row.stored);
    expect(routeNow()).toBe(row.route);
    if (row.route === 'Login ZR Temp') {
      expect(numberField().props.value).toBe(row.number);
      expect(passwordField().props.value).toBe(row.password);
    }
  });
});

describe('customer sign-in: the form', () => {
  it.each([
    [
      'a 9-digit number',
      '532100000',
      '22222222',
      'Your phone number must be 10 digits long, e.g. 532*******.',
    ],
    [
      'a 7-digit password',
      '5321000001',
      '2222222',
      'Your password must be 8 digits long, e.g. 12345678.',
    ],
    [
      'both wrong: the number first',
      '53210',
      '2',
      'Your phone number must be 10 digits long, e.g. 532*******.',
    ],
  ])('%s: an alert and nothing sent', async (_name, number, password, message) => {
    renderSignIn();
    fillForm(number, password);
    pressLogIn();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert', message, [{ text: 'OK' }]));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps digits only, at most 10 and 8', () => {
    renderSignIn();
    fillForm('(532) 100-00011', '22a22-22229');
    expect(numberField().props.value).toBe('5321000001');
    expect(passwordField().props.value).toBe('22222222');
  });

  it('a second press while the sign-in runs sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderSignIn();
    fillForm();
    pressLogIn();
    pressLogIn();
    expect(screen.getByTestId('busy-spinner')).toBeOnTheScreen();
    await act(async () => {
      answer({ status: 200, text: async () => JSON.stringify(granted(1).body) });
    });
    await waitFor(() => expect(routeNow()).toBe('ZR Home Pre Paid'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('forgot-password sheet', () => {
  it.each([
    ['android', '?'],
    ['ios', '&'],
  ] as const)('on %s sends the reset text to the short code', (platform, divider) => {
    mockPlatform = platform;
    renderSignIn();
    fireEvent.press(screen.getByText('Forgot Password'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    const { passwordResetShortCode, passwordResetMessageText } = operatorSettings;
    expect(links.openURL).toHaveBeenCalledWith(
      `sms:${passwordResetShortCode}${divider}body=${passwordResetMessageText}`,
    );
    expect(links.canOpenURL).not.toHaveBeenCalled();
    // The sheet stays open until cancelled.
    expect(screen.getByTestId('forgot-password-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('forgot-password-sheet')).toBeNull();
  });
});
