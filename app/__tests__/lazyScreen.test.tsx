/*
 * Checks lazyScreen inside a real navigation stack: what is shown when a screen's import or
 * drawing fails, and how the user gets out of it. Each test builds a loader, mounts it as the
 * Addon route above Home with renderStack, and lets openAddonAndSeeItFail bring it to the failure
 * view. From there it presses OK to retry or Back to leave, then checks the text, the route list
 * and often how many times the loader ran.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ScreenLoadFailure } from '../../components/ScreenLoadFailure';
import { lazyScreen, ScreenFailureViewContext } from '../../navigation/lazyScreen';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests and attached to whichever container renderStack mounted last, so navigation
 * works only after that call.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

/** A screen with state of its own, to show that a failure elsewhere leaves it as it was. */
function Home() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses(presses + 1)}>
      <Text>{`Home pressed ${presses}`}</Text>
    </Pressable>
  );
}

function Addon() {
  return <Text>Add-on list</Text>;
}

/** An import that fails the first `failures` times, as a chunk does while the network is down. */
function flakyImport(failures: number) {
  // The count lives in the closure, so each loader starts from zero. With failures = 2, calls 1
  // and 2 reject and call 3 resolves.
  let calls = 0;
  return jest.fn((): Promise<{ default: typeof Addon }> => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Addon });
  });
}

/**
 * ScreenLoadFailure is passed directly, without a lazy wrapper, so the loader's call count
 * concerns the Addon screen alone.
 */
function renderStack(LazyAddon: ReturnType<typeof lazyScreen>) {
  render(
    <ScreenFailureViewContext.Provider value={ScreenLoadFailure}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Addon" component={LazyAddon} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFailureViewContext.Provider>,
  );
}

/**
 * Bottom of the stack first; undefined until the container has a state.
 */
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

/**
 * Needs a freshly mounted Home, since it looks for a count of 0. The press raises it to 1 before
 * Addon covers it, which gives the Back tests a state to recognise.
 */
async function openAddonAndSeeItFail() {
  fireEvent.press(screen.getByText('Home pressed 0'));
  await act(async () => ref.navigate('Addon'));
  expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
}

describe('a lazy screen whose code fails to load', () => {
  // React reports each failure it catches on the console; here they are the expected ones.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  it('shows the failure in its place and draws the screen when the retry loads it', async () => {
    const load = flakyImport(1);
    renderStack(lazyScreen(load));
    await openAddonAndSeeItFail();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Add-on list')).toBeTruthy();
    expect(screen.queryByText('An unexpected error occurred.')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // The retry works within the same route: a second Addon entry here would mean it had navigated
    // instead.
    expect(routeNames()).toEqual(['Home', 'Addon']);
  });

  it('keeps failing visibly while the code stays away, and loads on a later try', async () => {
    // Opening the route uses up the first failure and the first OK the second, so the second OK
    // makes the third call, which loads.
    const load = flakyImport(2);
    renderStack(lazyScreen(load));
    await openAddonAndSeeItFail();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Add-on list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is left by its back arrow for the screen below, as that screen was', async () => {
    renderStack(lazyScreen(flakyImport(1)));
    await openAddonAndSeeItFail();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A Home that had been mounted again would read "Home pressed 0".
    expect(await screen.findByText('Home pressed 1')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
  });

  it('loads afresh when opened again after a failure, not from the failed attempt', async () => {
    const load = flakyImport(1);
    renderStack(lazyScreen(load));
    await openAddonAndSeeItFail();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Home pressed 1');

    await act(async () => ref.navigate('Addon'));
    expect(await screen.findByText('Add-on list')).toBeTruthy();
    // One call per opening. React.lazy keeps a rejected result, so reusing the failed lazy
    // component would leave the count at 1 and the screen broken.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('a screen that throws while drawing shows the failure, and the retry draws it again', async () => {
  // This test stands outside the describe block, so its beforeEach does not silence the console
  // here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('cannot draw');
    return <Text>Add-on list</Text>;
  }
  // The import succeeds at once; the error comes from drawing Fragile, which reads broken each
  // time it is drawn.
  renderStack(lazyScreen(() => Promise.resolve({ default: Fragile })));
  await openAddonAndSeeItFail();

  // Cleared before the press, or the retry would throw again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('Add-on list')).toBeTruthy();
});
