/*
 * Renders small frame pieces on their own and checks their flattened styles and the properties
 * handed to the system bar. The window test also changes the global window size, which is put back
 * afterwards so that later tests start from the loaded one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomStatusBar } from '../CustomStatusBar';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { TopHeaderBar } from '../TopHeaderBar';
import { windowHeight, windowWidth } from '../windowSize';

/**
 * Read before any test changes the window, so it serves both as the expected value and as the one
 * to restore.
 */
const loadedWindow = Dimensions.get('window');

/**
 * A style may be a nested array, as the loading box's is; flattening merges it, later entries
 * winning, so that single keys can be compared.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe('CustomStatusBar', () => {
  it('without properties gives dark icons and a strip without fill', () => {
    render(<CustomStatusBar />);
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar.barStyle).toBe('dark-content');
    expect(bar.backgroundColor).toBe('transparent');
    expect(flat(screen.getByTestId('status-strip').props.style).backgroundColor).toBe(
      'transparent',
    );
  });

  it('fills the strip and the system bar with the given colour and style', () => {
    render(<CustomStatusBar backgroundColor="#E60000" barStyle="light-content" />);
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar).toMatchObject({ barStyle: 'light-content', backgroundColor: '#E60000' });
    expect(flat(screen.getByTestId('status-strip').props.style).backgroundColor).toBe('#E60000');
  });
});

describe('LoadingPlaceholder', () => {
  it.each([100, 215, 300] as const)('is a white box %i high', (height) => {
    render(<LoadingPlaceholder height={height} />);
    expect(flat(screen.getByTestId('loading').props.style)).toMatchObject({
      height,
      backgroundColor: '#fff',
    });
  });

  it('takes the whole content area when no height is given', () => {
    render(<LoadingPlaceholder />);
    const style = flat(screen.getByTestId('loading').props.style);
    expect(style).toMatchObject({ flex: 1, alignSelf: 'stretch' });
    expect(style.height).toBeUndefined();
  });
});

describe('window size', () => {
  afterEach(() => Dimensions.set({ window: loadedWindow, screen: loadedWindow }));

  it('is taken once at load: a later rotation or resize changes nothing, the title bar included', () => {
    expect([windowWidth, windowHeight]).toEqual([loadedWindow.width, loadedWindow.height]);
    // 500 wider than at load, so a width that followed the window could not pass for the first
    // one.
    const turned = { ...loadedWindow, width: loadedWindow.width + 500, height: 300 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    // Shows that the change took effect; without it, the unchanged constants below would prove
    // nothing.
    expect(Dimensions.get('window').width).toBe(loadedWindow.width + 500);

    expect([windowWidth, windowHeight]).toEqual([loadedWindow.width, loadedWindow.height]);
    // The title bar touches its navigator only when the arrow is pressed, so stubs are enough to
    // render it.
    const navigation = {
      getState: () => undefined,
      getParent: () => undefined,
      dispatch: jest.fn(),
    };
    render(<TopHeaderBar navigation={navigation} Header="Settings" />);
    expect(flat(screen.getByTestId('top-header-bar').props.style).width).toBe(loadedWindow.width);
  });
});
