import { Pressable, StyleSheet, View } from 'react-native';
import { goBack, goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { BackArrow } from './BackArrow';
import { KitText } from './KitText';
import { colours, fontFamily } from './look';
import { windowWidth } from './windowSize';

type Props = {
  navigation: Navigator;
  /** The screen's title, already translated. */
  Header?: string;
  /** Where the back arrow leads; without it the arrow goes back one screen. */
  ScreenName?: RouteName | null;
};

/** The brand-coloured title bar of inner screens; only its back arrow reacts to a press. */
export function TopHeaderBar({ navigation, Header, ScreenName }: Props) {
  const leave = () => {
    if (ScreenName) goTo(navigation, ScreenName);
    else goBack(navigation);
  };
  return (
    <View style={styles.bar} testID="top-header-bar">
      <Pressable
        onPress={leave}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
      >
        <BackArrow />
      </Pressable>
      <KitText style={styles.title} numberOfLines={1}>
        {Header}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    height: 70,
    backgroundColor: colours.brand,
    padding: 10,
    paddingTop: 15,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  arrow: { width: 30, height: 30, marginBottom: 10 },
  title: {
    flex: 1,
    marginRight: 25,
    marginBottom: 14,
    textAlign: 'center',
    color: colours.white,
    fontWeight: 'bold',
    fontSize: 20,
    fontFamily,
  },
});
