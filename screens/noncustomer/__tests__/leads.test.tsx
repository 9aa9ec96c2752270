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
import type { AlertButton } from '../../../platform/alerts.types';
import { CheckLOCAL_DATA } from '../../../services/session/CheckLOCAL_DATA';
import ChooseInternetNonZr from '../ChooseInternetNonZr';
import SwtichZelmora, { switchFormProblem } from '../SwtichZelmora';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/home/icons', () => ({ HomeIcon: () => null }));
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
const deliver = (key: string, value: string) => act(async () => setters.get(key)?.(value));

const PACKAGES = {
  data: [
    { id: 1, attributes: { title: 'Home 1 Gbps', desc: 'fibre', price: 549, ZrInternet_id: 9 } },
  ],
};
const TAKEN = { return_code: 1, return_msg: 'We will call you.' };

beforeEach(() => {
  setters.clear();
  jest.mocked(CheckLOCAL_DATA).mockImplementation(async (key, _fallback, setter) => {
    setters.set(key, setter);
  });
  fetchMock.mockImplementation(async (url: string) => ({
    status: 200,
    text: async () => JSON.stringify(url.includes('/api/zelmora-internets') ? PACKAGES : TAKEN),
  }));
});

function renderRoute(name: string, component: ComponentType, params?: object) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="Non ZR Success" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const posted = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([url, init]) => [String(url).split('/').pop(), JSON.parse(init.body)]);

describe('the switch form checks', () => {
  it.each([
    ['an empty name', '', '5559876543', 'nonZrKavrinNameInvalid'],
    ['a name of blanks passes', '   ', '5559876543', null],
    ['9 digits', 'Ada', '555987654', 'nonZrKavrinPhoneInvalid'],
    ['both wrong: the name first', '', '5', 'nonZrKavrinNameInvalid'],
    ['a name and 10 digits', 'Ada', '5559876543', null],
  ])('%s', (_name, name, phone, problem) => {
    expect(switchFormProblem({ name, phone })).toBe(problem);
  });
});

it('the switch form: presses before the e-mail and token are read wait, then one lead leaves', async () => {
  renderRoute('Non ZR Swtich Zelmora', SwtichZelmora as ComponentType);
  fireEvent.changeText(screen.getByLabelText('Your Name & Surname'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Your Phone Number'), '5559876543');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await deliver('ACCESS_TOKKEN', 'tok');
  expect(fetchMock).not.toHaveBeenCalled();
  await deliver('EMAIL', 'demo@kavrin.com.tr');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Non ZR Success'));
  expect(posted()).toEqual([
    [
      'zelmoraluOl',
      {
        email: 'demo@kavrin.com.tr',
        access_token: 'tok',
        namesurname: 'Ada',
        msisdn: '905559876543',
        lang: 'EN',
      },
    ],
  ]);
  expect(ref.getCurrentRoute()?.params).toEqual({
    titleText: 'Success',
    descText: 'We will call you.',
    buttonText: 'Return to Homepage',
    navigateTo: 'Non ZR Home',
  });
});

it('the package list: asked for once the token is read; a package confirmed before the e-mail waits for it', async () => {
  renderRoute('ChooseInternetNonZr', ChooseInternetNonZr as ComponentType, {
    Phone: '5559876543',
    FullName: 'Ada',
  });
  await deliver('ACCESS_TOKKEN', 'tok');
  const tile = await screen.findByRole('button', { name: 'Home 1 Gbps' });
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // A second press while the confirmation is open asks nothing more.
  fireEvent.press(tile);
  fireEvent.press(tile);
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect(title).toBe('Home 1 Gbps');
  const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes');
  act(() => yes?.onPress?.());
  // While the lead waits, a further press is ignored too.
  fireEvent.press(tile);
  expect(showAlert).toHaveBeenCalledTimes(1);

  await deliver('EMAIL', 'demo@kavrin.com.tr');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Non ZR Success'));
  expect(posted()).toEqual([
    [
      'apply',
      {
        email: 'demo@kavrin.com.tr',
        access_token: 'tok',
        namesurname: 'Ada',
        packageID: 9,
        msisdn: '5559876543',
        description: 'fibre',
        lang: 'EN',
      },
    ],
  ]);
});
