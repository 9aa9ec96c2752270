import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
};

/**
 * The strip under the system status bar. React Native's StatusBar keeps a stack of the mounted
 * bars, so the most recently shown screen's settings govern until it is removed.
 */
export function CustomStatusBar({ backgroundColor, barStyle = 'dark-content' }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar
        animated
        backgroundColor={backgroundColor}
        barStyle={barStyle}
        translucent={backgroundColor === undefined}
      />
    </View>
  );
}
