import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { LangContext } from '../../../i18n/LangContext';
import { credentialStore } from '../../../platform/credentialStore';
import { links } from '../../../platform/links';
import type { ContentOutcome, ContentRequest } from '../../../services/content';
import type { ScreenNavigation } from '../../../services/useScreenPresence';
import { ListHorizontal } from '../ListHorizontal';

const mockGetContent = jest.fn<Promise<ContentOutcome>, [string, ContentRequest]>();
jest.mock('../../../services/content', () => ({
  ...jest.requireActual('../../../services/content'),
  getContent: (collection: string, request: ContentRequest) => mockGetContent(collection, request),
}));
jest.mock('../../../platform/links', () => ({
  links: { openOutsideLink: jest.fn(async () => undefined) },
}));

const BASE = 'http://127.0.0.1:4780';
const banner = (id: number, url: string, link?: string) => ({
  id,
  attributes: { BannerImage: { data: { attributes: { url } } }, desc_url: link },
});
const list = (...entries: unknown[]): ContentOutcome => ({
  kind: 'reply',
  status: 200,
  body: { data: entries },
});

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: ScreenNavigation }) {
  return <ListHorizontal navigation={navigation} />;
}

function App() {
  const [GlobalLang, setGlobalLang] = useState('EN');
  const language = useMemo(() => ({ GlobalLang, setGlobalLang }), [GlobalLang]);
  return (
    <LangContext.Provider value={language}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ZR Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
      <Pressable
        onPress={() => {
          void AsyncStorage.setItem('LANG', 'TR').then(() => setGlobalLang('TR'));
        }}
      >
        <Text>to Turkish</Text>
      </Pressable>
    </LangContext.Provider>
  );
}

async function openCarousel(userType: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setMany({ LANG: 'EN', MSISDN: '905321000001', CACHE_USER_TYPE: userType });
  await credentialStore.set('ACCESS_TOKKEN', 'tkn');
  render(<App />);
}

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('the banner carousel', () => {
  it('shows the default banners after a failed list, and leaves out foreign pictures', async () => {
    mockGetContent
      .mockResolvedValueOnce({ kind: 'failed', reason: 'not-json' })
      .mockResolvedValueOnce(
        list(
          banner(1, '/uploads/a.png', 'https://www.zelmora.com.tr/a'),
          banner(2, 'https://elsewhere.example/b.png'),
          banner(3, '/uploads/c.png'),
        ),
      );
    await openCarousel('1');
    await waitFor(() =>
      expect(pictures()).toEqual([`${BASE}/uploads/a.png`, `${BASE}/uploads/c.png`]),
    );
    expect(mockGetContent.mock.calls).toEqual([
      ['home-banner-pre-paid-mobiles', { populate: '*', language: 'EN' }],
      ['home-banner-mobiles', { populate: '*', language: null }],
    ]);

    // Each is named by its place among those shown.
    fireEvent.press(screen.getByRole('link', { name: 'Banner 1 of 2' }));
    await waitFor(() =>
      expect(links.openOutsideLink).toHaveBeenCalledWith('https://www.zelmora.com.tr/a'),
    );
    // A banner without a link asks nothing of the link opener.
    fireEvent.press(screen.getByRole('link', { name: 'Banner 2 of 2' }));
    await act(async () => undefined);
    expect(links.openOutsideLink).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when both requests fail', async () => {
    mockGetContent.mockResolvedValue({ kind: 'failed', reason: 'network' });
    await openCarousel('0');
    await waitFor(() => expect(mockGetContent).toHaveBeenCalledTimes(2));
    expect(pictures()).toEqual([]);
  });

  it('reloads in a new language and keeps the old banners until the new list comes', async () => {
    let answerTurkish: (outcome: ContentOutcome) => void = () => undefined;
    mockGetContent
      .mockResolvedValueOnce(list(banner(1, '/en.png')))
      .mockReturnValueOnce(new Promise((resolve) => (answerTurkish = resolve)));
    await openCarousel('2');
    await waitFor(() => expect(pictures()).toEqual([`${BASE}/en.png`]));
    fireEvent.press(screen.getByText('to Turkish'));
    await waitFor(() => expect(mockGetContent).toHaveBeenCalledTimes(2));
    expect(mockGetContent.mock.calls[1]).toEqual([
      'home-banner-chooser-admin-mobiles',
      { populate: '*', language: 'TR' },
    ]);
    expect(pictures()).toEqual([`${BASE}/en.png`]);
    await act(async () => answerTurkish(list(banner(2, '/tr.png'))));
    expect(pictures()).toEqual([`${BASE}/tr.png`]);
    expect(screen.getByRole('link', { name: 'Afiş 1 / 1' })).toBeTruthy();
  });

  it('never lets an older list replace a newer one', async () => {
    let answerEnglish: (outcome: ContentOutcome) => void = () => undefined;
    mockGetContent
      .mockReturnValueOnce(new Promise((resolve) => (answerEnglish = resolve)))
      .mockResolvedValueOnce(list(banner(2, '/tr.png')));
    await openCarousel('3');
    await waitFor(() => expect(mockGetContent).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('to Turkish'));
    await waitFor(() => expect(pictures()).toEqual([`${BASE}/tr.png`]));
    await act(async () => answerEnglish(list(banner(1, '/en.png'))));
    expect(pictures()).toEqual([`${BASE}/tr.png`]);
  });
});
