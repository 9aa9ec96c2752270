import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import TabNavigatorOnlineShop from '../OnlineShop';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The shop over a screen of its own, beside stand-ins for the two routes its tiles open.
function renderShop() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Below">
        <Stack.Screen name="Below" component={() => <Text>Below</Text>} />
        <Stack.Screen name="Online Shop" component={TabNavigatorOnlineShop} />
        <Stack.Screen name="Bundles" component={() => <Text>Bundles screen</Text>} />
        <Stack.Screen name="Zelmora Evde" component={() => <Text>Zelmora Evde screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('Online Shop' as never));
}

test.each([
  ['Cep Telefonları', 'Bundles'],
  ['Tablet-PC', 'Bundles'],
  ['Aksesuar', 'Zelmora Evde'],
  ['Gaming', 'Bundles'],
  ['TV', 'Bundles'],
  ['Akıllı Ev Ürünleri', 'Zelmora Evde'],
])('the tile "%s" opens "%s" above the shop, and back returns to it', async (label, route) => {
  renderShop();
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(await screen.findByText(`${route} screen`)).toBeTruthy();
  expect(rootRoutes()).toEqual(['Below', 'Online Shop', route]);
  act(() => navigationRef.goBack());
  expect(rootRoutes()).toEqual(['Below', 'Online Shop']);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test("no swipe takes a page of the shop's stack back", async () => {
  // The shop alone, so that every stacked page below is one of the shop's.
  render(
    <NavigationContainer ref={navigationRef}>
      <TabNavigatorOnlineShop />
    </NavigationContainer>,
  );
  await screen.findByText('Siparişlerim');
  act(() => navigationRef.navigate('Product Details' as never));
  await screen.findByText('Infinix Hot 12');
  // The pages as the native screen stack receives them.
  type Page = { type: unknown; props: { stackPresentation?: string; gestureEnabled?: boolean } };
  const pages: Page[] = screen.UNSAFE_root.findAll(
    (node: Page) => node.type === 'RNSScreen' && node.props.stackPresentation !== undefined,
  );
  expect(pages).toHaveLength(2);
  expect(pages.map((page) => page.props.gestureEnabled)).toEqual([false, false]);
});
