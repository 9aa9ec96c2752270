/*
 * Checks what a press does on the kit's buttons, tiles and link rows, by drawing each one inside a
 * real native stack. The press cases run through renderOnHome, which hands the piece a live
 * navigation object, then pressButton, and end by reading either a callback mock or the route
 * names of the stack. One navigationRef serves all of them, so a test reads the stack only after
 * it has rendered its own container. The last group needs no navigator, since it reads only texts
 * and their props.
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
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Navigator } from '../../../navigation/goTo';
import {
  BoxLarge,
  BoxMedium,
  BtnBlackFn,
  BtnOutlinedFn,
  BtnRed,
  BtnRedFn,
  IconBoxMediumFn,
  IconBoxSmall,
  IconBoxSmallFn,
  IconRectangleMedium,
  IconRectangleMediumFn,
  LinkItemBox,
  LinkItemBoxIconLarge,
} from '..';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Route names from the bottom of the stack upwards, so ['Home', 'Settings'] means Settings lies on
 * top. Without a mounted container the root state is undefined and the list is empty.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const Settings = () => <Text>Settings screen</Text>;

/** Draws a piece on the "Home" screen of a stack that also holds "Settings". */
function renderOnHome(piece: (navigation: Navigator) => ReactElement) {
  // Declared inside the function so that it closes over this call's piece. The component type is
  // created once per render call, so later updates of the same tree keep the screen mounted.
  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return piece(navigation);
  }
  // No initial route is named, so the stack starts on its first screen, Home. With the headers
  // off, only the piece itself is there to be found.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByRole throws unless exactly one button bears the name, so every press also checks the
 * piece's role and accessible name.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('pieces that take a callback', () => {
  // Each row builds its piece from the callback, because the mock is created anew inside the test.
  // The package boxes name their props differently: Header gives the button its name and
  // OnPressFunc takes the callback.
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['BtnRedFn', (onPress) => <BtnRedFn Label="Go" onPress={onPress} />],
    ['BtnBlackFn', (onPress) => <BtnBlackFn Label="Go" onPress={onPress} />],
    ['BtnOutlinedFn', (onPress) => <BtnOutlinedFn Label="Go" onPress={onPress} />],
    ['IconBoxSmallFn', (onPress) => <IconBoxSmallFn Label="Go" onPress={onPress} />],
    [
      'IconBoxMediumFn',
      (onPress) => <IconBoxMediumFn Label="Go" SubLabel="5 GB" onPress={onPress} />,
    ],
    ['IconRectangleMediumFn', (onPress) => <IconRectangleMediumFn Label="Go" onPress={onPress} />],
    ['BoxLarge', (onPress) => <BoxLarge Header="Go" Price={10} OnPressFunc={onPress} />],
    ['BoxMedium', (onPress) => <BoxMedium Header="Go" Price={10} OnPressFunc={onPress} />],
  ])('%s calls back once per press, without arguments', (_name, piece) => {
    const onPress = jest.fn();
    renderOnHome(() => piece(onPress));
    pressButton('Go');
    pressButton('Go');
    expect(onPress).toHaveBeenCalledTimes(2);
    // mock.calls holds one argument list per call, so two empty lists mean that neither press
    // passed anything on, not even an event. The count alone would not show that.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  // IconBoxSmallFn and IconRectangleMediumFn are not in this table because their types require
  // onPress.
  it.each<[string, ReactElement]>([
    ['BtnRedFn', <BtnRedFn key="p" Label="Go" />],
    ['BtnBlackFn', <BtnBlackFn key="p" Label="Go" />],
    ['BtnOutlinedFn', <BtnOutlinedFn key="p" Label="Go" />],
    ['IconBoxMediumFn', <IconBoxMediumFn key="p" Label="Go" />],
    ['BoxLarge', <BoxLarge key="p" Header="Go" />],
    ['BoxMedium', <BoxMedium key="p" Header="Go" />],
  ])('%s without a callback is drawn as a button and a press does nothing', (_name, piece) => {
    renderOnHome(() => piece);
    pressButton('Go');
    // Getting this far shows that the press did not throw on the absent callback.
    expect(stackNames()).toEqual(['Home']);
  });

  // The last column is the spinner colour expected: white on the two filled buttons, black on the
  // outlined one.
  it.each<[string, (onPress: () => void) => ReactElement, string]>([
    ['BtnRedFn', (onPress) => <BtnRedFn Label="Send" busy onPress={onPress} />, '#fff'],
    ['BtnBlackFn', (onPress) => <BtnBlackFn Label="Send" busy onPress={onPress} />, '#fff'],
    ['BtnOutlinedFn', (onPress) => <BtnOutlinedFn Label="Send" busy onPress={onPress} />, '#000'],
  ])(
    'a busy %s shows a small spinner in its label colour under its own name, and still calls back',
    (_name, build, colour) => {
      const onPress = jest.fn();
      renderOnHome(() => build(onPress));
      expect(screen.queryByText('Send')).toBeNull();
      expect(screen.getByTestId('busy-spinner').props).toMatchObject({
        size: 'small',
        color: colour,
      });
      // The text is gone while busy, so the name can only come from the accessibilityLabel that
      // the button derives from a string Label.
      expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
      // busy changes only what is drawn. Holding back repeated presses is the job of useSubmit, so
      // the button itself has to let this one through.
      pressButton('Send');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('pieces that go to a route', () => {
  it.each<[string, (navigation: Navigator) => ReactElement]>([
    ['BtnRed', (n) => <BtnRed navigation={n} ScreenName="Settings" Label="Go" />],
    ['IconBoxSmall', (n) => <IconBoxSmall navigation={n} ScreenName="Settings" Label="Go" />],
    [
      'IconRectangleMedium',
      (n) => <IconRectangleMedium navigation={n} ScreenName="Settings" Label="Go" />,
    ],
    ['LinkItemBox', (n) => <LinkItemBox navigation={n} ScreenName="Settings" Heading="Go" />],
    [
      'LinkItemBoxIconLarge',
      (n) => <LinkItemBoxIconLarge navigation={n} ScreenName="Settings" Heading="Go" />,
    ],
  ])('%s goes to its route', (_name, piece) => {
    renderOnHome(piece);
    pressButton('Go');
    // Home stays underneath: the route is added to the stack and does not replace the screen the
    // press came from.
    expect(stackNames()).toEqual(['Home', 'Settings']);
  });

  // BtnRed is left out, as its type requires a navigator.
  it.each<[string, ReactElement]>([
    ['IconBoxSmall', <IconBoxSmall key="p" ScreenName="Settings" Label="Go" />],
    ['IconRectangleMedium', <IconRectangleMedium key="p" ScreenName="Settings" Label="Go" />],
    ['LinkItemBox', <LinkItemBox key="p" ScreenName="Settings" Heading="Go" />],
    ['LinkItemBoxIconLarge', <LinkItemBoxIconLarge key="p" ScreenName="Settings" Heading="Go" />],
  ])('%s without a navigator ignores presses', (_name, piece) => {
    renderOnHome(() => piece);
    pressButton('Go');
    expect(stackNames()).toEqual(['Home']);
  });

  it('IconBoxSmall given a callback and a route calls back and stays', () => {
    const onPress = jest.fn();
    // Both ways out are given here. The callback is tested first in IconBoxSmall, and the
    // unchanged stack proves that the route is not taken as well.
    renderOnHome((n) => (
      <IconBoxSmall navigation={n} ScreenName="Settings" Label="Go" onPress={onPress} />
    ));
    pressButton('Go');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it('LinkItemBoxIconLarge in a sheet closes the sheet before it goes on', () => {
    const steps: string[] = [];
    // Each call notes the stack as it stands at that moment, which turns the order into text. A
    // setter called once Settings had joined the stack would note "sheet false on Home>Settings".
    const setModelState = jest.fn((visible: boolean) => {
      steps.push(`sheet ${visible} on ${stackNames().join('>')}`);
    });
    renderOnHome((n) => (
      <LinkItemBoxIconLarge
        navigation={n}
        ScreenName="Settings"
        Heading="Go"
        setModelState={setModelState}
      />
    ));
    pressButton('Go');
    expect(steps).toEqual(['sheet false on Home']);
    expect(stackNames()).toEqual(['Home', 'Settings']);
  });
});

describe('what the pieces show', () => {
  // Only null and undefined turn into an empty price, so 0 is still printed as "0 TL". A string is
  // shown as given, which keeps the last zero of "49.90".
  it.each([
    [150, '150 TL'],
    ['49.90', '49.90 TL'],
    [0, '0 TL'],
    ['', ' TL'],
    [undefined, ' TL'],
  ])('BoxLarge shows the price %p as %p', (Price, shown) => {
    render(<BoxLarge Header="Fiber" Price={Price} />);
    // The default normalizer trims the text. Returning it untouched keeps the leading space of "
    // TL" in the comparison.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('no text of the pieces follows the system font size', () => {
    render(
      <>
        <BtnRedFn Label="a" />
        <BtnBlackFn Label="b" />
        <IconBoxSmallFn Label="c" onPress={jest.fn()} />
        <IconBoxMediumFn Label="d" SubLabel="e" />
        <IconRectangleMediumFn Label="f" SubLabel="g" onPress={jest.fn()} />
        <LinkItemBox Heading="h" />
        <LinkItemBoxIconLarge Heading="i" />
        <BoxLarge Header="j" Desc="k" Price={1} />
        <BoxMedium Header="l" Desc="m" Price={2} />
      </>,
    );
    const texts = screen.UNSAFE_getAllByType(Text);
    // Guards the loop below against passing on too few elements. The two buttons, the small tile
    // and the two link rows hold one text each (5), the medium and rectangle tiles two each (4),
    // the two boxes three each (6): 15 in all.
    expect(texts.length).toBeGreaterThanOrEqual(15);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});
