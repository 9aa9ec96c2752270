import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Animated, Image, Pressable, Text } from 'react-native';
import { goBack, goTo, type Navigator } from '../../../navigation/goTo';
import { LangContext } from '../../../i18n/LangContext';
import { credentialStore } from '../../../platform/credentialStore';
import type { RootStackParamList } from '../../../navigation/routes';
import type { HttpOutcome } from '../../../services/http';
import { sendHomeRequestsEarly } from '../sendHomeRequestsEarly';
import ZRHome from '../ZRHome';
import ZRHomeChooser from '../ZRHomeChooser';
import ZRHomePrePaid from '../ZRHomePrePaid';
import ZRHomeUser from '../ZRHomeUser';

const mockPostJson = jest.fn<Promise<HttpOutcome>, [string, Record<string, unknown>]>();
const mockGetJson = jest.fn<Promise<HttpOutcome>, [string]>();
jest.mock('../../../services/http', () => ({
  ...jest.requireActual('../../../services/http'),
  postJson: (url: string, body: Record<string, unknown>) => mockPostJson(url, body),
  getJson: (url: string) => mockGetJson(url),
}));

const BASE = 'http://127.0.0.1:4780';
const ok = (body: unknown): HttpOutcome => ({ kind: 'reply', status: 200, body });

type Replies = Record<string, HttpOutcome>;
const defaultReplies: Replies = {
  getName: ok({ username: 'Ayşe Yılmaz' }),
  'voze.usage_summary': ok({
    returncode: 0,
    data: { total: 20_000_000, remainder: 12_345_678 },
    voice: { total: 1000, remainder: 642 },
    sms: { total: 500, remainder: 381 },
    pass: { total: 0, remainder: 0 },
  }),
  'voze.current_balance': ok({ returncode: 0, current_balance: 125.5 }),
  'voze.5g_compatibility': ok({ returncode: 0, text: 'Your line is 4.5G compatible.' }),
};

function answer(replies: Replies) {
  mockPostJson.mockImplementation(async (url) => {
    const name = /([^/]+?)(\.kzet)?$/.exec(url)?.[1] ?? '';
    return replies[name] ?? { kind: 'failed', reason: 'network' };
  });
  mockGetJson.mockImplementation(async (url) => {
    const locale = new URL(url).searchParams.get('locale') ?? 'none';
    const banner = (id: number) => ({
      id,
      attributes: {
        BannerImage: { data: { attributes: { url: `/uploads/${locale}-${id}.png` } } },
        desc_url: 'https://www.zelmora.com.tr/kampanya',
      },
    });
    return ok({ data: [banner(1), banner(2)] });
  });
}

const sent = (operation: string) =>
  mockPostJson.mock.calls.filter(([url]) => url.includes(`/${operation}`)).map(([, body]) => body);

const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef();
const TARGETS: (keyof RootStackParamList)[] = [
  'Root Separator',
  'Settings',
  'Suprize Bundles',
  'Bundles',
  'Credit Gift',
  'Credit Buy',
  'Invoices',
  'Wheel',
];

function Target({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

type Home = 'ZR Home' | 'ZR Home Pre Paid' | 'ZR Home Chooser' | 'ZR Home User';

// The homes open over "Root Separator", as the start road and the sign-in open them.
function App() {
  const [GlobalLang, setGlobalLang] = useState('EN');
  const language = useMemo(() => ({ GlobalLang, setGlobalLang }), [GlobalLang]);
  const toTurkish = async () => {
    // As the language screen does: the choice is stored, then shown.
    await AsyncStorage.setItem('LANG', 'TR');
    setGlobalLang('TR');
  };
  return (
    <LangContext.Provider value={language}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Root Separator" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ZR Home" component={ZRHome} />
          <Stack.Screen name="ZR Home Pre Paid" component={ZRHomePrePaid} />
          <Stack.Screen name="ZR Home Chooser" component={ZRHomeChooser} />
          <Stack.Screen name="ZR Home User" component={ZRHomeUser} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Pressable onPress={() => void toTurkish()}>
        <Text>to Turkish</Text>
      </Pressable>
    </LangContext.Provider>
  );
}

// The navigator as a screen of the root stack sees it.
const rootNavigation = {
  getState: () => ref.getRootState(),
  getParent: () => undefined,
  dispatch: (action: never) => ref.dispatch(action),
} as unknown as Navigator;

async function openHome(home: Home, userType: string, { sentEarly = false } = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.setMany({ LANG: 'EN', MSISDN: '905321000000', CACHE_USER_TYPE: userType });
  await credentialStore.set('ACCESS_TOKKEN', 'tkn');
  render(<App />);
  await screen.findByText('screen:Root Separator');
  // As the start road and the sign-in open a home: its first requests go ahead of it.
  if (sentEarly) await act(() => sendHomeRequestsEarly(home, 'EN'));
  const sentBefore = mockPostJson.mock.calls.map(([url]) => /([^/]+?)\.kzet$/.exec(url)?.[1]);
  act(() => goTo(rootNavigation, home));
  return sentBefore.sort();
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

beforeEach(() => {
  answer(defaultReplies);
  // The rings take their share at once instead of growing to it frame by frame.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const jump = () => (value as Animated.Value).setValue(config.toValue as number);
    return { start: (done) => (jump(), done?.({ finished: true })), stop: () => {}, reset: jump };
  });
});

describe('the postpaid home', () => {
  it('shows the name, the banners, the rings, the balance as sent and the tiles', async () => {
    await openHome('ZR Home', '0');
    await screen.findByText('Welcome Ayşe Yılmaz');
    expect(await screen.findByText('12.35 GBs left of your 20 GB package')).toBeTruthy();
    expect(screen.getByText('12.35')).toBeTruthy();
    expect(screen.getByText('20 GB')).toBeTruthy();
    // The cards out of sight follow the first one.
    expect(await screen.findByText('642 Mins left of your 1000 Min package')).toBeTruthy();
    // A pass total of 0 leaves three cards.
    expect(screen.queryByTestId('usage-card-pass')).toBeNull();
    expect(await screen.findByText('125.5')).toBeTruthy();
    expect(screen.getByText('Pay Invoice')).toBeTruthy();
    for (const label of ['Tariffs', 'Super Somble', 'Home Internet', 'Nearest Shop', 'F.A.Q.']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // A tile is named by all it shows, in order: the F.A.Q. icon's lettering comes first.
    expect(buttonNames()).toEqual(
      expect.arrayContaining([
        'FAQ F.A.Q.',
        'Zelmora Mellin Deals worth a smile',
        'Add-ons Purchase',
        'Invoices Details/Payment',
      ]),
    );
    expect(screen.getByRole('button', { name: 'Zelmora Pay' })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      `${BASE}/uploads/en-1.png`,
      `${BASE}/uploads/en-2.png`,
    ]);

    expect(sent('getName')).toEqual([{ userid: '905321000000', access_token: 'tkn' }]);
    expect(sent('voze.usage_summary')).toEqual([
      { token: 'tkn', msisdn: '905321000000', source: 'MOBILE', language: 'EN' },
    ]);
    expect(mockGetJson.mock.calls).toEqual([
      [`${BASE}/api/home-banner-mobiles?populate=*&locale=en`],
    ]);
  });

  it('asks the rings again at each change of focus, the balance and the name only once', async () => {
    await openHome('ZR Home', '0');
    await screen.findByText('Welcome Ayşe Yılmaz');
    await screen.findByText('125.5');
    fireEvent.press(screen.getByRole('button', { name: 'Super Somble' }));
    expect(await screen.findByText('screen:Suprize Bundles')).toBeTruthy();
    await settle();
    act(() => goBack(rootNavigation));
    await settle();
    expect(routeNames()).toEqual(['Root Separator', 'ZR Home']);
    expect(sent('voze.usage_summary')).toHaveLength(3);
    expect(sent('voze.current_balance')).toHaveLength(1);
    expect(sent('getName')).toHaveLength(1);
    expect(sent('voze.5g_compatibility')).toHaveLength(1);
  });

  it('redraws its texts and reloads the banners in a new language', async () => {
    await openHome('ZR Home', '0');
    await screen.findByText('Welcome Ayşe Yılmaz');
    await screen.findByText('12.35 GBs left of your 20 GB package');
    fireEvent.press(screen.getByText('to Turkish'));
    expect(await screen.findByText('Hoş Geldiniz Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('20 GB internetinizden 12.35 GB kaldı')).toBeTruthy();
    expect(screen.getByText('Fatura Öde')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tarifeler' })).toBeTruthy();
    expect(buttonNames()).toEqual(
      expect.arrayContaining([
        'SSS S.S.S.',
        'Zelmora Mellin Gülümseten fırsatlar',
        'Ek Paketler Satın Al',
        'Faturalar Detay/Ödeme',
      ]),
    );
    // The brand names of the bar stay as they are.
    expect(screen.getByRole('button', { name: 'Zelmora Pay' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Şans Çarkı' })).toBeTruthy();
    await settle();
    expect(mockGetJson.mock.calls.map(([url]) => url)).toEqual([
      `${BASE}/api/home-banner-mobiles?populate=*&locale=en`,
      `${BASE}/api/home-banner-mobiles?populate=*&locale=tr`,
    ]);
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source.uri).toBe(`${BASE}/uploads/tr-1.png`);
    // The rings are not asked again for a language change.
    expect(sent('voze.usage_summary')).toHaveLength(1);
  });

  it('opens the 4.5G sheet with the text, and the invoices sheet closes before it navigates', async () => {
    await openHome('ZR Home', '0');
    await screen.findByText('Welcome Ayşe Yılmaz');
    await screen.findByText('125.5');
    fireEvent.press(screen.getByRole('button', { name: 'Compatibility' }));
    expect(await screen.findByText('4.5G Compatibility')).toBeTruthy();
    expect(screen.getByTestId('compatibility-text')).toHaveTextContent(
      'Your line is 4.5G compatible.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('4.5G Compatibility')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Invoices' }));
    fireEvent.press(await screen.findByRole('button', { name: 'My Invoices' }));
    expect(await screen.findByText('screen:Invoices')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "Others' Invoices" })).toBeNull();
  });

  it('shows the message of code 2 in place of the rings, without a details link', async () => {
    answer({
      ...defaultReplies,
      'voze.usage_summary': ok({ returncode: '2', returnmsg: 'No usage for this line yet.' }),
    });
    await openHome('ZR Home', '0');
    await screen.findByText('Welcome Ayşe Yılmaz');
    expect(await screen.findByText('No usage for this line yet.')).toBeTruthy();
    expect(screen.queryByText('Usage Details')).toBeNull();
    expect(screen.queryAllByTestId('progress-ring')).toHaveLength(0);
  });

  it('ends the session on a 401 and sends nothing more as it leaves', async () => {
    answer({
      ...defaultReplies,
      'voze.usage_summary': { kind: 'reply', status: 401, body: { returncode: -1 } },
    });
    await openHome('ZR Home', '0');
    await settle();
    expect(routeNames()).toEqual(['Root Separator']);
    expect(sent('voze.usage_summary')).toHaveLength(1);
    expect(await AsyncStorage.getItem('MSISDN')).toBeNull();
    expect(await AsyncStorage.getItem('LANG')).toBe('EN');
  });
});

describe('the prepaid home', () => {
  it('shows 0 for a credit that is no number, asks it again at each change of focus', async () => {
    answer({ ...defaultReplies, 'voze.current_balance': ok({ returncode: 0 }) });
    await openHome('ZR Home Pre Paid', '1');
    await screen.findByText('Welcome Ayşe Yılmaz');
    const tile = await screen.findByTestId('money-tile-credit');
    expect(within(tile).getByText('Remaining Credits')).toBeTruthy();
    expect(within(tile).getByText('0')).toBeTruthy();
    expect(mockGetJson.mock.calls[0]?.[0]).toContain('/api/home-banner-pre-paid-mobiles?');

    fireEvent.press(screen.getByRole('button', { name: 'Credit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gift Credits' }));
    expect(await screen.findByText('screen:Credit Gift')).toBeTruthy();
    await settle();
    act(() => goBack(rootNavigation));
    await settle();
    expect(sent('voze.current_balance')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Gift Credits' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Packages' }));
    expect(await screen.findByText('screen:Bundles')).toBeTruthy();
    // The rings' list draws its cells in batches on a timer; let the last batch land here.
    await settle();
  });
});

describe('the corporate line user home', () => {
  it('has no money tile, no tariffs and no wallet', async () => {
    await openHome('ZR Home User', '3');
    await screen.findByText('Welcome Ayşe Yılmaz');
    await screen.findByText('12.35 GBs left of your 20 GB package');
    expect(screen.queryByTestId('money-tile-balance')).toBeNull();
    expect(screen.queryByTestId('money-tile-credit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tariffs' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zelmora Pay' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Online Shop' })).toBeTruthy();
    expect(sent('voze.current_balance')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Online Shop' }));
    expect(await screen.findByTestId('coming-soon-onlineShop')).toBeTruthy();
    expect(routeNames()).toEqual(['Root Separator', 'ZR Home User']);
  });
});

describe('a home opened with its first requests sent ahead', () => {
  const selfCare = ['voze.usage_summary', 'voze.current_balance', 'voze.5g_compatibility'];
  const selfCareSent = () =>
    selfCare.flatMap((operation) => sent(operation).map(() => operation)).sort();

  it.each<[Home, string, string[]]>([
    ['ZR Home', '0', ['voze.usage_summary', 'voze.current_balance']],
    ['ZR Home Pre Paid', '1', ['voze.usage_summary', 'voze.current_balance']],
    ['ZR Home Chooser', '2', ['voze.usage_summary']],
    ['ZR Home User', '3', ['voze.usage_summary']],
  ])('%s takes their replies and asks only for its 4.5G text', async (home, userType, early) => {
    // The early requests, and only they, go before the home opens.
    expect(await openHome(home, userType, { sentEarly: true })).toEqual([...early].sort());
    expect(await screen.findByText('12.35 GBs left of your 20 GB package')).toBeTruthy();
    await screen.findByText('Welcome Ayşe Yılmaz');
    await settle();
    expect(selfCareSent()).toEqual([...early, 'voze.5g_compatibility'].sort());
  });
});
