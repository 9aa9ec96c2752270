/*
 * Mounts the title bar in a real native stack, presses it and compares the route names the stack
 * then holds. Each test seeds the stack through the container's initial state, so no navigation is
 * needed to reach the starting point. The outcome is read through a container ref that the tests
 * share.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RouteName } from '../../../navigation/routes';
import { TopHeaderBar } from '../TopHeaderBar';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function Plain({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/** The screen under test: its arrow leads to the route given in its parameters, if any. */
function Titled({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Without parameters this gives undefined, which the title bar takes as "go back one screen".
  const target = (route.params as { target?: RouteName } | undefined)?.target;
  return <TopHeaderBar navigation={navigation} Header="Call Details" ScreenName={target} />;
}

/**
 * The initial state names no index, so the last route is the focused one; Call Details has to come
 * last for its arrow to be the one pressed.
 */
function renderStack(routes: { name: string; params?: object }[]) {
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Settings" component={Plain} />
        <Stack.Screen name="Call Details" component={Titled} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('TopHeaderBar back arrow', () => {
  it.each<[string, { name: string; params?: object }[], string[]]>([
    [
      'goes back one screen without ScreenName',
      [{ name: 'Home' }, { name: 'Call Details' }],
      ['Home'],
    ],
    [
      'returns to ScreenName in the stack, removing the screens above it',
      [
        { name: 'Home' },
        { name: 'Settings' },
        { name: 'Call Details', params: { target: 'Settings' } },
      ],
      ['Home', 'Settings'],
    ],
    [
      'opens ScreenName on top when it is not in the stack',
      [{ name: 'Home' }, { name: 'Call Details', params: { target: 'Settings' } }],
      ['Home', 'Call Details', 'Settings'],
    ],
  ])('%s', (_, routes, after) => {
    renderStack(routes);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(after);
  });

  it('shows the title and nothing else reacts to a press', () => {
    // Home lies underneath so that a press that did go back would show, as the list would shrink
    // to Home alone.
    renderStack([{ name: 'Home' }, { name: 'Call Details' }]);
    fireEvent.press(screen.getByText('Call Details'));
    expect(stackNames()).toEqual(['Home', 'Call Details']);
  });
});
