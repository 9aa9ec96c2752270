import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { goTo, type Navigator } from '../../../navigation/goTo';
import type { RootStackParamList } from '../../../navigation/routes';
import { credentialStore } from '../../../platform/credentialStore';
import { forgetEarlyReplies } from '../../../services/earlyReplies';
import type { VersionVerdict } from '../../../services/versionCheck';
import { beginStartRoad } from '../beginStartRoad';
import RootSeparator from '../RootSeparator';

const mockCheckVersion = jest.fn<Promise<VersionVerdict>, []>();
jest.mock('../../../services/versionCheck', () => ({
  checkVersion: () => mockCheckVersion(),
}));

const mockPreloadHome = jest.fn(async (_route?: string) => undefined);
jest.mock('../../home/preloadHome', () => ({
  preloadHome: (route?: string) => mockPreloadHome(route),
}));

// The homes' first requests, sent by the road ahead of a home.
const fetchMock = jest.fn(async (_url: string) => ({
  status: 200,
  text: async () => '{"returncode":0}',
}));
global.fetch = fetchMock as unknown as typeof fetch;
const homeRequestsSent = () => fetchMock.mock.calls.map(([url]) => /([^/]+)\.kzet$/.exec(url)?.[1]);

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef();
const TARGETS: (keyof RootStackParamList)[] = [
  'Update App',
  'Get Started',
  'Terms Of Use',
  'Login ZR Temp',
  'ZR Home',
  'ZR Home Pre Paid',
  'ZR Home Chooser',
  'ZR Home User',
];

function Target({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root Separator" component={RootSeparator} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

async function store(values: Record<string, string>, token?: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setMany(values);
  await credentialStore.clear();
  if (token) await credentialStore.set('ACCESS_TOKKEN', token);
}

beforeEach(() => {
  forgetEarlyReplies();
  mockCheckVersion.mockResolvedValue('accepted');
  mockPreloadHome.mockClear();
});

describe('the start road after an accepted version', () => {
  const signedIn = { LANG: 'EN', TermsOfUse: 'Accept', MSISDN: '905321000000' };
  it.each([
    ['nothing stored', 'Get Started', {}, undefined],
    ['a language, no terms', 'Terms Of Use', { LANG: 'TR' }, undefined],
    ['language and terms, no credential', 'Login ZR Temp', signedIn, undefined],
    ['a credential but no USER_TYPE', 'Login ZR Temp', signedIn, 'tkn'],
    ['USER_TYPE 0', 'ZR Home', { ...signedIn, USER_TYPE: '0' }, 'tkn'],
    ['USER_TYPE 1', 'ZR Home Pre Paid', { ...signedIn, USER_TYPE: '1' }, 'tkn'],
    ['USER_TYPE 2', 'ZR Home Chooser', { ...signedIn, USER_TYPE: '2' }, 'tkn'],
    ['USER_TYPE 3', 'ZR Home User', { ...signedIn, USER_TYPE: '3' }, 'tkn'],
    [
      'USER_TYPE 4 (non-customer)',
      'Login ZR Temp',
      { ...signedIn, USER_TYPE: '4', EMAIL: 'a@b.c' },
      'tkn',
    ],
  ])('%s opens "%s", once', async (_name, expected, values, token) => {
    await store(values, token);
    renderApp();
    expect(await screen.findByText(`screen:${expected}`)).toBeTruthy();
    // The chain runs again as "Root Separator" loses focus; it lands on the same screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Root Separator', expected]);
    // A home's first requests went ahead of it.
    expect(homeRequestsSent().includes('voze.usage_summary')).toBe(expected.startsWith('ZR Home'));
  });

  it('an empty stored language ends the road on the loader', async () => {
    await store({ LANG: '' });
    renderApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Root Separator']);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('version verdicts', () => {
  it('an update opens "Update App" and the road does not go on', async () => {
    mockCheckVersion.mockResolvedValue('update-required');
    await store({});
    renderApp();
    expect(await screen.findByText('screen:Update App')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Root Separator', 'Update App']);
  });

  it('no verdict leaves the loader', async () => {
    mockCheckVersion.mockResolvedValue('no-verdict');
    await store({});
    renderApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Root Separator']);
  });

  it('on a return the road runs at once, and a later update opens over the screen it chose', async () => {
    await store({ LANG: 'EN', TermsOfUse: 'Accept' });
    renderApp();
    await screen.findByText('screen:Login ZR Temp');
    let answer: (verdict: VersionVerdict) => void = () => undefined;
    mockCheckVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loginNavigation = {
      getState: () => ref.getRootState(),
      getParent: () => undefined,
      dispatch: (action: never) => ref.dispatch(action),
    } as unknown as Navigator;
    act(() => goTo(loginNavigation, 'Root Separator'));
    await waitFor(() => expect(routeNames()).toEqual(['Root Separator', 'Login ZR Temp']));
    await act(async () => answer('update-required'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['Root Separator', 'Login ZR Temp', 'Update App']),
    );
  });
});

describe('a road begun as the app starts, before "Root Separator" is drawn', () => {
  const remembered = {
    LANG: 'TR',
    TermsOfUse: 'Accept',
    MSISDN: '905321000000',
    USER_TYPE: '0',
    CACHE_USER_TYPE: '0',
  };
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it.each<[string, VersionVerdict, string, Record<string, string>, string | undefined, string[]]>([
    // The requests of the home's first drawing leave before the screen, each once.
    [
      'a remembered subscriber',
      'accepted',
      'ZR Home',
      remembered,
      'tkn',
      ['voze.usage_summary', 'voze.current_balance'],
    ],
    ['no credential', 'accepted', 'Login ZR Temp', remembered, undefined, []],
    ['an update required', 'update-required', 'Update App', remembered, 'tkn', []],
  ])(
    '%s (%s): one version check in all, then "%s"',
    async (_name, verdict, route, values, token, sent) => {
      mockCheckVersion.mockResolvedValue(verdict);
      await store(values, token);
      beginStartRoad();
      await settle();
      expect(homeRequestsSent()).toEqual(sent);
      // A stored credential starts loading the homes' code (all four, one file), whatever the
      // version check then says.
      expect(mockPreloadHome.mock.calls).toEqual(token ? [[undefined]] : []);
      if (sent.length) {
        const [, init] = fetchMock.mock.calls[0] as unknown as [string, { body: string }];
        expect(JSON.parse(init.body)).toEqual({
          token: 'tkn',
          msisdn: '905321000000',
          source: 'MOBILE',
          language: 'TR',
        });
      }
      renderApp();
      expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
      await settle();
      expect(routeNames()).toEqual(['Root Separator', route]);
      expect(mockCheckVersion).toHaveBeenCalledTimes(1);
      expect(homeRequestsSent()).toEqual(sent);
    },
  );
});
