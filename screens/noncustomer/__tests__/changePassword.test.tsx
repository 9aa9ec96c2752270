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
import { CheckLOCAL_DATA } from '../../../services/session/CheckLOCAL_DATA';
import { TokenLogout } from '../../../services/session/TokenLogout';
import ChangePasswordNonZr from '../ChangePasswordNonZr';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/session/TokenLogout', () => ({ TokenLogout: jest.fn() }));
// Nothing is known at once; each stored value arrives when the test delivers it.
jest.mock('../../../services/session/CheckLOCAL_DATA', () => ({
  CheckLOCAL_DATA: jest.fn(),
  peekStoredValue: () => undefined,
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

const setters = new Map<string, (value: string) => void>();

beforeEach(async () => {
  await AsyncStorage.clear();
  setters.clear();
  jest.mocked(CheckLOCAL_DATA).mockImplementation(async (key, _fallback, setter) => {
    setters.set(key, setter);
  });
});

function renderForm() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Non ZR Change Password"
          component={ChangePasswordNonZr as ComponentType}
        />
        <Stack.Screen name="Non ZR Success" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.changeText(screen.getByLabelText('Current Password'), '55555555');
  fireEvent.changeText(screen.getByLabelText('New Password'), '12345678');
  fireEvent.changeText(screen.getByLabelText('Repeat New Password'), '12345678');
}

const answer = (status: number, body: unknown) =>
  fetchMock.mockImplementation(async () => ({ status, text: async () => JSON.stringify(body) }));

const deliver = (key: string, value: string) => act(async () => setters.get(key)?.(value));

it('a press before the e-mail and token are read waits for them, then sends once', async () => {
  answer(200, { return_code: 0 });
  renderForm();
  expect([...setters.keys()]).toEqual(['EMAIL', 'ACCESS_TOKKEN']);
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await deliver('EMAIL', 'demo@kavrin.com.tr');
  expect(fetchMock).not.toHaveBeenCalled();
  await deliver('ACCESS_TOKKEN', 'tok');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Non ZR Success'));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
    email: 'demo@kavrin.com.tr',
    access_token: 'tok',
    oldpassword: '55555555',
    newpassword: '12345678',
  });
  expect(ref.getCurrentRoute()?.params).toEqual({
    titleText: 'Success',
    descText: 'Your password has been changed successfully.',
    buttonText: 'Return to Homepage',
    navigateTo: 'Non ZR Home',
  });
});

it('a 401 ends the session and the form stays', async () => {
  answer(401, { return_msg: 'Access Token Expired!' });
  renderForm();
  await deliver('EMAIL', 'demo@kavrin.com.tr');
  await deliver('ACCESS_TOKKEN', 'tok');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(TokenLogout).toHaveBeenCalledTimes(1));
  expect(ref.getCurrentRoute()?.name).toBe('Non ZR Change Password');
});
