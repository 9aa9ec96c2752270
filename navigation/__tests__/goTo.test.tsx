/*
 * Drives goTo, goBack and popScreens against real native stacks: a root stack and a wallet stack
 * nested in it. Screens leave their navigation objects in a shared map as they draw, the tests
 * call the helpers with those objects, and the container's state is read back as nested route
 * names. The first group calls from screens still in their stack. The second keeps the object of a
 * removed screen and checks what a late call may still move.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { goBack, goTo, popScreens, type Navigator } from '../goTo';
import type { RouteName } from '../routes';
import { rememberScreen } from '../screenKeys';

// A root stack with a nested wallet-like stack, as the app has it.
const Root = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

/**
 * Keyed by route name and never emptied, so an entry outlives its screen until a screen of the
 * same name draws and replaces it.
 */
const navigators: Record<string, Navigator> = {};

type ProbeProps = { navigation: Navigator; route: { name: string; key: string } };

function Probe({ navigation, route }: ProbeProps) {
  // Noted while drawing, because standingOf takes a navigation object without a noted key as still
  // there; without this line no removed screen would count as gone.
  rememberScreen(navigation, route);
  navigators[route.name] = navigation;
  // Lives only as long as the mounted screen, so a count above 0 after a return proves the screen
  // was kept and not built anew.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${route.name}:${count}`}</Text>
    </Pressable>
  );
}

function WalletStack({ navigation, route }: ProbeProps) {
  // The wallet's own route must be noted too: its absence from the root stack is how standingOf
  // learns that the whole nested stack was closed and moves firstAttached up to the root.
  rememberScreen(navigation, route);
  return (
    <Wallet.Navigator screenOptions={{ headerShown: false }}>
      {['ZR Pay Home', 'ZR Pay All Cards', 'ZR Pay Send Money', 'ZR Pay Success'].map((name) => (
        <Wallet.Screen key={name} name={name} component={Probe} />
      ))}
    </Wallet.Navigator>
  );
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A route that holds a nested navigator becomes an object, as in ['Root Separator', 'ZR Home', {
 * 'ZR Pay': ['ZR Pay Home'] }]; a missing state gives an empty list.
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
        {['Root Separator', 'ZR Home', 'Settings', 'Language'].map((name) => (
          <Root.Screen key={name} name={name} component={Probe} />
        ))}
        <Root.Screen name="ZR Pay" component={WalletStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The `from` screen must have drawn before, since the cast hides a missing entry. act also draws
 * the screen just opened, so the next call can start from it.
 */
const go = (from: string, name: RouteName, params?: object) =>
  act(() => goTo(navigators[from] as Navigator, name, params));

describe('goTo', () => {
  beforeEach(() => {
    renderApp();
    go('Root Separator', 'ZR Home');
  });

  it('puts a route that is not in the stack on top', () => {
    go('ZR Home', 'Settings');
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home', 'Settings']);
  });

  it('going to the route on top again, without parameters, changes nothing', () => {
    const before = ref.getRootState();
    go('Root Separator', 'ZR Home');
    go('Root Separator', 'ZR Home');
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home']);
    // Not even a new state: the screen is not drawn again.
    expect(ref.getRootState()).toBe(before);
  });

  // In each row sameRouteOnTop answers false: 1 and 2 differ under Object.is, and undefined on one
  // side only is a difference. goTo then dispatches popTo to the route already on top, which
  // removes nothing and swaps the parameters.
  it.each([
    ['other parameters', { step: 1 }, { step: 2 }],
    ['parameters where it had none', undefined, { step: 1 }],
    ['no parameters where it had some', { step: 1 }, undefined],
  ])('going to the route on top with %s replaces them', (_, shown, given) => {
    go('ZR Home', 'Settings', shown);
    go('Settings', 'Settings', given);
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home', 'Settings']);
    expect(ref.getCurrentRoute()?.params).toEqual(given);
  });

  it('returns to a lower route, removing the screens above and replacing its parameters', () => {
    go('ZR Home', 'Settings', { from: 'home' });
    go('Settings', 'Language');
    go('Language', 'Settings');
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home', 'Settings']);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  // The wallet stack doesn't hold this name, so goTo climbs to the root, whose popTo drops 'ZR
  // Home' and 'ZR Pay' with its three screens at once.
  it('from inside the wallet, "Root Separator" leaves exactly that one screen', () => {
    go('ZR Home', 'ZR Pay');
    go('ZR Pay Home', 'ZR Pay All Cards');
    go('ZR Pay All Cards', 'ZR Pay Send Money');
    go('ZR Pay Send Money', 'Root Separator');
    expect(stackNow()).toEqual(['Root Separator']);
  });

  it('a root home below the wallet is returned to with its state, and the wallet goes', () => {
    fireEvent.press(screen.getByText('ZR Home:0'));
    go('ZR Home', 'ZR Pay');
    go('ZR Pay Home', 'ZR Pay All Cards');
    go('ZR Pay All Cards', 'ZR Home');
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home']);
    expect(screen.getByText('ZR Home:1')).toBeTruthy();
  });

  it('a name that no navigator holds leaves every stack as it was', () => {
    go('ZR Home', 'ZR Pay');
    go('ZR Pay Home', 'FAQ');
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home', { 'ZR Pay': ['ZR Pay Home'] }]);
  });

  // The wallet stack stands at index 0, so goBack climbs and pops one route from the root stack.
  it('going back on the first wallet screen removes the wallet', () => {
    go('ZR Home', 'ZR Pay');
    act(() => goBack(navigators['ZR Pay Home'] as Navigator));
    expect(stackNow()).toEqual(['Root Separator', 'ZR Home']);
  });

  // From 'Settings', which lies below 'Language', the count must still run from the top: four
  // routes less two leave two. popScreens clears the action's source for this; otherwise the pop
  // would start at the calling screen.
  it.each(['Language', 'Settings'])(
    'pop, called from %s, removes a count of screens from the top of its stack',
    (caller) => {
      go('ZR Home', 'Settings');
      go('Settings', 'Language');
      act(() => popScreens(navigators[caller] as Navigator, 2));
      expect(stackNow()).toEqual(['Root Separator', 'ZR Home']);
    },
  );
});

describe('a screen that is gone', () => {
  const home = ['Root Separator', 'ZR Home'];
  const wallet = (...screens: string[]) => [...home, { 'ZR Pay': ['ZR Pay Home', ...screens] }];
  // Held apart from the navigators map, whose entry is replaced when a test opens 'ZR Pay Send
  // Money' again.
  let left: Navigator;

  // The form was left while its request ran: its navigation object is still there for the reply.
  beforeEach(() => {
    renderApp();
    go('Root Separator', 'ZR Home');
    go('ZR Home', 'ZR Pay');
    go('ZR Pay Home', 'ZR Pay All Cards');
    go('ZR Pay All Cards', 'ZR Pay Send Money');
    left = navigators['ZR Pay Send Money'] as Navigator;
    act(() => goBack(left));
  });

  // What must never move a stack the user went on to.
  const late = {
    'goes back': () => goBack(left),
    'pops two': () => popScreens(left, 2),
    'returns to a lower route': () => goTo(left, 'ZR Pay Home'),
  };

  it.each(Object.entries(late))('%s: nothing moves', (_, call) => {
    act(call);
    expect(stackNow()).toEqual(wallet('ZR Pay All Cards'));
  });

  // With only 'ZR Pay Home' left, a goBack that ignored the removal would find index 0, climb to
  // the root and close the wallet.
  it.each(Object.entries(late))(
    'as the first screen of a stack, %s: the stack stays where it is',
    (_, call) => {
      act(() => goBack(navigators['ZR Pay All Cards'] as Navigator));
      act(call);
      expect(stackNow()).toEqual(wallet());
    },
  );

  // Returning to 'ZR Home' takes the wallet out of the root stack, so goTo searches the root
  // alone, which doesn't hold 'ZR Pay Home'.
  it.each(Object.entries(late))('once its stack is closed, %s: nothing moves', (_, call) => {
    go('ZR Pay All Cards', 'ZR Home');
    act(call);
    expect(stackNow()).toEqual(home);
  });

  it('its next route goes on top of the stack it was in, removing nothing', () => {
    // The reopened screen has a key and a navigation object of its own, so goBack on the next line
    // works for it while `left` still counts as gone.
    go('ZR Pay All Cards', 'ZR Pay Send Money');
    act(() => goBack(navigators['ZR Pay Send Money'] as Navigator));
    act(() => goTo(left, 'ZR Pay Success', { descText: 'sent' }));
    expect(stackNow()).toEqual(wallet('ZR Pay All Cards', 'ZR Pay Success'));
    expect(ref.getCurrentRoute()?.params).toEqual({ descText: 'sent' });
    // A second confirmation takes the place of the first one's texts, on top.
    act(() => goTo(left, 'ZR Pay Success', { descText: 'again' }));
    expect(stackNow()).toEqual(wallet('ZR Pay All Cards', 'ZR Pay Success'));
    expect(ref.getCurrentRoute()?.params).toEqual({ descText: 'again' });
  });

  it('with its stack open, a route only the root holds is handed up and goes on top', () => {
    act(() => goTo(left, 'Settings', { from: 'late' }));
    expect(stackNow()).toEqual([...wallet('ZR Pay All Cards'), 'Settings']);
    expect(ref.getCurrentRoute()?.params).toEqual({ from: 'late' });
  });

  // 'ZR Pay Success' is known only to the closed wallet stack, which the search skips, so nothing
  // is dispatched; 'Settings' is pushed on the root.
  it('once its stack is closed, only what the root holds still opens, on top of it', () => {
    go('ZR Pay All Cards', 'ZR Home');
    act(() => goTo(left, 'ZR Pay Success', { descText: 'sent' }));
    expect(stackNow()).toEqual(home);
    act(() => goTo(left, 'Settings', { from: 'late' }));
    expect(stackNow()).toEqual([...home, 'Settings']);
  });

  // The start route is exempt from the rule that stops late returns, so popTo runs even though it
  // removes screens opened since.
  it.each([
    ['with its stack open', () => undefined],
    ['with its stack closed', () => go('ZR Pay All Cards', 'ZR Home')],
  ])('%s, the end of the session still returns to the start', (_, before) => {
    before();
    act(() => goTo(left, 'Root Separator'));
    expect(stackNow()).toEqual(['Root Separator']);
  });

  // `pressed` lifts the late rule: the same return to 'ZR Pay Home' that moves nothing above now
  // removes 'ZR Pay All Cards'.
  it.each([
    ['to a lower route of its stack', 'ZR Pay Home', wallet()],
    ['out of its stack, to a root route below it', 'ZR Home', home],
  ] as const)('pressed for, it returns %s', (_, name, shown) => {
    act(() => goTo(left, name, undefined, { pressed: true }));
    expect(stackNow()).toEqual(shown);
  });
});
