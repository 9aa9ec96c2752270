import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomStatusBar } from './CustomStatusBar';
import { colours } from './look';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The frame of a screen without title bar: a white strip with dark icons, then its own layout. */
export function ScreenWithoutTitleBar({ style, children }: Props) {
  return (
    <View style={[styles.page, style]}>
      <CustomStatusBar backgroundColor={colours.white} barStyle="dark-content" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
