/*
 * Mounts the result screen in real native stacks and checks which navigation actions can take it
 * off and what remains afterwards. Probe screens stand in for the other routes and store their
 * navigation objects in a shared record, so a test can navigate from a screen that is already
 * covered by another. Moves go through goTo or are dispatched on the container ref, and the
 * resulting root state is flattened to route names for comparison. A test has to render the app
 * and open the screens in order before it can navigate from them.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { goTo, type Navigator } from '../../../navigation/goTo';
import type { RouteName } from '../../../navigation/routes';
import Success, { ResultScreen } from '../Success';

const Root = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();
const ref = createNavigationContainerRef();
/**
 * Filled while Probe renders and not cleared between tests, so a route has to be opened in the
 * current test before `go` starts from it; otherwise the entry is absent or left from an earlier
 * render.
 */
const navigators: Record<string, Navigator> = {};

function Probe({ navigation, route }: { navigation: Navigator; route: { name: string } }) {
  navigators[route.name] = navigation;
  return <Text>{route.name}</Text>;
}

function WalletStack() {
  return (
    <Wallet.Navigator screenOptions={{ headerShown: false }}>
      <Wallet.Screen name="ZR Pay Home" component={Probe} />
      <Wallet.Screen name="ZR Pay Success" component={ResultScreen as ComponentType} />
    </Wallet.Navigator>
  );
}

/**
 * A route that holds a nested state becomes an object, as in { 'ZR Pay': ['ZR Pay Home', 'ZR Pay
 * Success'] }; one without it stays a plain string. A missing state gives an empty list.
 */
function names(state: NavigationState | PartialState<NavigationState> | undefined): unknown[] {
  return (state?.routes ?? []).map((route) =>
    route.state ? { [route.name]: names(route.state) } : route.name,
  );
}
const stackNow = () => names(ref.getRootState());

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {['Root Separator', 'ZR Home', 'Settings', 'Change Password', 'Limit'].map((name) => (
          <Root.Screen key={name} name={name} component={Probe} />
        ))}
        <Root.Screen name="Success" component={Success as ComponentType} />
        <Root.Screen name="ZR Pay" component={WalletStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The act wrapper flushes the render, so the probe of the newly opened screen has registered
 * itself before the next `go` looks it up.
 */
const go = (from: string, name: RouteName, params?: object) =>
  act(() => goTo(navigators[from] as Navigator, name, params));

const result = (navigateTo: RouteName) => ({
  titleText: 'Success',
  descText: 'Your password has been changed.',
  buttonText: 'Return to Homepage',
  navigateTo,
});

/** Root Separator > ZR Home > Settings > Change Password > Success. */
function openResultAfterPasswordChange(navigateTo: RouteName = 'ZR Home') {
  renderApp();
  go('Root Separator', 'ZR Home');
  go('ZR Home', 'Settings');
  go('Settings', 'Change Password');
  go('Change Password', 'Success', result(navigateTo));
}

/**
 * Dispatched on the container, so the focused navigator handles it first, even when that is the
 * nested wallet stack.
 */
const pressBack = () => act(() => ref.dispatch(CommonActions.goBack()));
const pressButton = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Return to Homepage' }));
const afterPasswordChange = ['Root Separator', 'ZR Home', 'Settings', 'Change Password'];

describe('result screen', () => {
  it('shows what the caller passed', () => {
    openResultAfterPasswordChange();
    expect(screen.getByText('Your password has been changed.')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
  });

  // None of these presses the button or names "Root Separator", so the leave rule prevents each
  // removal and the whole stack stays as it was. The back key is tried three times because a
  // refused attempt must not open the way for the next one.
  it.each<[string, () => void]>([
    ['the back key, however often', () => [1, 2, 3].forEach(pressBack)],
    ['a pop by count', () => act(() => ref.dispatch(StackActions.pop(2)))],
    ['a go-to a route below it', () => go('Change Password', 'ZR Home')],
  ])('refuses to be removed by %s', (_name, leave) => {
    openResultAfterPasswordChange();
    leave();
    expect(stackNow()).toEqual([...afterPasswordChange, 'Success']);
  });

  it('its button returns to a route below, removing every screen between', () => {
    openResultAfterPasswordChange('ZR Home');
    pressButton();
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home']);
  });

  // The press grants one permission, but opening Limit removes nothing, so the permission is still
  // unused. The first back press removes only Limit; the second removes Success and spends the
  // permission.
  it('a target not in the stack opens above it; coming back, one back press leaves it', () => {
    openResultAfterPasswordChange('Limit');
    pressButton();
    expect(stackNow()).toEqual([...afterPasswordChange, 'Success', 'Limit']);
    pressBack();
    expect(stackNow()).toEqual([...afterPasswordChange, 'Success']);
    pressBack();
    expect(stackNow()).toEqual(afterPasswordChange);
  });

  // No button press is needed here: the leave rule lets an action through when its payload names
  // "Root Separator".
  it('never holds up the return to "Root Separator" that ends a session', () => {
    openResultAfterPasswordChange();
    go('Change Password', 'Root Separator');
    expect(stackNow()).toEqual(['Root Separator']);
  });

  // Going to "Root Separator" removes the outer "ZR Pay" route, and the result screen nested in it
  // is asked as well, so the exception has to hold for an action that starts outside its own
  // stack.
  it('inside the wallet stack too, and the session end passes from there', () => {
    renderApp();
    go('Root Separator', 'ZR Home');
    go('ZR Home', 'ZR Pay');
    go('ZR Pay Home', 'ZR Pay Success', { ...result('ZR Pay Home'), buttonText: 'Go to Pay' });
    pressBack();
    expect(stackNow()).toEqual([
      'Root Separator',
      'ZR Home',
      { 'ZR Pay': ['ZR Pay Home', 'ZR Pay Success'] },
    ]);
    go('ZR Pay Home', 'Root Separator');
    expect(stackNow()).toEqual(['Root Separator']);
  });
});
