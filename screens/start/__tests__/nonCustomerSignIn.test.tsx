import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showAlert } from '../../../platform/alerts';
import { credentialStore } from '../../../platform/credentialStore';
import { keyValueStore } from '../../../platform/keyValueStore';
import LoginNonZR from '../LoginNonZR';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Area() {
  return <Text>non-customer area</Text>;
}

function renderSignIn() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login None ZR" component={LoginNonZR as ComponentType} />
        <Stack.Screen name="None Zelmora" component={Area} />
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

const emailField = () => screen.getByLabelText('Your e-mail address');
const passwordField = () => screen.getByLabelText('Password');
const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
const EMAIL = 'demo@kavrin.com.tr';

// A customer signed in earlier: the e-mail sign-in must leave these two as they are.
const CUSTOMER = { MSISDN: '905321000001', CACHE_USER_TYPE: '0' };
const KEYS = ['EMAIL', 'USER_TYPE', 'MSISDN', 'CACHE_USER_TYPE'] as const;

async function stored() {
  const values = await Promise.all(KEYS.map((key) => keyValueStore.getItem(key)));
  return {
    ...Object.fromEntries(KEYS.map((key, i) => [key, values[i]])),
    credential: await credentialStore.get(),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await credentialStore.clear();
  for (const [key, value] of Object.entries(CUSTOMER)) await keyValueStore.setItem(key, value);
});

const unexpected = ['Error', 'An unexpected error occurred.'];
const nothingNew = { EMAIL: null, USER_TYPE: null, ...CUSTOMER, credential: null };
const kept = { email: EMAIL, password: '55555555' };

type Row = {
  reply: Reply;
  alert?: string[];
  email: string;
  password: string;
  signedIn?: boolean;
};

describe('e-mail sign-in: every reply', () => {
  it.each<[string, Row]>([
    [
      '0 with a token',
      {
        reply: { status: 200, body: { return_code: 0, access_token: 'tok' } },
        ...kept,
        signedIn: true,
      },
    ],
    ...[{ return_code: 0 }, { return_code: 0, access_token: '' }].map((body): [string, Row] => [
      `0 without a usable token (${JSON.stringify(body)})`,
      { reply: { status: 200, body }, alert: unexpected, ...kept },
    ]),
    [
      '-1: both fields emptied',
      { reply: { status: 200, body: { return_code: -1 } }, email: '', password: '' },
    ],
    [
      '2: the password emptied',
      { reply: { status: 200, body: { return_code: 2 } }, email: EMAIL, password: '' },
    ],
    ...[5, '0'].map((code): [string, Row] => [
      `another code (${JSON.stringify(code)}): nothing`,
      { reply: { status: 200, body: { return_code: code, access_token: 'tok' } }, ...kept },
    ]),
    [
      '429 with JSON',
      {
        reply: { status: 429, body: { return_msg: 'Slow down' } },
        alert: ['Error', 'Too many login attempts. Please try again later.'],
        ...kept,
      },
    ],
    ['429 without JSON', { reply: { status: 429, text: 'Too Many' }, alert: unexpected, ...kept }],
    [
      '401 with its message, like any error status',
      {
        reply: { status: 401, body: { return_msg: 'Account locked' } },
        alert: ['Error', 'Account locked'],
        ...kept,
      },
    ],
    ['500 without a message', { reply: { status: 500, body: {} }, alert: unexpected, ...kept }],
    [
      'a body that is not JSON',
      { reply: { status: 200, text: '<html>' }, alert: unexpected, ...kept },
    ],
    ['no reply', { reply: 'no reply', alert: unexpected, ...kept }],
  ])('%s', async (_name, row) => {
    answerWith(row.reply);
    renderSignIn();
    fireEvent.changeText(emailField(), EMAIL);
    fireEvent.changeText(passwordField(), '55555555');
    pressLogIn();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('busy-spinner')).toBeNull());

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/doLoginnonVoze$/);
    expect(JSON.parse(init.body as string)).toEqual({
      email: EMAIL,
      passcode: '55555555',
      lang: 'EN',
    });
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      row.alert ? [[...row.alert, [{ text: 'OK' }]]] : [],
    );
    if (row.signedIn) {
      expect(await stored()).toEqual({
        EMAIL,
        USER_TYPE: '4',
        ...CUSTOMER,
        credential: { username: 'ACCESS_TOKKEN', password: 'tok' },
      });
      expect(ref.getCurrentRoute()?.name).toBe('None Zelmora');
      return;
    }
    expect(await stored()).toEqual(nothingNew);
    expect(ref.getCurrentRoute()?.name).toBe('Login None ZR');
    expect(emailField().props.value).toBe(row.email);
    expect(passwordField().props.value).toBe(row.password);
  });
});

describe('e-mail sign-in: the form', () => {
  const long = (length: number) => `${'a'.repeat(length - 4)}@b.c`;

  it.each([
    ['254 characters are taken', long(254), long(254)],
    ['a 255th is refused', long(255), ''],
    ['blanks are kept as typed', ' a@b ', ' a@b '],
  ])('the e-mail field: %s', (_name, typed, shown) => {
    renderSignIn();
    fireEvent.changeText(emailField(), typed);
    expect(emailField().props.value).toBe(shown);
  });

  it.each([
    ['a blank at the start', ' demo@kavrin', 'e-mail'],
    ['a blank at the end', 'demo@kavrin ', 'e-mail'],
    ['no at sign', 'demo.kavrin.com.tr', 'e-mail'],
    ['a 7-digit password', 'demo@kavrin', 'password', '5555555'],
  ])('%s: its alert, nothing sent', (_name, email, which, password = '55555555') => {
    renderSignIn();
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
    pressLogIn();
    const [[title, message]] = jest.mocked(showAlert).mock.calls as [[string, string]];
    expect(title).toBe('Alert');
    expect(message).toMatch(which === 'e-mail' ? /e-mail address must be/ : /8 digits/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('one label after the at sign passes and is sent', async () => {
    answerWith({ status: 200, body: { return_code: 5 } });
    renderSignIn();
    fireEvent.changeText(emailField(), 'demo@kavrin');
    fireEvent.changeText(passwordField(), '55555555');
    pressLogIn();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  });

  it('"Send E-mail" does nothing and the sheet stays open', () => {
    renderSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send E-mail' }));
    expect(screen.getByTestId('forgot-password-sheet')).toBeVisible();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Remember Me')).toBeNull();
  });
});
