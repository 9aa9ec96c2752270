import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LangContext } from '../../../i18n/LangContext';
import { requestPushNotificationAuthorization } from '../../../platform/pushPermission';
import Index from '../Index';
import TermsOfUse from '../TermsOfUse';

jest.mock('../../../platform/pushPermission', () => ({
  requestPushNotificationAuthorization: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function WithLanguage({ children }: { children: ReactNode }) {
  const [GlobalLang, setGlobalLang] = useState('EN');
  return (
    <LangContext.Provider value={{ GlobalLang, setGlobalLang }}>{children}</LangContext.Provider>
  );
}

function renderFirstRun() {
  render(
    <WithLanguage>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Get Started" component={Index as ComponentType} />
          <Stack.Screen name="Terms Of Use" component={TermsOfUse as ComponentType} />
          <Stack.Screen name="Login ZR Temp" component={() => <Text>sign-in</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithLanguage>,
  );
}

const routeNow = () => ref.getCurrentRoute()?.name;

beforeEach(() => AsyncStorage.clear());

describe('first run', () => {
  it('stores the language, then the acceptance, and asks for push permission once', async () => {
    renderFirstRun();
    fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
    await waitFor(() => expect(routeNow()).toBe('Terms Of Use'));
    await expect(AsyncStorage.getItem('LANG')).resolves.toBe('TR');

    // Back on the choice, the same screen does not ask again.
    act(() => ref.dispatch(CommonActions.goBack()));
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await waitFor(() => expect(routeNow()).toBe('Terms Of Use'));
    await expect(AsyncStorage.getItem('LANG')).resolves.toBe('EN');
    expect(requestPushNotificationAuthorization).toHaveBeenCalledTimes(1);

    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(routeNow()).toBe('Login ZR Temp'));
    await expect(AsyncStorage.getItem('TermsOfUse')).resolves.toBe('Accept');
  });

  it.each([
    ['the language', 'English', 'Get Started'],
    ['the acceptance', 'Accept', 'Terms Of Use'],
  ])(
    'a failed write of %s keeps the screen, and a second press may go on',
    async (_n, label, stays) => {
      renderFirstRun();
      if (stays === 'Terms Of Use') {
        fireEvent.press(screen.getByRole('button', { name: 'English' }));
        await screen.findByRole('button', { name: 'Accept' });
      }
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      fireEvent.press(screen.getByRole('button', { name: label }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(routeNow()).toBe(stays);

      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(routeNow()).not.toBe(stays));
    },
  );

  it('the terms page follows the interface language', async () => {
    renderFirstRun();
    fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
    // The stored language reaches the screen after its first drawing: title and page follow it.
    await screen.findByText('Şartlar ve Koşullar');
    expect(screen.getByTestId('react-native-webview').props.source.uri).toMatch(
      /\/MyZelmoraServices\/kullanici\.html$/,
    );
    act(() => ref.dispatch(CommonActions.goBack()));
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await screen.findByText('Terms and Conditions');
    expect(screen.getByTestId('react-native-webview').props.source.uri).toMatch(
      /\/MyZelmoraServices\/kullanici_en\.html$/,
    );
  });
});
