import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  /** Fill of the strip and, where the platform colours it, of the system bar; none when left out. */
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
};

/**
 * The strip under the system status bar, first on every page so that the content starts below
 * the bar. React Native's StatusBar keeps a stack of the mounted bars, so the most recently shown
 * screen's settings govern until it is removed. Every setting is always given (the app always
 * draws under the bar, the strip providing the fill), so no earlier screen's value shows through.
 */
export function CustomStatusBar({ backgroundColor, barStyle = 'dark-content' }: Props) {
  const { top } = useSafeAreaInsets();
  const fill = backgroundColor ?? 'transparent';
  return (
    <View style={{ height: top, backgroundColor: fill }} testID="status-strip">
      <StatusBar animated translucent backgroundColor={fill} barStyle={barStyle} />
    </View>
  );
}
