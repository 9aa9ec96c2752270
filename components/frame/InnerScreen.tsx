import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { CustomStatusBar } from './CustomStatusBar';
import { colours } from './look';
import { SharedStyles } from './SharedStyles';
import { TopHeaderBar } from './TopHeaderBar';

type Props = {
  navigation: Navigator;
  /** The screen's title, already translated. */
  Header: string;
  /** Where the back arrow leads; without it the arrow goes back one screen. */
  ScreenName?: RouteName | null;
  /** A scrolling content area instead of a plain one. */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of every screen with a title bar: grey page, red strip, title bar, padded content. */
export function InnerScreen({
  navigation,
  Header,
  ScreenName,
  scroll,
  contentStyle,
  children,
}: Props) {
  return (
    <View style={SharedStyles.Container}>
      <CustomStatusBar backgroundColor={colours.brand} barStyle="light-content" />
      <TopHeaderBar navigation={navigation} Header={Header} ScreenName={ScreenName} />
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[SharedStyles.ContentPadding, styles.grow, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[SharedStyles.ContentPadding, styles.fill, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
