import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LangContext } from '../../../i18n/LangContext';
import { credentialStore } from '../../../platform/credentialStore';
import { keyValueStore } from '../../../platform/keyValueStore';
import { CheckLOCAL_DATA } from '../../../services/session/CheckLOCAL_DATA';
import Language from '../Language';
import NonZrHome from '../NonZrHome';
import Settings from '../Settings';

// The stored values arrive when each test says so.
jest.mock('../../../services/session/CheckLOCAL_DATA', () => ({ CheckLOCAL_DATA: jest.fn() }));
jest.mock('../../../components/home/ListHorizontal2', () => ({ ListHorizontal2: () => null }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let language = '';

function WithLanguage({ children }: { children: ReactNode }) {
  const [GlobalLang, setLang] = useState('EN');
  language = GlobalLang;
  return (
    <LangContext.Provider value={{ GlobalLang, setGlobalLang: setLang }}>
      {children}
    </LangContext.Provider>
  );
}

const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderScreen(name: string, component: ComponentType) {
  render(
    <WithLanguage>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="Root Separator" component={Elsewhere} />
          <Stack.Screen name="Get Started" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithLanguage>,
  );
}

type Arrival = (value: string | null) => Promise<void>;

/** Holds the read back; the returned function delivers a value (null: nothing stored). */
function holdStoredValue(): Arrival {
  let deliver: Arrival = async () => undefined;
  jest.mocked(CheckLOCAL_DATA).mockImplementation(async (_key, fallback, setter, navigation) => {
    deliver = async (value) => {
      await act(async () => {
        if (value === null) navigation?.dispatch({ type: 'NAVIGATE', payload: { name: fallback } });
        else setter(value);
      });
    };
  });
  return (value) => deliver(value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(CheckLOCAL_DATA).mockClear();
});

const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('the language choice', () => {
  beforeEach(() => jest.spyOn(keyValueStore, 'setItem'));

  it('preselects the stored language and applies it', async () => {
    const arrive = holdStoredValue();
    renderScreen('Non ZR Language', Language as ComponentType);
    await arrive('TR');
    expect(checked('Türkçe')).toBe(true);
    expect(language).toBe('TR');
  });

  it('a press before the stored value arrives is not undone by it', async () => {
    const arrive = holdStoredValue();
    renderScreen('Non ZR Language', Language as ComponentType);
    fireEvent.press(screen.getByRole('radio', { name: 'Turkish' }));
    await waitFor(() => expect(language).toBe('TR'));
    await arrive('EN');
    expect(checked('Türkçe')).toBe(true);
    expect(language).toBe('TR');
    expect(jest.mocked(keyValueStore.setItem).mock.calls).toEqual([['LANG', 'TR']]);
  });

  it('no stored language opens the first-run choice', async () => {
    const arrive = holdStoredValue();
    renderScreen('Non ZR Language', Language as ComponentType);
    await arrive(null);
    expect(ref.getCurrentRoute()?.name).toBe('Get Started');
  });
});

describe('the non-customer home', () => {
  it.each([
    ['an e-mail', 'demo@kavrin.com.tr', 'Welcome demo@kavrin.com.tr'],
    ['an empty text: the greeting and one blank', '', 'Welcome '],
  ])('greets with %s', async (_name, stored, shown) => {
    const arrive = holdStoredValue();
    renderScreen('Non ZR Home', NonZrHome as ComponentType);
    await arrive(stored);
    expect(screen.getByTestId('greeting').props.children).toBe(shown);
    expect(ref.getCurrentRoute()?.name).toBe('Non ZR Home');
    expect(jest.mocked(CheckLOCAL_DATA).mock.calls.map(([key]) => key)).toEqual(['EMAIL']);
  });

  it('no stored e-mail opens "Root Separator"', async () => {
    const arrive = holdStoredValue();
    renderScreen('Non ZR Home', NonZrHome as ComponentType);
    await arrive(null);
    expect(ref.getCurrentRoute()?.name).toBe('Root Separator');
  });
});

describe('the Log Out button', () => {
  const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

  beforeEach(async () => {
    // A customer number from an earlier sign-in stays; the e-mail session goes.
    await AsyncStorage.setMany({
      LANG: 'EN',
      TermsOfUse: 'Accept',
      MSISDN: '905321000000',
      CACHE_USER_TYPE: '0',
      EMAIL: 'demo@kavrin.com.tr',
      USER_TYPE: '4',
    });
    await credentialStore.set('ACCESS_TOKKEN', 'tkn');
  });

  afterEach(() => {
    jest.mocked(credentialStore.clear).mockRestore?.();
    jest.mocked(AsyncStorage.removeItem).mockRestore?.();
  });

  it.each([
    ['clears at the second try', 1, null],
    ['fails twice', 2, 'tkn'],
  ])(
    'when the credential %s, still ends the e-mail session on the start',
    async (_case, failures, tokenLeft) => {
      const clear = jest.spyOn(credentialStore, 'clear');
      for (let i = 0; i < failures; i++) clear.mockRejectedValueOnce(new Error('keychain locked'));
      renderScreen('Non ZR Settings', Settings as ComponentType);
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root Separator'));
      expect(await storedKeys()).toEqual(['LANG', 'MSISDN', 'TermsOfUse']);
      expect((await credentialStore.get())?.password ?? null).toBe(tokenLeft);
    },
  );

  it('a failed removal of the e-mail keeps the screen, the token already gone', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('broken'));
    renderScreen('Non ZR Settings', Settings as ComponentType);
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(async () => expect(await credentialStore.get()).toBeNull());
    expect(ref.getCurrentRoute()?.name).toBe('Non ZR Settings');
    expect(await storedKeys()).toContain('USER_TYPE');
  });
});
